// Code fetched on demand comes over the network, and one failed fetch must not leave a part of the
// app out for the rest of the session: every `import()` is the load of an `onDemand(…)` (or of
// `onDemandEach(…)`, one per entry of a table), which tries it again after a failure, or of the
// route table's `lazyScreen(…)`, which loads through one and shows the error with Try again.
const LOADERS = new Set(['onDemand', 'onDemandEach', 'lazyScreen']);

const calleeName = (callee) => {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') return callee.property.name;
  return null;
};

/** Whether `node` lies in the load (the first argument) of a call of one of the loaders. */
function insideLoader(node) {
  let child = node;
  for (let parent = node.parent; parent; child = parent, parent = parent.parent) {
    if (parent.type === 'CallExpression' && parent.arguments[0] === child && LOADERS.has(calleeName(parent.callee))) return true;
  }
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Every import() is the load of an onDemand(…) (or onDemandEach(…), or the route table’s lazyScreen(…)).' },
    schema: [],
    messages: {
      bare: 'Load code on demand through onDemand(() => import(…), { what }) from @/lib: a bare import() that fails once is never tried again.',
    },
  },
  create(context) {
    return {
      ImportExpression(node) {
        if (!insideLoader(node)) context.report({ node, messageId: 'bare' });
      },
    };
  },
};

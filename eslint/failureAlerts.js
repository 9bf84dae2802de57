// A failed call is told through alertCallFailure(stillSameUser, failure, …) or
// alertUnboundCallFailure(failure, …), handed the failure the call rejected with: a call refused
// because the session ended is then told by the expired-session screen alone. In a failure's
// handler (a catch clause, a `.catch` handler, the second handler of a `.then`, written in place or
// a function of the same file named there) the rule refuses:
// - those alerts handed anything but the handler's own failure (its parameter): `undefined`,
//   another error object, nothing;
// - any other alert: alertSameUser, and alertDialog's `show` however it is reached (dotted,
//   bracketed, destructured, held in a variable), whatever its text.
// What it cannot see: an alert shown by a helper of another file, or by a function of this file
// that the handler calls (only functions named as the handler itself are followed).
const FAILURE_ALERTS = { alertCallFailure: 1, alertUnboundCallFailure: 0 };
const OTHER_ALERTS = new Set(['alertSameUser']);
const DIALOG = 'alertDialog';

const MESSAGES = {
  notHanded: 'Hand the alert the failure this handler caught ({{failure}}): a call refused because the session ended then shows no alert.',
  noFailure: 'Name the failure this handler catches and hand it to the alert: a call refused because the session ended then shows no alert.',
  otherAlert:
    'Tell a failed call with alertCallFailure(stillSameUser, failure, …) or alertUnboundCallFailure(failure, …), handed the caught failure: a refused session shows no alert.',
};

const keyName = (node, computed) => {
  if (!computed && node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
};
const isFunction = (node) => node && (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression' || node.type === 'FunctionDeclaration');
const unwrap = (node) => (node && (node.type === 'TSAsExpression' || node.type === 'TSNonNullExpression' || node.type === 'TSSatisfiesExpression') ? unwrap(node.expression) : node);

module.exports = {
  meta: { type: 'problem', schema: [], messages: MESSAGES },
  create(context) {
    const sourceCode = context.sourceCode;
    // Functions named as a failure's handler (`.catch(onFailure)`).
    const namedHandlers = new Set();
    const calls = [];

    const variableOf = (identifier) => {
      for (let scope = sourceCode.getScope(identifier); scope; scope = scope.upper) {
        const variable = scope.set.get(identifier.name);
        if (variable) return variable;
      }
      return undefined;
    };
    const importedName = (identifier) => {
      const variable = variableOf(identifier);
      const definition = variable?.defs[0];
      if (definition?.type === 'ImportBinding' && definition.node.type === 'ImportSpecifier') return keyName(definition.node.imported);
      // Declared nowhere in the file (a global of the tests' set-up): taken by its name.
      return variable ? undefined : identifier.name;
    };
    const initOf = (identifier) => {
      const definition = variableOf(identifier)?.defs[0];
      return definition?.type === 'Variable' ? { id: definition.node.id, init: unwrap(definition.node.init), name: identifier.name } : undefined;
    };

    /** Whether `node` is the dialog itself (its import, or a name that holds it). */
    const isDialog = (node, seen = new Set()) => {
      node = unwrap(node);
      if (!node) return false;
      if (node.type === 'Identifier') {
        if (importedName(node) === DIALOG && (variableOf(node)?.defs[0]?.type === 'ImportBinding' || node.name === DIALOG)) return true;
        const held = initOf(node);
        if (!held || seen.has(node.name) || held.id.type !== 'Identifier') return false;
        seen.add(node.name);
        return isDialog(held.init, seen);
      }
      return node.type === 'MemberExpression' && keyName(node.property, node.computed) === DIALOG;
    };
    /** Whether `node` is the dialog's `show`: a member of it, or a name destructured from or holding it. */
    const isShow = (node, seen = new Set()) => {
      node = unwrap(node);
      if (!node) return false;
      if (node.type === 'MemberExpression') {
        const key = keyName(node.property, node.computed);
        if (key === 'show' && isDialog(node.object)) return true;
        // show.call(…), show.apply(…), show.bind(…)(…)
        return (key === 'call' || key === 'apply' || key === 'bind') && isShow(node.object, seen);
      }
      if (node.type === 'CallExpression') return isShow(node.callee, seen);
      if (node.type !== 'Identifier' || seen.has(node.name)) return false;
      seen.add(node.name);
      const held = initOf(node);
      if (!held) return false;
      if (held.id.type === 'Identifier') return isShow(held.init, seen);
      if (held.id.type === 'ObjectPattern' && isDialog(held.init)) {
        return held.id.properties.some((property) => property.type === 'Property' && keyName(property.key, property.computed) === 'show' && property.value.type === 'Identifier' && property.value.name === node.name);
      }
      return false;
    };
    /** The name of the alert `callee` stands for, if it is one. */
    const alertName = (callee) => {
      callee = unwrap(callee);
      if (callee.type === 'Identifier') {
        const name = importedName(callee) ?? callee.name;
        if (name in FAILURE_ALERTS || OTHER_ALERTS.has(name)) return name;
        return isShow(callee) ? 'show' : undefined;
      }
      if (callee.type === 'MemberExpression') {
        const key = keyName(callee.property, callee.computed);
        if (key in FAILURE_ALERTS || OTHER_ALERTS.has(key)) return key;
        return isShow(callee) ? 'show' : undefined;
      }
      return undefined;
    };

    /** The function a handler argument names or is, if the rule can see it. */
    const handlerFunction = (node) => {
      node = unwrap(node);
      if (isFunction(node)) return node;
      if (node?.type !== 'Identifier') return undefined;
      const definition = variableOf(node)?.defs[0];
      if (definition?.type === 'FunctionName') return definition.node;
      if (definition?.type === 'Variable' && isFunction(unwrap(definition.node.init))) return unwrap(definition.node.init);
      return undefined;
    };

    /** The failure a handler catches (the variable of its parameter), or null when it names none. */
    const failureOf = (handler) => {
      const param = handler.type === 'CatchClause' ? handler.param : handler.params[0];
      const named = param?.type === 'AssignmentPattern' ? param.left : param;
      if (!named || named.type !== 'Identifier') return null;
      return sourceCode.getDeclaredVariables(handler).find((variable) => variable.name === named.name) ?? null;
    };

    /** The innermost handler of a failure around `node`. */
    const handlerAround = (node) => {
      for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
        if (parent.type === 'CatchClause' && child === parent.body) return parent;
        if (isFunction(child) && isHandler(child)) return child;
      }
      return undefined;
    };
    const isHandler = (fn) => {
      if (namedHandlers.has(fn)) return true;
      const call = fn.parent;
      if (call?.type !== 'CallExpression' || call.callee.type !== 'MemberExpression') return false;
      const method = keyName(call.callee.property, call.callee.computed);
      return (method === 'catch' && call.arguments[0] === fn) || (method === 'then' && call.arguments[1] === fn);
    };

    return {
      CallExpression(node) {
        if (node.callee.type === 'MemberExpression') {
          const method = keyName(node.callee.property, node.callee.computed);
          const named = method === 'catch' ? node.arguments[0] : method === 'then' ? node.arguments[1] : undefined;
          const fn = named && named.type === 'Identifier' ? handlerFunction(named) : undefined;
          if (fn) namedHandlers.add(fn);
        }
        calls.push(node);
      },
      'Program:exit'() {
        for (const call of calls) {
          const name = alertName(call.callee);
          if (!name) continue;
          const handler = handlerAround(call);
          if (!handler) continue;
          if (!(name in FAILURE_ALERTS)) {
            context.report({ node: call, messageId: 'otherAlert' });
            continue;
          }
          const failure = failureOf(handler);
          if (!failure) {
            context.report({ node: call, messageId: 'noFailure' });
            continue;
          }
          const handed = unwrap(call.arguments[FAILURE_ALERTS[name]]);
          const isTheFailure = handed?.type === 'Identifier' && variableOf(handed) === failure;
          if (!isTheFailure) context.report({ node: handed ?? call, messageId: 'notHanded', data: { failure: failure.name } });
        }
      },
    };
  },
};

/**
 * @jest-environment node
 */
const { RuleTester } = require('eslint');

const rule = require('./onDemandImports');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('on-demand-imports', rule, {
  valid: [
    "const code = onDemand(() => import('./Calendar'), { what: 'the calendar' });",
    "const code = onDemand(async () => { const m = await import('./a'); return m.A; }, { what: 'a' });",
    "const tables = onDemandEach({ pt: () => import('./pt'), fr: () => import('./fr').then((m) => m.fr) }, (l) => l);",
    "const Diary = lazyScreen(() => import('@/diary'), 'DiaryHome');",
    "const code = lib.onDemand(() => Promise.all([import('./a'), import('./b')]), { what: 'both' });",
  ],
  invalid: [
    { code: "const load = () => import('./Calendar');", errors: [{ messageId: 'bare' }] },
    { code: "async function open() { const tests = await import('@/tests'); }", errors: 1 },
    { code: "const loaders = { pt: () => import('./pt') };", errors: 1 },
    // Only the load itself: neither the options nor what is done with the loader.
    { code: "onDemand(load, { what: import('./x') ? 'a' : 'b' }).then(() => import('./y'));", errors: 2 },
    { code: "const load = someLoader(() => import('./x'));", errors: 1 },
  ],
});

/**
 * @jest-environment node
 */
const path = require('node:path');
const { RuleTester } = require('eslint');

const rule = require('./onDemandImports');

const src = (file) => path.join(__dirname, '..', 'src', file);
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

const FEATURE = src('diary/sleep/screens/A.tsx');
const fromLib = "import { onDemand, onDemandEach } from '@/lib';\n";

tester.run('on-demand-imports', rule, {
  valid: [
    { filename: FEATURE, code: `${fromLib}const code = onDemand(() => import('./Calendar'), { what: 'the calendar' });` },
    { filename: FEATURE, code: `${fromLib}const code = onDemand(async () => { const m = await import('./a'); return m.A; }, { what: 'a' });` },
    { filename: FEATURE, code: `${fromLib}const tables = onDemandEach({ pt: () => import('./pt'), fr: () => import('./fr').then((m) => m.fr) }, (l) => l);` },
    { filename: src('navigation/navigators/Tabs.tsx'), code: "import { lazyScreen } from './lazyScreen';\nconst Diary = lazyScreen(() => import('@/diary'), 'DiaryHome');" },
    { filename: FEATURE, code: "import * as lib from '@/lib';\nconst code = lib.onDemand(() => Promise.all([import('./a'), import('./b')]), { what: 'both' });" },
    // The loader's own module, reached by every path that names it, under any local name.
    { filename: src('lib/importHold.ts'), code: "import { onDemand } from './onDemand';\nonDemand(() => import('./a'), { what: 'a' });" },
    { filename: src('platform/vto2/index.web.ts'), code: "import { onDemand as load } from '@/lib/onDemand';\nload(() => import('./simulated'), { what: 'b' });" },
    { filename: src('diary/a.ts'), code: "import { onDemand } from '../lib/index';\nonDemand(() => import('./a'), { what: 'a' });" },
    { filename: src('home/tab/a.ts'), code: "import { lazyScreen } from '@/navigation/navigators/lazyScreen';\nlazyScreen(() => import('@/home'), 'Home');" },
    // A load wrapped in a helper of its own is still the loader's first argument.
    { filename: FEATURE, code: `${fromLib}function later() { return onDemand(() => import('./a'), { what: 'a' }); }` },
  ],
  invalid: [
    { filename: FEATURE, code: "const load = () => import('./Calendar');", errors: [{ messageId: 'bare' }] },
    { filename: FEATURE, code: "async function open() { const tests = await import('@/tests'); }", errors: 1 },
    { filename: FEATURE, code: "const loaders = { pt: () => import('./pt') };", errors: 1 },
    // Only the load itself: neither the options nor what is done with the loader.
    { filename: FEATURE, code: `${fromLib}onDemand(load, { what: import('./x') ? 'a' : 'b' }).then(() => import('./y'));`, errors: 2 },
    { filename: FEATURE, code: "const load = someLoader(() => import('./x'));", errors: 1 },
    // A function that only has a loader's name tries nothing again.
    { filename: FEATURE, code: "onDemand(() => import('./x'), { what: 'x' });", errors: 1 },
    { filename: FEATURE, code: "const onDemand = (load) => load();\nonDemand(() => import('./x'), { what: 'x' });", errors: 1 },
    { filename: FEATURE, code: "function lazyScreen(load) { return load; }\nlazyScreen(() => import('@/diary'), 'DiaryHome');", errors: 1 },
    { filename: FEATURE, code: "import { onDemand } from 'on-demand';\nonDemand(() => import('./x'), { what: 'x' });", errors: 1 },
    { filename: FEATURE, code: "import { onDemand } from '@/core';\nonDemand(() => import('./x'), { what: 'x' });", errors: 1 },
    { filename: FEATURE, code: "import { onDemand } from './onDemand';\nonDemand(() => import('./x'), { what: 'x' });", errors: 1 },
    { filename: FEATURE, code: "import { later as onDemand } from '@/lib';\nonDemand(() => import('./x'), { what: 'x' });", errors: 1 },
    { filename: FEATURE, code: "import onDemand from '@/lib/onDemand';\nonDemand(() => import('./x'), { what: 'x' });", errors: 1 },
    // Each loader from its own module only.
    { filename: FEATURE, code: "import { lazyScreen } from '@/lib';\nlazyScreen(() => import('@/diary'), 'DiaryHome');", errors: 1 },
    { filename: src('navigation/navigators/Tabs.tsx'), code: "import { onDemand } from './lazyScreen';\nonDemand(() => import('@/diary'), { what: 'x' });", errors: 1 },
    // The imported loader hidden by a name of the same spelling where the call is.
    { filename: FEATURE, code: `${fromLib}function open(onDemand) { return onDemand(() => import('./x'), { what: 'x' }); }`, errors: 1 },
    { filename: FEATURE, code: `${fromLib}{ const onDemand = (load) => load(); onDemand(() => import('./x'), { what: 'x' }); }`, errors: 1 },
    // Any object's method of that name, or another name of the library's namespace.
    { filename: FEATURE, code: "const code = lib.onDemand(() => import('./a'), { what: 'a' });", errors: 1 },
    { filename: FEATURE, code: "import * as core from '@/core';\ncore.onDemand(() => import('./a'), { what: 'a' });", errors: 1 },
    { filename: FEATURE, code: "import * as lib from '@/lib';\nlib.logger(() => import('./a'));", errors: 1 },
    { filename: FEATURE, code: "import * as lib from '@/lib';\nlib['onDemand'](() => import('./a'), { what: 'a' });", errors: 1 },
  ],
});

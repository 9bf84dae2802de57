// Keeps the app's layering: another subsystem is reached through its index only, a platform
// facade knows no app code, the shared low layer (src/lib) knows no subsystem, and no shared
// layer (lib, core, localization, ui, navigation, the content framework) imports a feature: a
// feature reaches the shell, the start-up and the sign-out through the core's registries, from
// its own entry, which the app's entry (index.ts, outside src) imports.
const path = require('node:path');

const SRC = path.join(__dirname, '..', 'src');
// Folders whose sub-folders are subsystems of their own.
const NESTED = new Set(['headband', 'modules', 'platform']);
// Folders that anything may reach into: test helpers and pictures.
const OPEN = new Set(['test', 'assets']);
// Second public entries, each with a reason to exist beside the index.
const PUBLIC_ENTRIES = new Set([
  // The navigators import every screen; screens use @/navigation without them.
  'navigation/navigators',
  // The push-provider keys, which the push code reads from the endpoint catalogue.
  'notifications/pushProviders',
  // The light entries that the app's entry imports to register a feature with the core: the
  // session's provider, the headband link's and the help tours' places in the shell, the health
  // sync's start-up.
  'accounts/session',
  'headband/link/shell',
  'help/tours/shell',
  'health/startup',
  // The core's pieces that import no screen, for the UI kit (the core's screens use the UI kit).
  'core/foundation',
  // The reference catalogue, which tests read as data.
  'localization/catalogues/en.json',
  // The pickers and the calendar carry the calendar library: apart from the UI kit's index, so
  // that only the screens that show them download it.
  'ui/pickers',
  'ui/calendar',
  // The continuous gradients, the module cards (drawn on a gradient slice), the video player and
  // the test icons draw with the SVG library: apart from the UI kit's index, so that only the
  // screens that show them download it.
  'ui/gradients',
  'ui/cards',
  'ui/video',
  'ui/testIcons',
  // The crisis card, with the numbers by country and the country list it reads: apart from the UI
  // kit's index, so that only the result and report screens that show it download it.
  'ui/crisisCard',
  // The profile's country code through that country list, for the contact form: apart from the
  // UI kit's index for the same reason.
  'ui/profileCountry',
  // The profile and account screens, and the phone-number helpers they alone use: apart from the
  // indexes, so that the first download holds neither them nor the phone-number library.
  'accounts/profileScreens',
  'localization/phones',
  // The diary's report cache, which the Reports tab reads: apart from the diary's index, so that
  // the two tabs' code loads apart and neither lands in the first download.
  'diary/reportCache',
  // The answer widgets that the diaries show, and the location fields of the profile screens:
  // apart from the questionnaires' index, so that the first download holds no questionnaire screen.
  'questionnaires/widgets',
  'questionnaires/location',
  // The step bar, which the diary shows too: apart from the framework's index, so that the two
  // load apart (code that two screens fetched on demand share lands in the first download).
  'content/stepProgress',
  // The chart font and its measure, which every subsystem's charts draw with: apart from the UI
  // kit's index, so that only the screens that draw a chart load the font.
  'ui/chartFont',
  // The therapy's feelings table (diaries, reports) and its progress cache (start-up, home and
  // care screens): apart from the therapy's index, which carries every therapy screen.
  'therapy/feelings',
  'therapy/progress',
  // The journey's rules and module table, which the home's therapy card reads: pure functions,
  // apart from the therapy's index and its screens.
  'therapy/journey',
  // The therapy's part of the app's start (the opener of its tapped notifications), which the
  // app's entry registers.
  'therapy/startup',
  // The ring's first-screen rule and flags, which the home's menu and cards and the Monitoring
  // tab's card follow: apart from the ring's index, so that neither tab loads a ring screen.
  'oximeter/entry',
  // The clinician's patient and upload confirmation, whose types the headband's load screen names
  // (it reaches the confirmation itself through the core): apart from the ring's index.
  'oximeter/patients',
  // The satisfaction-survey hook, which the diary and the Reports tab call: apart from the home's
  // index, so that neither loads the home's screens.
  'home/satismeter',
  // The Home tab's screen, which the tab bar shows first: apart from the home's index, which
  // carries the care, player and goals screens that load on demand.
  'home/tab',
  // The home's sign-out reset of its tour flags and its telemedicine calendar's parts (which the
  // ring's screens show through the core), which the app's entry registers.
  'home/startup',
  // The sign-out resets of the CPAP's kept registrations and of the sleep-apnea module's unscoped
  // keys, which the app's entry registers before any of their screens loads.
  'cpap/startup',
  'modules/apnea/startup',
  // The depression, menopause and shift-work modules' sign-in steps, which schedule again the
  // reminders a sign-out cancelled; the app's entry registers them.
  'modules/depression/startup',
  'modules/menopause/startup',
  'modules/shiftwork/startup',
  // The headband exams' sign-out reset, which the app's entry registers.
  'headband/exams/startup',
  // Each special module's tables and lookups, without its screens, for the one composition
  // module that binds them into the content framework (src/modules/bindings.ts).
  'modules/apnea/binding',
  'modules/children/binding',
  'modules/depression/binding',
  'modules/menopause/binding',
  'modules/shiftwork/binding',
  // The push service's and the reminders' start-up, foreground and sign-out steps, which the
  // app's entry registers; and the notification screens, which load on demand apart from the
  // index that the sign-in and the modules import.
  'notifications/startup',
  'notifications/screens',
  // The help tours (providers, overlays, hooks and geometry), which the screens hosting their
  // targets use: apart from the help index, which carries the help screens.
  'help/tours',
  // Each special module's content in every language at once, for the suites that compare the
  // languages and the tools that read them all; the app fetches one language at a time.
  'modules/apnea/content/allLanguages',
  'modules/children/content/allLanguages',
  'modules/depression/content/allLanguages',
  'modules/menopause/content/allLanguages',
  'modules/shiftwork/content/allLanguages',
  // Number and byte formatting, and base64, that import nothing: the platform facades use them as well.
  'lib/digits',
  'lib/base64',
  // The load on demand, which a platform facade that fetches its simulator uses as well.
  'lib/onDemand',
]);
// Entries that only test code reaches: the tests' binding maker, which is no part of the core's
// index, so that it never ships with the app (lint keeps it to its one helper), and the bindings'
// own module, whose every binding taken a test records (src/test/userBinding.ts).
const TEST_ENTRIES = new Set(['core/session/testOnlyUserBinding', 'core/session/userBinding']);
// The small helpers of src/lib, knowing no app code, that a platform facade may import.
const PLATFORM_HELPERS = new Set(['lib/digits', 'lib/base64', 'lib/onDemand']);
// The layers every feature builds on; everything else below src/ but test and assets is a feature.
const SHARED = new Set(['lib', 'core', 'localization', 'ui', 'navigation', 'content', 'platform']);
// The navigators name every feature's screens: they alone of the shared layers import features.
const COMPOSITION = ['navigation/navigators'];
const TEST_FILE = /\.test\.[jt]sx?$/;
// The test helpers under src/test/ run under jest only, as the tests do.
const isTestCode = (file) => TEST_FILE.test(file) || file.startsWith(path.join(SRC, 'test') + path.sep);

/** "core", "headband/link", "platform/alert"… for a path below src/ given as segments. */
function subsystemOf(segments) {
  if (segments.length === 0) return null;
  if (NESTED.has(segments[0]) && segments.length > 1) return `${segments[0]}/${segments[1]}`;
  return segments[0];
}

const segmentsBelowSrc = (file) => {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return rel.split(path.sep);
};

const stripIndex = (specifier) => specifier.replace(/\/index(\.[jt]sx?)?$/, '').replace(/\.[jt]sx?$/, '');

module.exports = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const own = segmentsBelowSrc(file);
    if (!own) return {};
    const ownSubsystem = subsystemOf(own.slice(0, -1).length ? own : []);
    const isPlatform = own[0] === 'platform';
    const isLib = own[0] === 'lib';
    // The content framework is bound to the modules from their side: it never names one.
    const isContent = own[0] === 'content';
    const rel = own.join('/');
    const isShared = SHARED.has(own[0]) && !COMPOSITION.some((folder) => rel.startsWith(`${folder}/`));

    function check(node, specifier) {
      if (typeof specifier !== 'string') return;
      let targetSegments;
      if (specifier.startsWith('@/')) targetSegments = stripIndex(specifier.slice(2)).split('/');
      else if (specifier.startsWith('.')) {
        const abs = path.resolve(path.dirname(file), specifier);
        targetSegments = segmentsBelowSrc(abs);
        if (!targetSegments) return;
        targetSegments = stripIndex(targetSegments.join('/')).split('/');
      } else return;

      const target = subsystemOf(targetSegments);
      if (!target || target === ownSubsystem) return;
      const isHelper = PLATFORM_HELPERS.has(targetSegments.join('/')) && specifier.startsWith('@/');
      if (isPlatform && !isHelper && !(target.startsWith('platform/') && specifier.startsWith('@/'))) {
        context.report({ node, message: `A platform facade imports only its library and its own files, not '${specifier}'.` });
        return;
      }
      if (isLib && target !== 'lib' && !target.startsWith('platform/')) {
        context.report({ node, message: `src/lib is the lowest layer: it cannot import '${specifier}'.` });
        return;
      }
      if (isContent && targetSegments[0] === 'modules') {
        context.report({ node, message: `The content framework imports no special module ('${specifier}'): the module binds itself through '@/modules/bindings'.` });
        return;
      }
      if (OPEN.has(targetSegments[0])) return;
      if (isShared && !SHARED.has(targetSegments[0]) && !isTestCode(file)) {
        context.report({
          node,
          message: `A shared layer imports no feature ('${specifier}'): the feature registers with the core (shell providers, start-up steps, sign-out resets) from its own entry.`,
        });
        return;
      }
      const depth = target.split('/').length;
      const rest = targetSegments.slice(depth);
      if (specifier.startsWith('.')) {
        context.report({ node, message: `Reach another subsystem through '@/${target}', not a relative path ('${specifier}').` });
        return;
      }
      const testEntry = TEST_ENTRIES.has(targetSegments.join('/')) && isTestCode(file);
      if (rest.length > 0 && !PUBLIC_ENTRIES.has(targetSegments.join('/')) && !testEntry) {
        context.report({ node, message: `Import '@/${target}' (its index), not '${specifier}'.` });
      }
    }

    const fromSource = (node) => node.source && check(node.source, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => node.source && node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression(node) {
        const callee = node.callee;
        const name =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.property.type === 'Identifier'
              ? `${callee.object.name}.${callee.property.name}`
              : '';
        // A test double may replace one module of a subsystem at its own path.
        if (name.startsWith('jest.') && isTestCode(file)) return;
        if (!['require', 'jest.mock', 'jest.requireActual', 'jest.requireMock', 'jest.doMock'].includes(name)) return;
        const arg = node.arguments[0];
        if (arg && arg.type === 'Literal') check(arg, arg.value);
      },
    };
  },
};

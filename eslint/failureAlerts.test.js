/**
 * @jest-environment node
 */
const { RuleTester } = require('eslint');

/**
 * Every call is queued and judged at `Program:exit`, so the cases may declare `onFailure` above
 * the `.catch(onFailure)` that makes it a handler: by then the rule has seen both.
 */
const rule = require('./failureAlerts');

/**
 * Many cases put `await` at the top level, which parses only in a module and from ES2022 on; an
 * older `ecmaVersion` or `script` would fail them with a parse error before the rule ran.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

/**
 * Gives the alerts real import bindings, so the rule resolves them through their import specifiers
 * rather than as undeclared names. The closing newline lets each case start on a line of its own.
 * The last two refused cases leave it out and import the alerts in another way, renamed or through
 * a namespace.
 */
const CORE = "import { alertCallFailure, alertSameUser, alertUnboundCallFailure } from '@/core';\nimport { alertDialog } from '@/platform/alert';\n";
/**
 * Passes only with no report at all, of whatever message.
 */
const ok = (code) => ({ code: CORE + code });
/**
 * The one-entry `errors` list demands exactly one report with this message id; where it is
 * reported and the failure's name filled into the text are not compared.
 */
const refused = (code, messageId) => ({ code: CORE + code, errors: [{ messageId }] });

// The failure's place depends on the alert: second argument of `alertCallFailure`, first of
// `alertUnboundCallFailure`. In the nested case the walk up from the call stops at the arrow given
// to `b().catch`, whose parameter is `second`, so handing over `first` is `notHanded`. The
// `setTimeout` arrow is no handler, so there the walk goes on to the catch clause and finds
// `error`. `tell` in `.then(tell)` is the first argument, a success handler, and may show the
// dialog.
tester.run('failure-alerts', rule, {
  valid: [
    ok("try { await save(); } catch (error) { alertCallFailure(bound, error, 'Error', 'Try again'); }"),
    ok("save().catch((failure) => alertUnboundCallFailure(failure, 'Error', 'Try again'));"),
    ok("save().then(done, (failure) => { alertCallFailure(bound, failure, t('Error'), t('Again')); });"),
    // Later, in a function of the handler: still the handler's failure.
    ok("try { await save(); } catch (error) { setTimeout(() => alertCallFailure(bound, error, 'Error', 'Again'), 300); }"),
    ok("function onFailure(failure) { alertUnboundCallFailure(failure, 'Error', 'Again'); }\nsave().catch(onFailure);"),
    ok("const onFailure = (failure = null) => alertUnboundCallFailure(failure, 'Error', 'Again');\nsave().then(done, onFailure);"),
    // Outside a failure's handler the rule has nothing to test.
    ok("const outcome = await settle(save());\nif (!outcome.ok) alertUnboundCallFailure(outcome.error, 'Error', 'Again');"),
    ok("function tell() { alertDialog.show('Saved', 'Done'); }\nsave().then(tell);"),
    ok("try { await save(); } catch (error) { log(error); }\nalertDialog.show(t('Saved'));"),
  ],
  invalid: [
    refused("try { await save(); } catch (error) { alertCallFailure(bound, undefined, 'Error', 'Again'); }", 'notHanded'),
    refused("try { await save(); } catch (error) { alertCallFailure(bound, new Error('x'), 'Error', 'Again'); }", 'notHanded'),
    refused("save().catch((failure) => alertUnboundCallFailure(other, 'Error', 'Again'));", 'notHanded'),
    refused("save().catch(() => alertUnboundCallFailure(null, 'Error', 'Again'));", 'noFailure'),
    refused("try { await save(); } catch { alertCallFailure(bound, null, 'Error', 'Again'); }", 'noFailure'),
    // The inner handler's failure, not an outer one.
    refused("try { await a(); } catch (first) { b().catch((second) => alertUnboundCallFailure(first, 'E', 'M')); }", 'notHanded'),
    refused("function onFailure(failure) { alertUnboundCallFailure(undefined, 'Error', 'Again'); }\nsave().catch(onFailure);", 'notHanded'),
    refused("const onFailure = (failure) => alertCallFailure(bound, lastError, 'Error', 'Again');\nsave().then(done, onFailure);", 'notHanded'),
    // Any other alert, whatever its text and however the dialog's show is reached.
    refused("try { await save(); } catch (error) { alertSameUser(bound, t('Error'), t('Again')); }", 'otherAlert'),
    refused("try { await save(); } catch (error) { alertDialog.show(t('Error'), t('Again')); }", 'otherAlert'),
    refused("try { await save(); } catch (error) { const text = t('Again'); alertDialog.show(title, text); }", 'otherAlert'),
    refused("save().catch((error) => alertDialog['show']('Error'));", 'otherAlert'),
    refused("const { show } = alertDialog;\nsave().catch((error) => show('Error'));", 'otherAlert'),
    refused("const { show: tell } = alertDialog;\nfunction onFailure(error) { tell('Error'); }\nsave().catch(onFailure);", 'otherAlert'),
    refused("const dialog = alertDialog;\nconst tell = dialog.show;\nsave().catch((error) => tell.call(dialog, 'Error'));", 'otherAlert'),
    {
      code: "import { alertCallFailure as tell } from '@/core';\ntry { await save(); } catch (error) { tell(bound, undefined, 'Error', 'Again'); }",
      errors: [{ messageId: 'notHanded' }],
    },
    {
      code: "import * as platform from '@/platform/alert';\ntry { await save(); } catch (error) { platform.alertDialog.show('Error'); }",
      errors: [{ messageId: 'otherAlert' }],
    },
  ],
});

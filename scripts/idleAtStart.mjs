// The modules of the first download that no start of the app runs before its first screen,
// signed in or signed out, named by a fingerprint of their code (the export numbers modules anew
// when files come and go; a module's code is the same while its source is). splitEntryBundle.mjs
// moves their code out of the first download into a file of its own, "the idle part", which the
// app loads once the first screen is drawn (src/lib/deferredChunks.web.ts). Each keeps a small
// definition in the first download, under its id and with its dependencies, whose factory runs
// the real one from the part; a module required before the part is in (a stale list, a tap in the
// first instant) fetches the part at once and waits for it; one whose fetch failed (offline)
// fetches it again at its next require. `npm run record:idle-at-start`
// records the list from the current code; a module the list does not name, new or changed, stays
// in the first download as it is.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { parse } from 'acorn';

import { definition, parseScript } from './bundleModules.mjs';

export const IDLE_AT_START_FILE = join(dirname(fileURLToPath(import.meta.url)), 'idleAtStart.json');

/** The fingerprint of a module: of its factory function's source, as the export wrote it. */
export const moduleFingerprint = (factorySource) => createHash('sha256').update(factorySource).digest('hex').slice(0, 16);

/**
 * The module that a top-level statement `__d(factory, id, dependencies)` of `code` defines: its
 * id and fingerprint; null for any other statement.
 */
export function definedModule(code, statement) {
  const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
  if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier' || call.callee.name !== '__d') return null;
  const [factory, id] = call.arguments;
  if (factory?.type !== 'FunctionExpression' && factory?.type !== 'ArrowFunctionExpression') return null;
  return { id: id?.type === 'Literal' ? id.value : null, fingerprint: moduleFingerprint(code.slice(factory.start, factory.end)) };
}

/** The recorded fingerprints; none when the file is missing (every module then stays in the first download). */
export function readIdleAtStart(file = IDLE_AT_START_FILE) {
  if (!existsSync(file)) return new Set();
  const { idle } = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(idle) || idle.some((entry) => typeof entry !== 'string')) throw new Error(`${file}: "idle" is not a list of fingerprints`);
  return new Set(idle);
}

/** The meta tag that names the page's idle part. */
export const IDLE_PART_META = 'morvela-idle-part';

/** The global the part sets as it runs (src/lib/deferredChunks.web.ts reads it). */
export const IDLE_PART_RAN = '__morvelaIdlePartRan';

/** The global table in which the part leaves each module's factory under its id. */
const FACTORIES = '__morvelaIdleFactories';

/** The function through which a module's small definition gets its real factory. */
const FACTORY_OF = '__morvelaIdleFactory';

/** Every node of `type` in the tree under `node`. */
function* nodesOf(node, type) {
  if (node === null || typeof node !== 'object') return;
  if (Array.isArray(node)) {
    for (const item of node) yield* nodesOf(item, type);
    return;
  }
  if (node.type === type) yield node;
  for (const [key, value] of Object.entries(node)) if (key !== 'type' && value !== null && typeof value === 'object') yield* nodesOf(value, type);
}

/**
 * The mark of the error that a require meets when the idle part cannot be fetched (the network is
 * down): the module system forgets such a failure (`forgettingMissingIdleCode`), so that the next
 * require fetches the part again, and the app's boundaries tell it as a failed load (src/lib/onDemand.ts).
 */
export const IDLE_PART_MISSING = '__morvelaIdlePartMissing';

/**
 * The first download's helper, ahead of its modules: the real factory of a module of the idle
 * part, fetched at once (and run before the answer) when the part is not in yet. Only a request the
 * browser answers before it goes on can serve a require, which cannot wait; the part loaded as the
 * app asks for it makes this path rare. A part that cannot be fetched fails the require with an
 * error of the mark above, and the next require of the module fetches it again.
 */
export const IDLE_FACTORY_HELPER =
  `globalThis.${FACTORIES}=globalThis.${FACTORIES}||{};` +
  `globalThis.${FACTORY_OF}=function(id){if(!${FACTORIES}[id]&&!globalThis.${IDLE_PART_RAN}){` +
  `var meta=document.querySelector('meta[name="${IDLE_PART_META}"]'),request=new XMLHttpRequest(),status=0;` +
  // A request that gets no answer (offline) throws from send().
  `try{request.open("GET",meta.content,false);request.send();status=request.status}catch(failure){}` +
  `if(status!==200){var missing=new Error("the code of module "+id+" did not load ("+(status?"HTTP "+status:"no answer")+")");` +
  `missing.${IDLE_PART_MISSING}=true;throw missing}` +
  `var script=document.createElement("script");script.text=request.responseText;document.head.appendChild(script)}` +
  `var factory=${FACTORIES}[id];if(!factory)throw new Error("the code of module "+id+" did not load");return factory};\n`;

/**
 * The module system's code (Metro's require) with one change: a module whose factory fails with
 * the idle part's missing code, itself or through a module it requires as it runs, is left as not
 * yet run, with fresh exports, where Metro's loader keeps the error and throws it at every later
 * require, so that a part that could not be fetched at the first require is fetched again at the
 * next. Null when `code` holds no module system; the loader is found by its failure path (a
 * `catch (error)` that sets `module.hasError` and `module.error = error`), and one found twice or
 * more refuses the rewrite.
 */
export function forgettingMissingIdleCode(code) {
  if (!code.includes('hasError')) return null;
  const found = [];
  for (const clause of nodesOf(parse(code, { ecmaVersion: 'latest', sourceType: 'script' }), 'CatchClause')) {
    if (clause.param?.type !== 'Identifier') continue;
    const assigned = new Map();
    for (const { left, right } of nodesOf(clause.body, 'AssignmentExpression')) {
      if (left.type === 'MemberExpression' && !left.computed && left.object.type === 'Identifier') assigned.set(left.property.name, { module: left.object.name, value: right });
    }
    const failed = assigned.get('hasError');
    const kept = assigned.get('error');
    if (!failed || kept?.module !== failed.module || kept.value.type !== 'Identifier' || kept.value.name !== clause.param.name) continue;
    found.push({ at: clause.body.start + 1, error: clause.param.name, module: failed.module });
  }
  if (found.length === 0) return null;
  if (found.length > 1) throw new Error(`the module system's code holds ${found.length} failure paths of a require: the one to change is not known`);
  const [{ at, error, module }] = found;
  const forget = `if(${error}&&${error}.${IDLE_PART_MISSING}===true){${module}.isInitialized=false;${module}.publicModule.exports={};throw ${error}}`;
  return code.slice(0, at) + forget + code.slice(at);
}

/**
 * The comment that a module drawn when the network fails carries (the view of a load that
 * failed): it and the modules it requires stay in the first download, so that they draw with no
 * network even before the idle part is in.
 */
export const KEPT_AT_START_MARKER = '/*! morvela-kept-at-start */';

/**
 * The size under which a module stays where it is: its small definition would save next to
 * nothing, and one required before the part is in would still fetch it.
 */
export const MIN_MOVED_BYTES = 200;

/**
 * The bundle with the definitions of the modules in `idle` (fingerprints) made small, each one's
 * factory handing over to its real one, and those factories as the idle part's code, with the ids
 * moved: `{ bundle, part, moved }`; null when the bundle defines none of them.
 */
export function cutIdleModules(code, idle) {
  const body = parseScript(code);
  const kept = keptAtStart(code, body, idle);
  const moved = [];
  let bundle = '';
  let part = '';
  let at = 0;
  for (const statement of body) {
    const module = definedModule(code, statement);
    if (module === null || module.id === null || !idle.has(module.fingerprint) || kept.has(module.id)) continue;
    const factory = statement.expression.arguments[0];
    if (factory.end - factory.start < MIN_MOVED_BYTES) continue;
    bundle += code.slice(at, factory.start) + `function(){return ${FACTORY_OF}(${module.id}).apply(this,arguments)}`;
    at = factory.end;
    part += `${FACTORIES}[${module.id}]=${code.slice(factory.start, factory.end)};\n`;
    moved.push(module.id);
  }
  if (moved.length === 0) return null;
  // The helper goes ahead of the first statement (which no small definition precedes).
  const rewritten = bundle + code.slice(at);
  const first = body[0].start;
  return {
    bundle: rewritten.slice(0, first) + IDLE_FACTORY_HELPER + rewritten.slice(first),
    part: `globalThis.${FACTORIES}=globalThis.${FACTORIES}||{};\n${part}globalThis.${IDLE_PART_RAN}=true;\n`,
    moved,
  };
}

/**
 * The ids of the idle modules that stay: those that carry the kept marker and the idle modules
 * they require, at any depth (a module that a start runs is in the first download anyway, and
 * what it requires when it runs was recorded with it).
 */
function keptAtStart(code, body, idle) {
  const modules = new Map();
  const pending = [];
  for (const statement of body) {
    const module = definedModule(code, statement);
    const defined = module && definition(statement, code);
    if (!defined) continue;
    modules.set(defined.id, { requires: defined.requires, idle: idle.has(module.fingerprint) });
    if (code.slice(statement.start, statement.end).includes(KEPT_AT_START_MARKER)) pending.push(defined.id);
  }
  const kept = new Set();
  while (pending.length > 0) {
    const id = pending.pop();
    if (kept.has(id)) continue;
    kept.add(id);
    pending.push(...(modules.get(id)?.requires ?? []).filter((required) => modules.get(required)?.idle));
  }
  return kept;
}

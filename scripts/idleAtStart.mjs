// The modules of the first download that no start of the app runs before its first screen,
// signed in or signed out, named by a fingerprint of their code (the export numbers modules anew
// when files come and go; a module's code is the same while its source is). splitEntryBundle.mjs
// leaves them out of the parts that compile every function ahead, so that the workers compile
// only what the first screen runs. `npm run record:idle-at-start` records the list from the
// current code; a module the list does not name, new or changed, is compiled ahead as the rest.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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

/** The recorded fingerprints; none when the file is missing (every module is then compiled ahead). */
export function readIdleAtStart(file = IDLE_AT_START_FILE) {
  if (!existsSync(file)) return new Set();
  const { idle } = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(idle) || idle.some((entry) => typeof entry !== 'string')) throw new Error(`${file}: "idle" is not a list of fingerprints`);
  return new Set(idle);
}

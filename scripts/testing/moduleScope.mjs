// A production bundle's module system in small, for the tests of the export's rewrites: `__d`
// keeps a module's first definition, as Metro's does, and `__r` runs it once and throws for a
// module that no script has defined.
import { runInNewContext } from 'node:vm';

/**
 * Runs the scripts in order in one fresh scope; answers the scope (its `cache` holds the exports).
 * `globals` are more names of the scope, or a function that makes them from the scope.
 */
export function runScripts(scripts, globals = {}) {
  const scope = {
    factories: {},
    cache: {},
    __d(factory, id, deps) {
      this.factories[id] ??= { factory, deps };
    },
    __r(id) {
      if (!(id in this.factories)) throw new Error(`unknown module ${id}`);
      if (!(id in this.cache)) {
        const module = { exports: {} };
        const { factory, deps } = this.factories[id];
        factory(undefined, (dep) => this.__r(dep), undefined, undefined, module, module.exports, deps);
        this.cache[id] = module.exports;
      }
      return this.cache[id];
    },
  };
  Object.assign(scope, typeof globals === 'function' ? globals(scope) : globals);
  scope.globalThis = scope;
  scope.__d = scope.__d.bind(scope);
  scope.__r = scope.__r.bind(scope);
  for (const script of scripts) runInNewContext(script, scope);
  return scope;
}

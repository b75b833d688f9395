/**
 * Reaching the app's own modules from a benchmark, without adding anything to the bundle: an
 * init script wraps the bundle's module registry (`__d`) so that every module's exports are noted
 * once the app has run it. `window.__benchFind(names)` then gives the exports of the first module
 * that exports every one of those functions.
 */

/** Runs in the page before the bundle: notes the exports of every module the app initialises. */
export function noteInitialisedModules() {
  const seen = [];
  // The same search as `findAppModule`, for functions evaluated in the page later on.
  window.__benchFind = (names) =>
    seen.find(
      ({ exports }) =>
        exports !== null &&
        typeof exports === 'object' &&
        names.every((name) => typeof exports[name] === 'function'),
    )?.exports ?? null;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = (factory, id, dependencyMap) =>
        original(
          function noted(global, require, importDefault, importAll, module, exports, map) {
            const result = factory.call(
              this,
              global,
              require,
              importDefault,
              importAll,
              module,
              exports,
              map,
            );
            seen.push(module);
            return result;
          },
          id,
          dependencyMap,
        );
    },
  });
}

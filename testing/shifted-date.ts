/**
 * A clock moved to another present: `Date` (constructed without arguments, `Date()` and
 * `Date.now()`) starts at the given instant and runs on at the real pace. Everything else about
 * `Date` is the engine's own, so parsing, zones and `instanceof` behave as usual.
 */
type DateHolder = { Date: DateConstructor };

/**
 * Installs the shifted `Date` on `target`; installing again re-pins it from the engine's clock.
 * Self-contained, so its source also runs as a page's init script.
 */
export function shiftDate(presentMs: number, target: DateHolder = globalThis): void {
  const marker = Symbol.for('kelvora.realDate');
  const current = target.Date as DateConstructor & { [key: symbol]: DateConstructor | undefined };
  const real = current[marker] ?? current;
  const offset = presentMs - real.now();
  const shifted: DateConstructor = new Proxy(real, {
    construct: (engine, args: unknown[], newTarget: () => unknown) =>
      Reflect.construct(engine, args.length === 0 ? [engine.now() + offset] : args, newTarget),
    apply: (engine) => new engine(engine.now() + offset).toString(),
    get: (engine, key, receiver) => {
      // A subclass of the shifted Date (a test's own mock) is a clock of its own.
      if (receiver !== shifted) {
        return Reflect.get(engine, key, receiver);
      }
      return key === marker ? engine : key === 'now' ? () => engine.now() + offset : Reflect.get(engine, key);
    },
  });
  target.Date = shifted;
}

/** True when `target`'s `Date` is a shifted one (a test's own mocks may have replaced it). */
export function isDateShifted(target: DateHolder = globalThis): boolean {
  return (target.Date as unknown as Record<symbol, unknown>)[Symbol.for('kelvora.realDate')] !== undefined;
}

/** A page init script that shifts the page's `Date` to `presentMs`, for browsers whose clock is not faked. */
export function dateShiftScript(presentMs: number): string {
  // tsx names every function with its `__name` helper, which the page does not have.
  return `(function () { var __name = function (fn) { return fn; }; (${shiftDate.toString()})(${JSON.stringify(presentMs)}, globalThis); })();`;
}

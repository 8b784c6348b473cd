/** Just past the client's own 60 s time-out, so the client's answer wins whenever it gives one. */
export const CALL_WATCHDOG_MS = 65_000;

/**
 * A callback operation of the platform client as a promise of its first answer. An answer given within the
 * call itself settles it as well, and one that never comes settles as `silence` after the watchdog, so no
 * screen waits forever; anything after the first answer is ignored.
 */
export function settleWithin<A>(start: (callback: (answer: A) => void) => void, silence: A): Promise<A> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (answer: A) => {
      if (settled) return;
      settled = true;
      clearTimeout(watchdog);
      resolve(answer);
    };
    const watchdog = setTimeout(() => settle(silence), CALL_WATCHDOG_MS);
    start(settle);
  });
}

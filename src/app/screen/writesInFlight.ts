/**
 * The writes the app has sent and not yet settled, by the intent they carry out (one gift's order, one
 * coupon set's purchase). A write and its effects on the app's state run here, outside any screen, so they
 * land whatever the member does meanwhile; screens only listen.
 */
const inFlight = new Map<string, Promise<unknown>>();

/**
 * Runs the write, or, while a write of the same intent is unsettled, answers with that one instead of
 * sending another. Without an intent every call runs.
 */
export function runWrite<R>(intent: string | undefined, write: () => Promise<R>): Promise<R> {
  if (intent === undefined) return write();
  const running = inFlight.get(intent);
  if (running) return running as Promise<R>;
  const settled = write().finally(() => inFlight.delete(intent));
  inFlight.set(intent, settled);
  return settled;
}

/** Forgets every unsettled write; for tests, whose held answers never come. */
export function forgetWrites(): void {
  inFlight.clear();
}

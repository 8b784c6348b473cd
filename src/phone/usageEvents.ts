/** The outside usage-event sink: a name and a flag, sent without waiting for an answer. */
export type UsageEventSink = (name: string, flag: boolean) => void;

const consoleSink: UsageEventSink = (name, flag) => console.log(`usage event: ${name} ${flag}`);
const silentSink: UsageEventSink = () => {};

let sink: UsageEventSink = __DEV__ ? consoleSink : silentSink;

export function sendUsageEvent(name: string, flag: boolean): void {
  sink(name, flag);
}

/** Replaces the sink, e.g. with a recorder in tests; returns the one it replaced. */
export function setUsageEventSink(next: UsageEventSink): UsageEventSink {
  const previous = sink;
  sink = next;
  return previous;
}

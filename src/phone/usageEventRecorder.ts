import { setUsageEventSink } from './usageEvents';

export type RecordedUsageEvent = { name: string; flag: boolean };

/** Collects the usage events sent until `stop`, which puts the previous sink back. */
export function recordUsageEvents() {
  const events: RecordedUsageEvent[] = [];
  const previous = setUsageEventSink((name, flag) => events.push({ name, flag }));
  return { events, stop: () => void setUsageEventSink(previous) };
}

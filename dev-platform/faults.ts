/**
 * What a scripted fault makes the platform do instead of answering normally: a layer status, an HTTP 500, an
 * empty body, an HTML error page, a JSON body cut short, no answer at all ("hang"), the normal answer held
 * back until the test releases it ("hold"), or a success whose context lacks the service's payload ("nopayload").
 * With `applied` the platform first does what the request asks and only then answers with the fault: the
 * answer is lost although the change was made.
 */
export const FAULT_KINDS = [
  'status3',
  'status9',
  'http500',
  'empty',
  'html',
  'truncated',
  'hang',
  'hold',
  'nopayload',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultSpec {
  /** A path pattern without the leading "/"; "*" stands for any run of characters. */
  path: string;
  /** Only requests of this method; any method when absent. */
  method?: string;
  /** Only service bodies for this service (the body's root key), e.g. "content". */
  service?: string;
  /** Which matching calls, counted from 1, get the fault; every matching call when absent. */
  calls?: number[];
  fault: FaultKind;
  /** The request is carried out before the fault replaces its answer. */
  applied?: boolean;
}

export interface ScriptedFault extends FaultSpec {
  /** Matching requests seen so far. */
  seen: number;
}

const toRegExp = (pattern: string) =>
  new RegExp(
    `^${pattern
      .replace(/^\/+|\/+$/g, '')
      .split('*')
      .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
      .join('.*')}/?$`,
  );

/** Counts the request against every fault that matches it and answers the first fault due now, if any. */
export function dueFault(
  faults: ScriptedFault[],
  method: string,
  path: string,
  body?: unknown,
): ScriptedFault | null {
  let due: ScriptedFault | null = null;
  for (const fault of faults) {
    if (fault.method && fault.method.toUpperCase() !== method.toUpperCase()) continue;
    if (fault.service && !(typeof body === 'object' && body !== null && fault.service in body)) continue;
    if (!toRegExp(fault.path).test(path.replace(/^\/+/, ''))) continue;
    fault.seen += 1;
    if (!due && (!fault.calls || fault.calls.includes(fault.seen))) due = fault;
  }
  return due;
}

/** The route's context answer with every service payload taken out, its "-status" keys kept. */
export function withoutPayload(json: unknown): unknown {
  if (typeof json !== 'object' || json === null || !('context' in json)) return json;
  const { context } = json as { context: unknown };
  if (typeof context !== 'object' || context === null) return json;
  const kept = Object.entries(context).filter(([key]) => key.endsWith('-status'));
  return { ...json, context: Object.fromEntries(kept) };
}

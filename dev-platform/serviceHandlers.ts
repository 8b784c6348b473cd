/** One service body as it reached a context POST: {rootKey: record}. */
export interface ServiceCall {
  rootKey: string;
  /** The action record under the root key (holds `action` and the parameters). */
  record: unknown;
  body: unknown;
  /** The device that signed the call; set on the anonymous context POST. */
  webId?: string;
  uniqueDeviceId?: string;
}

/** Answers a service body with the platform's JSON body, such as {status: 1, context: {...}}. */
export type ServiceHandler = (call: ServiceCall) => unknown;

/** The context POST's service answers by root key; a root key without a handler answers an empty success. */
export type ServiceHandlers = Map<string, ServiceHandler>;

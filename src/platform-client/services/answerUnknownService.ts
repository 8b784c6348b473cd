import type { ServiceCallback } from './ServiceAnswer';
import type { ServiceEnv } from './MicroApp';

/**
 * A call for a service the table lacks (the server's context did not enable it, or set-up has not built the
 * table yet): nothing is sent, and the caller still gets its one answer, later, like any platform answer.
 */
export function answerUnknownService(
  service: string,
  action: string,
  callback: ServiceCallback | undefined,
  logger: ServiceEnv['logger'],
): void {
  logger.log(`=== SERVICE NOT AVAILABLE: ${service} ${action}`);
  if (callback) void Promise.resolve().then(() => callback({ status: 9999, msg: 'Not Permitted' }));
}

import { isRecord } from '../isRecord';
import { sameStatus } from '../sameStatus';
import type { ServiceAnswer } from './ServiceAnswer';
import type { LayerAnswer } from './ServiceLayer';

const unauthorized = (): ServiceAnswer => ({ status: 401, msg: 'Unathorized' });
const noAnswer = (): ServiceAnswer => ({ status: 9999, msg: 'Internal Server Error' });

/** Reduces a layer's answer to the `ServiceAnswer` of the service named `mappName`; the first rule that fits decides. */
export function parseResponse(answer: LayerAnswer, mappName: string, jwt: boolean): ServiceAnswer {
  // The layers' bare 401 means "not authorised" only in the JWT flavour; otherwise it reads like no answer.
  if (answer === 401) return jwt ? unauthorized() : noAnswer();
  if (answer.status === 401) return unauthorized();
  const body = answer.data;
  if (body === undefined || body === null || body === '') return noAnswer();
  if (!isRecord(body)) return { status: answer.status, data: body };

  const { context, result } = body;
  if (isRecord(context)) {
    if (sameStatus(context.events_processed, 0)) return { status: 9999, msg: 'Not Permitted' };
    const parsed: ServiceAnswer = {};
    const statusKey = `${mappName}-status`;
    if (mappName in context) parsed.data = context[mappName];
    if (statusKey in context) parsed.status = context[statusKey] as ServiceAnswer['status'];
    return parsed;
  }
  if (result)
    return {
      msg: body.msg as string | undefined,
      data: result,
      status: body.status as ServiceAnswer['status'],
    };
  return { status: answer.status, data: body };
}

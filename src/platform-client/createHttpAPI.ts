import { create } from 'axios';

import { BASE_URL } from './config';

/** What every request ends in: both fields are absent when no answer arrived (time-out, no network). */
export interface HttpAnswer {
  status?: number;
  data?: unknown;
}

export interface HttpRequestOptions {
  headers?: Record<string, string>;
}

export interface HttpApi {
  get(path: string, params?: Record<string, unknown>, options?: HttpRequestOptions): Promise<HttpAnswer>;
  post(path: string, body?: unknown, options?: HttpRequestOptions): Promise<HttpAnswer>;
}

export interface HttpApiOptions {
  timeoutMs?: number;
}

const NO_CACHE_HEADERS = { 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' };
const TIMEOUT_MS = 60000;

export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// A body that is not JSON counts as no body: the layers only read parsed records.
function parseBody(text: unknown): unknown {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** An HTTP client bound to a base address whose requests never throw or reject. */
export function createHttpAPI(baseUrl: string = BASE_URL, options: HttpApiOptions = {}): HttpApi {
  const client = create({
    timeout: options.timeoutMs ?? TIMEOUT_MS,
    headers: NO_CACHE_HEADERS,
    responseType: 'text',
    transformResponse: [(raw: unknown) => raw],
    validateStatus: () => true,
  });

  const send = async (
    method: 'GET' | 'POST',
    path: string,
    params: Record<string, unknown> | undefined,
    body: unknown,
    requestOptions: HttpRequestOptions | undefined,
  ): Promise<HttpAnswer> => {
    try {
      const response = await client.request({
        method,
        url: joinUrl(baseUrl, path),
        params,
        data: body === undefined ? undefined : JSON.stringify(body),
        headers: {
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
          ...requestOptions?.headers,
        },
      });
      return { status: response.status, data: parseBody(response.data) };
    } catch {
      return {};
    }
  };

  return {
    get: (path, params, requestOptions) => send('GET', path, params, undefined, requestOptions),
    post: (path, body, requestOptions) => send('POST', path, undefined, body, requestOptions),
  };
}

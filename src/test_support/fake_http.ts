import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export interface SentRequest {
  url: string;
  method: string;
  data: unknown;
  headers: Record<string, unknown>;
  /** The request's time-out in milliseconds (0: none). */
  timeout: number;
}

export interface FakeAnswer {
  status?: number;
  body?: unknown;
  contentType?: string;
}

/**
 * An axios adapter that answers from a handler and records every request,
 * so tests see exactly what went over the wire.
 */
export function fakeAdapter(handler: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = `${config.baseURL ?? ''}${config.url ?? ''}`;
    const request: SentRequest = {
      url,
      method: (config.method ?? 'get').toUpperCase(),
      data: config.data,
      headers: { ...(config.headers as object) },
      timeout: config.timeout ?? 0,
    };
    sent.push(request);
    const answer = await handler(request);
    const status = answer.status ?? 200;
    const text =
      typeof answer.body === 'string' || answer.body === undefined
        ? (answer.body ?? '')
        : JSON.stringify(answer.body);
    const raw = config.responseType === 'text' ? text : answer.body;
    const transform = config.transformResponse;
    const data = Array.isArray(transform)
      ? transform.reduce((acc, fn) => fn.call(config, acc, config.headers), raw as unknown)
      : raw;
    const response: AxiosResponse = {
      data,
      status,
      statusText: String(status),
      headers: { 'content-type': answer.contentType ?? 'application/json; charset=utf-8' },
      config,
    };
    const validate = config.validateStatus;
    if (!validate || validate(status)) return response;
    const error = Object.assign(new Error(`Request failed with status code ${status}`), {
      isAxiosError: true,
      code: status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
      response,
      config,
    });
    throw error;
  };
  return { adapter, sent };
}

/** The JSON body of a recorded request, parsed. */
export function jsonBody(request: SentRequest): Record<string, unknown> {
  return JSON.parse(String(request.data)) as Record<string, unknown>;
}

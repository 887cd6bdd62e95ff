import type { HttpRequest, HttpTransport } from '@/config/http_transport';

export interface SentRequest {
  url: string;
  method: string;
  data: unknown;
  headers: Record<string, string>;
  /** The request's time-out in milliseconds. */
  timeout: number;
}

export interface FakeAnswer {
  status?: number;
  body?: unknown;
  contentType?: string;
}

/**
 * A network that answers from a handler and records every request, so tests see exactly what
 * went over the wire. Hand it to `DioManager.useTransport`.
 */
export function fakeTransport(handler: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const sent: SentRequest[] = [];
  const transport: HttpTransport = async (request: HttpRequest) => {
    const record: SentRequest = {
      url: request.url,
      method: request.method,
      data: request.body,
      headers: { ...request.headers },
      timeout: request.timeoutMs,
    };
    sent.push(record);
    const answer = await handler(record);
    const text =
      typeof answer.body === 'string' || answer.body === undefined
        ? (answer.body ?? '')
        : JSON.stringify(answer.body);
    return {
      status: answer.status ?? 200,
      contentType: answer.contentType ?? 'application/json; charset=utf-8',
      text,
    };
  };
  return { transport, sent };
}

/** The JSON body of a recorded request, parsed. */
export function jsonBody(request: SentRequest): Record<string, unknown> {
  return JSON.parse(String(request.data)) as Record<string, unknown>;
}

// React Native's networking as the phone has it: an XMLHttpRequest whose FormData parts may
// be files named by a file:// uri, which the native side reads from disk and streams. Requests
// go out over real HTTP (Node's fetch), so a test can talk to a real server.
import fs from 'node:fs';
import http from 'node:http';
import https from 'node:https';
// The phone's URL class is React Native's partial one; the native side parses with its own.
import { URL as NativeURL } from 'node:url';

import { Platform } from 'react-native';

import { DEV_SERVER } from '../../../app.settings';

import { registerFake } from './registry';

/**
 * The development server `npm start` runs on this machine. A phone test reaching it would pass
 * here while someone's stand-in happens to run, and fail on a clean machine: it is unreachable.
 */
const DEV_ORIGIN = new URL(DEV_SERVER).origin;

interface RnPart {
  fieldName: string;
  headers: Record<string, string>;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}

type Handler = ((event?: unknown) => void) | null;

/** Every request the app sent, for tests that look at what went over the wire. */
export const networkFake = {
  sent: [] as { method: string; url: string; headers: Record<string, string> }[],
  /** While set, requests fail as a phone without a connection does. */
  offline: false,
  reset(): void {
    this.sent = [];
    this.offline = false;
  },
};
registerFake(() => networkFake.reset());

function filePath(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, ''));
}

/** The request body as the native side sends it: multipart parts read from their files. */
function encodeBody(body: unknown, headers: Record<string, string>): Buffer | undefined {
  if (body === null || body === undefined) return undefined;
  const parts = (body as { getParts?: () => RnPart[] }).getParts?.();
  if (parts) {
    // The native side writes the multipart boundary itself.
    const boundary = `----RNFormBoundary${Math.random().toString(16).slice(2)}`;
    headers['content-type'] = `multipart/form-data; boundary=${boundary}`;
    const chunks: Buffer[] = [];
    for (const part of parts) {
      const head = Object.entries(part.headers)
        .map(([k, v]) => `${k}: ${v}`)
        .join('\r\n');
      chunks.push(Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`));
      // A file part is read from disk; a missing file fails the request.
      chunks.push(
        part.uri !== undefined
          ? fs.readFileSync(filePath(part.uri))
          : Buffer.from(part.string ?? ''),
      );
      chunks.push(Buffer.from('\r\n'));
    }
    chunks.push(Buffer.from(`--${boundary}--\r\n`));
    return Buffer.concat(chunks);
  }
  if (typeof body === 'string') return Buffer.from(body);
  if (body instanceof ArrayBuffer) return Buffer.from(body);
  if (ArrayBuffer.isView(body)) return Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  return Buffer.from(String(body));
}

function send(
  method: string,
  url: string,
  headers: Record<string, string>,
  body: Buffer | undefined,
  signal: AbortSignal,
): Promise<{
  status: number;
  statusText: string;
  headers: string;
  location: string | undefined;
  bytes: Buffer;
}> {
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    const client = target.protocol === 'https:' ? https : http;
    const request = client.request(
      target,
      {
        method,
        headers: body ? { ...headers, 'content-length': body.length } : headers,
        signal,
        // No connection outlives its request, so a finished test leaves nothing open.
        agent: false,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            statusText: response.statusMessage ?? '',
            headers: Object.entries(response.headers)
              .map(([k, v]) => `${k}: ${Array.isArray(v) ? v.join(', ') : v}`)
              .join('\r\n'),
            location: response.headers.location,
            bytes: Buffer.concat(chunks),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

const redirects = new Set([301, 302, 303, 307, 308]);

interface Outgoing {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: Buffer | undefined;
}

/**
 * Follows redirects as the native side does, which JavaScript cannot refuse. iOS:
 * NSURLSession follows, and RCTHTTPRequestHandler.mm
 * (URLSession:task:willPerformHTTPRedirection:) replaces the next request's headers by the
 * cookies alone. Android: OkHttpClientProvider.kt leaves OkHttp's followRedirects on, and
 * OkHttp's RetryAndFollowUpInterceptor keeps the headers but Authorization on another host.
 * Both re-send the method and the body on 307 and 308 and turn any other redirect of a POST
 * into a GET without a body; OkHttp gives up after 20 (MAX_FOLLOW_UPS).
 */
async function follow(
  first: Outgoing,
  signal: AbortSignal,
): Promise<{ answer: Awaited<ReturnType<typeof send>>; url: string }> {
  let request = first;
  for (let hop = 0; ; hop++) {
    const answer = await send(request.method, request.url, request.headers, request.body, signal);
    if (!redirects.has(answer.status) || !answer.location || hop === 20)
      return { answer, url: request.url };
    const url = new NativeURL(answer.location, request.url).toString();
    const keepsBody = answer.status === 307 || answer.status === 308;
    let headers: Record<string, string>;
    if (Platform.OS === 'ios') headers = {};
    else {
      headers = { ...request.headers };
      if (new NativeURL(url).host !== new NativeURL(request.url).host) delete headers.authorization;
      if (!keepsBody) delete headers['content-type'];
    }
    request = keepsBody
      ? { ...request, url, headers }
      : { method: 'GET', url, headers, body: undefined };
  }
}

export class FakeXMLHttpRequest {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly DONE = 4;

  readyState = 0;
  status = 0;
  statusText = '';
  responseType: XMLHttpRequestResponseType = '';
  response: unknown = null;
  responseText = '';
  responseURL = '';
  timeout = 0;
  withCredentials = false;
  onload: Handler = null;
  onloadend: Handler = null;
  onerror: Handler = null;
  ontimeout: Handler = null;
  onabort: Handler = null;
  onreadystatechange: Handler = null;
  upload = { addEventListener() {}, removeEventListener() {} };
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private responseHeaders = '';
  private controller = new AbortController();
  private timedOut = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name.toLowerCase()] = value;
  }

  addEventListener(): void {}
  removeEventListener(): void {}

  getAllResponseHeaders(): string {
    return this.responseHeaders;
  }

  getResponseHeader(name: string): string | null {
    const line = this.responseHeaders
      .split('\r\n')
      .find((l) => l.toLowerCase().startsWith(`${name.toLowerCase()}:`));
    return line ? line.slice(line.indexOf(':') + 1).trim() : null;
  }

  abort(): void {
    this.controller.abort();
  }

  send(body: unknown): void {
    void this.run(body);
  }

  private finish(handler: Handler): void {
    this.readyState = 4;
    this.onreadystatechange?.();
    handler?.();
    this.onloadend?.();
  }

  private async run(body: unknown): Promise<void> {
    networkFake.sent.push({ method: this.method, url: this.url, headers: { ...this.headers } });
    const timer =
      this.timeout > 0
        ? setTimeout(() => {
            this.timedOut = true;
            this.controller.abort();
          }, this.timeout)
        : null;
    try {
      if (networkFake.offline) throw new Error('The Internet connection appears to be offline.');
      if (new URL(this.url).origin === DEV_ORIGIN)
        throw new Error(`Could not connect to the server (${DEV_ORIGIN}).`);
      const headers = { ...this.headers };
      const encoded = encodeBody(body, headers);
      const { answer, url } = await follow(
        { method: this.method, url: this.url, headers, body: encoded },
        this.controller.signal,
      );
      const text = answer.bytes.toString('utf8');
      this.status = answer.status;
      this.statusText = answer.statusText;
      // Where the answer came from, after the redirects (iOS RCTNetworking.mm sends
      // response.URL.absoluteString; Android NetworkingModule.kt response.request().url()).
      this.responseURL = url;
      this.responseHeaders = answer.headers;
      this.responseText = text;
      this.response =
        this.responseType === 'json'
          ? safeJson(text)
          : this.responseType === 'blob'
            ? new Blob([new Uint8Array(answer.bytes)])
            : this.responseType === 'arraybuffer'
              ? answer.bytes.buffer.slice(
                  answer.bytes.byteOffset,
                  answer.bytes.byteOffset + answer.bytes.byteLength,
                )
              : text;
      this.finish(this.onload);
    } catch {
      this.status = 0;
      if (this.timedOut) this.finish(this.ontimeout);
      else if (this.controller.signal.aborted) this.finish(this.onabort);
      else this.finish(this.onerror);
    } finally {
      if (timer) clearTimeout(timer);
    }
  }
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * React Native's FileReader, as fetch uses it to read an answer held as a Blob: the text is
 * UTF-8, as the native side decodes it.
 */
export class FakeFileReader {
  result: string | ArrayBuffer | null = null;
  error: unknown = null;
  readyState = 0;
  onload: Handler = null;
  onerror: Handler = null;
  onloadend: Handler = null;

  private read(blob: Blob, as: 'text' | 'buffer'): void {
    this.readyState = 1;
    void blob.arrayBuffer().then(
      (buffer) => {
        this.result = as === 'text' ? new TextDecoder('utf-8').decode(buffer) : buffer;
        this.readyState = 2;
        this.onload?.();
        this.onloadend?.();
      },
      (error: unknown) => {
        this.error = error;
        this.readyState = 2;
        this.onerror?.();
        this.onloadend?.();
      },
    );
  }

  readAsText(blob: Blob): void {
    this.read(blob, 'text');
  }

  readAsArrayBuffer(blob: Blob): void {
    this.read(blob, 'buffer');
  }
}

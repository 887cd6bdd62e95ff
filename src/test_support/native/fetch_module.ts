// Expo's native fetch (ExpoFetchModule, what `expo/fetch` runs on) as the phone has it: a
// request and its response are shared objects with one state machine, copied from
// node_modules/expo/ios/Fetch/NativeResponse.swift and NativeRequest.swift and from
// node_modules/expo/android/src/main/java/expo/modules/fetch/NativeResponse.kt, which agree:
//
// - `start` settles once the answer's headers have come (responseReceived) or the request has
//   failed (errorReceived); the body then collects in a sink until JavaScript reads it.
// - `arrayBuffer` and `text` wait for the whole body (bodyCompleted) or an error.
// - `startStreaming` hands over what has come and emits the rest as `didReceiveResponseData`,
//   then `didComplete` or `didFailWithError`; a finished body is returned whole instead.
// - `cancel` ends the request: the response fails with FetchRequestCanceledException.
// - A redirect is followed only in `follow` mode; `manual` answers the 3xx as it came
//   (iOS: willPerformHTTPRedirection's completionHandler(nil); Android:
//   OkHttp's followRedirects(false) in NativeRequest.kt).
//
// Requests go out over real HTTP (Node's http), so a test can talk to a real server.
import http from 'node:http';
import https from 'node:https';
import { URL as NativeURL } from 'node:url';

import { DEV_SERVER } from '../../../app.settings';

import { networkFake } from './networking';

type Headers = [string, string][];

type State =
  | 'initialized'
  | 'started'
  | 'responseReceived'
  | 'bodyStreamingStarted'
  | 'bodyStreamingCanceled'
  | 'bodyCompleted'
  | 'errorReceived';

interface ResponseInit {
  status: number;
  statusText: string;
  headers: Headers;
  url: string;
}

interface EventEmitting {
  emit(event: string, ...args: unknown[]): void;
}

const SharedObject = (globalThis as unknown as { expo: { SharedObject: new () => EventEmitting } })
  .expo.SharedObject;

const DEV_ORIGIN = new NativeURL(DEV_SERVER).origin;
const redirects = new Set([301, 302, 303, 307, 308]);

/** The native side's state of one response, kept apart from what `FetchResponse` adds. */
interface Native {
  state: State;
  sink: Buffer[];
  used: boolean;
  init: ResponseInit | null;
  error: Error | null;
  waiters: { states: State[]; resolve: (state: State) => void }[];
}

export class FakeNativeResponse extends SharedObject {
  private readonly native: Native = {
    state: 'initialized',
    sink: [],
    used: false,
    init: null,
    error: null,
    waiters: [],
  };

  /** The state machine's listeners run on the native queue, after the change, each state seen. */
  setState(state: State): void {
    this.native.state = state;
    setImmediate(() => {
      this.native.waiters = this.native.waiters.filter((w) => {
        if (!w.states.includes(state)) return true;
        w.resolve(state);
        return false;
      });
    });
  }

  waitFor(states: State[]): Promise<State> {
    if (states.includes(this.native.state)) return Promise.resolve(this.native.state);
    return new Promise((resolve) => this.native.waiters.push({ states, resolve }));
  }

  get state(): State {
    return this.native.state;
  }

  /** Why the request failed, once it has. */
  nativeError(): Error | null {
    return this.native.error;
  }

  get bodyUsed(): boolean {
    return this.native.used;
  }

  get _rawHeaders(): Headers {
    return this.native.init?.headers ?? [];
  }

  get status(): number {
    return this.native.init?.status ?? -1;
  }

  get statusText(): string {
    return this.native.init?.statusText ?? '';
  }

  get url(): string {
    return this.native.init?.url ?? '';
  }

  get redirected(): boolean {
    return false;
  }

  private finalizeSink(): Buffer {
    this.native.used = true;
    const data = Buffer.concat(this.native.sink);
    this.native.sink = [];
    return data;
  }

  async startStreaming(): Promise<Uint8Array | null> {
    if (this.native.state === 'responseReceived') {
      this.setState('bodyStreamingStarted');
      this.emit('didReceiveResponseData', new Uint8Array(this.finalizeSink()));
      return null;
    }
    if (this.native.state === 'bodyCompleted') return new Uint8Array(this.finalizeSink());
    return null;
  }

  async cancelStreaming(): Promise<void> {
    if (this.native.state === 'bodyStreamingStarted') this.setState('bodyStreamingCanceled');
  }

  /** The whole body, once it has come (FetchResponse overrides the two readers below). */
  private async wholeBody(): Promise<Buffer> {
    const state = await this.waitFor(['bodyCompleted', 'errorReceived']);
    if (state === 'errorReceived') throw this.native.error ?? new Error('Unknown error');
    return this.finalizeSink();
  }

  async arrayBuffer(): Promise<ArrayBuffer> {
    const data = await this.wholeBody();
    return data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer;
  }

  async text(): Promise<string> {
    return new TextDecoder('utf-8').decode(await this.wholeBody());
  }

  // ---- what the native request reports ----

  received(init: ResponseInit): void {
    if (this.native.state !== 'started') return;
    this.native.init = init;
    this.setState('responseReceived');
  }

  data(chunk: Buffer): void {
    if (this.native.state === 'responseReceived') this.native.sink.push(chunk);
    else if (this.native.state === 'bodyStreamingStarted')
      this.emit('didReceiveResponseData', new Uint8Array(chunk));
  }

  completed(error: Error | null): void {
    const { state } = this.native;
    if (
      !['started', 'responseReceived', 'bodyStreamingStarted', 'bodyStreamingCanceled'].includes(
        state,
      )
    )
      return;
    if (state === 'bodyStreamingStarted') {
      if (error) this.emit('didFailWithError', error.message);
      else this.emit('didComplete');
    }
    if (error) {
      this.native.error = error;
      this.setState('errorReceived');
    } else this.setState('bodyCompleted');
    this.emit('readyForJSFinalization');
  }

  canceled(): void {
    const error = new Error('The request has been canceled');
    this.native.error = error;
    if (this.native.state === 'bodyStreamingStarted') this.emit('didFailWithError', error.message);
    this.setState('errorReceived');
    this.emit('readyForJSFinalization');
  }
}

interface RequestInit {
  headers?: Headers;
  method?: string;
  redirect?: 'follow' | 'manual' | 'error';
}

export class FakeNativeRequest extends SharedObject {
  private readonly controller = new AbortController();

  constructor(private readonly response: FakeNativeResponse) {
    super();
  }

  async start(url: string, init: RequestInit, body: Uint8Array | null): Promise<void> {
    const headers: Record<string, string> = {};
    for (const [name, value] of init.headers ?? []) headers[name.toLowerCase()] = value;
    const method = init.method ?? 'GET';
    networkFake.sent.push({ method, url, headers: { ...headers } });
    this.response.setState('started');
    if (networkFake.offline)
      this.response.completed(new Error('The Internet connection appears to be offline.'));
    else if (new NativeURL(url).origin === DEV_ORIGIN)
      this.response.completed(new Error(`Could not connect to the server (${DEV_ORIGIN}).`));
    else this.send(method, url, headers, body ? Buffer.from(body) : undefined, init.redirect, 0);
    const state = await this.response.waitFor(['responseReceived', 'errorReceived']);
    if (state === 'errorReceived') throw this.response.nativeError() ?? new Error('Unknown error');
  }

  cancel(): void {
    this.controller.abort();
    this.response.canceled();
  }

  private send(
    method: string,
    url: string,
    headers: Record<string, string>,
    body: Buffer | undefined,
    redirect: RequestInit['redirect'],
    hop: number,
  ): void {
    const target = new NativeURL(url);
    const client = target.protocol === 'https:' ? https : http;
    const request = client.request(
      target,
      {
        method,
        headers: body ? { ...headers, 'content-length': body.length } : headers,
        signal: this.controller.signal,
        agent: false,
      },
      (res) => {
        const status = res.statusCode ?? 0;
        const location = res.headers.location;
        if (redirect !== 'manual' && redirects.has(status) && location && hop < 20) {
          res.resume();
          if (redirect === 'error') {
            this.response.completed(
              new Error("Redirect is not allowed when redirect mode is 'error'"),
            );
            return;
          }
          const next = new NativeURL(location, url).toString();
          const keepsBody = status === 307 || status === 308;
          this.send(
            keepsBody ? method : 'GET',
            next,
            headers,
            keepsBody ? body : undefined,
            redirect,
            hop + 1,
          );
          return;
        }
        this.response.received({
          status,
          statusText: res.statusMessage ?? '',
          headers: Object.entries(res.headers).map(([k, v]) => [
            k,
            Array.isArray(v) ? v.join(', ') : String(v),
          ]),
          url,
        });
        res.on('data', (chunk: Buffer) => this.response.data(chunk));
        res.on('error', (error: Error) => this.response.completed(error));
        res.on('end', () => this.response.completed(null));
      },
    );
    request.on('error', (error: Error) => this.response.completed(error));
    request.end(body);
  }
}

export const ExpoFetchModule = {
  NativeRequest: FakeNativeRequest,
  NativeResponse: FakeNativeResponse,
};

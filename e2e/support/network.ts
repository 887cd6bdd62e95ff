import type { BrowserContext, Page, Request } from '@playwright/test';

/** One request a page made, as the stand-in received it. */
export interface RecordedRequest {
  method: string;
  url: string;
  /** Path without the query, e.g. `/imageapp/gettoken/`. */
  path: string;
  /** Query parameters; a repeated name keeps its last value (see `url` for all). */
  query: Record<string, string>;
  /** Text of a JSON or form body; null for none and for multipart uploads. */
  body: string | null;
  /** HTTP status once the answer came; null while pending or when the request failed. */
  status: number | null;
  /** Why it failed (refused, aborted …); null otherwise. */
  failure: string | null;
}

export type PathMatch = string | RegExp;

function matches(request: RecordedRequest, match: PathMatch, method?: string): boolean {
  if (method && request.method !== method.toUpperCase()) return false;
  return typeof match === 'string' ? request.path === match : match.test(request.path);
}

function textBody(request: Request): string | null {
  const type = request.headers()['content-type'] ?? '';
  if (!/json|x-www-form-urlencoded|text\//.test(type)) return null;
  return request.postData();
}

/**
 * Records the requests every page of a browser context makes to the stand-in (recognition and
 * translation alike), and separately any request that goes to neither the app nor the stand-in.
 */
export class NetworkRecorder {
  private readonly recorded: RecordedRequest[] = [];
  private readonly elsewhere: string[] = [];
  private readonly byRequest = new Map<Request, RecordedRequest>();
  private readonly waiters = new Set<() => void>();

  constructor(
    context: BrowserContext,
    private readonly standInOrigin: string,
    private readonly appOrigin: string,
  ) {
    context.on('request', (request) => this.onRequest(request));
    context.on('response', (response) => {
      const entry = this.byRequest.get(response.request());
      if (entry) entry.status = response.status();
    });
    context.on('requestfailed', (request) => {
      const entry = this.byRequest.get(request);
      if (entry) entry.failure = request.failure()?.errorText ?? 'failed';
    });
  }

  private onRequest(request: Request): void {
    const url = new URL(request.url());
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
    if (url.origin === this.appOrigin) return;
    if (url.origin !== this.standInOrigin) {
      this.elsewhere.push(request.url());
      return;
    }
    const entry: RecordedRequest = {
      method: request.method(),
      url: request.url(),
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: textBody(request),
      status: null,
      failure: null,
    };
    this.recorded.push(entry);
    this.byRequest.set(request, entry);
    for (const wake of this.waiters) wake();
  }

  /** Every request to the stand-in so far, oldest first. */
  get requests(): RecordedRequest[] {
    return [...this.recorded];
  }

  /** Addresses of requests that went to neither the app nor the stand-in. */
  get outside(): string[] {
    return [...this.elsewhere];
  }

  /** Requests whose path is `match` (exactly, or by pattern), optionally of one method. */
  to(match: PathMatch, method?: string): RecordedRequest[] {
    return this.recorded.filter((r) => matches(r, match, method));
  }

  count(match: PathMatch, method?: string): number {
    return this.to(match, method).length;
  }

  /** Resolves once `count` requests (default 1) to `match` have been made, counting earlier ones. */
  async waitFor(
    match: PathMatch,
    options: { count?: number; method?: string; timeout?: number } = {},
  ): Promise<RecordedRequest[]> {
    const count = options.count ?? 1;
    const timeout = options.timeout ?? 10_000;
    const ready = () => this.to(match, options.method).length >= count;
    if (!ready()) {
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => {
          this.waiters.delete(check);
          const seen = this.recorded.map((r) => `${r.method} ${r.path}`).join(', ') || 'none';
          reject(new Error(`waited ${timeout} ms for ${count} × ${String(match)}; seen: ${seen}`));
        }, timeout);
        const check = () => {
          if (!ready()) return;
          clearTimeout(timer);
          this.waiters.delete(check);
          resolve();
        };
        this.waiters.add(check);
      });
    }
    return this.to(match, options.method);
  }

  /** Forgets what was recorded, e.g. between a first and a second start. */
  clear(): void {
    this.recorded.length = 0;
    this.elsewhere.length = 0;
    this.byRequest.clear();
  }
}

/**
 * The addresses at which the stand-in keeps the photographs this page uploads, in order; the
 * list grows as the uploads are answered.
 */
export function uploadedFiles(page: Page): string[] {
  const links: string[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('/imageapp/upfile/')) {
      void response
        .json()
        .then((body: { data: { filelink: string } }) => links.push(body.data.filelink));
    }
  });
  return links;
}

/** What the clients read of an answer. */
export interface NetworkAnswer {
  status: number;
  /** "opaqueredirect" for a redirect a browser did not follow. */
  type?: string;
  /** Where the answer came from; "" when the platform does not say. */
  url: string;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
}

export interface NetworkRequest {
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
  signal: AbortSignal;
}

export interface NetworkFetchModule {
  /**
   * Sends a request without following a redirect, where the platform allows: a redirect is
   * answered as it came. Resolves once the answer's headers are in; its body is read after.
   */
  fetchUnfollowed(url: string, request: NetworkRequest): Promise<NetworkAnswer>;
}

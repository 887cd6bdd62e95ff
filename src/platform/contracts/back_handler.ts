export interface BackHandlerModule {
  /**
   * Listens for the system back action. A handler that returns true consumes it; the latest
   * handler is asked first. Answers a function that stops listening.
   */
  onSystemBack(handler: () => boolean): () => void;
}

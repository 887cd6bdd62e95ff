/** Where a development build gets its code from. */
export interface DevelopmentServerModule {
  /**
   * The host name of the development server this build loads its code from, as the phone reaches
   * it (the developer's machine on the local network), in a development build; null in any other
   * build, and where the server is the phone itself.
   */
  developmentServerHost(): string | null;
}

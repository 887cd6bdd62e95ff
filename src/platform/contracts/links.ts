export interface LinksModule {
  /** Opens an address the platform's default way; false when nothing opened it. */
  openUrl(url: string): Promise<boolean>;
  /** Opens an address in an external application (store app, browser), never inside this app. */
  openUrlExternal(url: string): Promise<boolean>;
  /** Whether something on the device can open the address. */
  canOpenUrl(url: string): Promise<boolean>;
}

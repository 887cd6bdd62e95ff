/** What the platform's package information says about this app. */
export interface AppInfoModule {
  /** The version name the app was built with ("1.0.0", never the build number); "" when unknown. */
  appVersion(): Promise<string>;
  /**
   * Whether the app runs on iOS. Texts and store links come in an iOS form and one for every
   * other platform (Android and the browser).
   */
  readonly runsOnIos: boolean;
}

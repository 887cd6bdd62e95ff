export interface LaunchScreenModule {
  /**
   * The app's own splash screen is drawn: the launch screen the platform showed until then goes
   * (a browser page's inline splash; on a phone the system's launch screen goes by itself).
   */
  hideLaunchScreen(): void;
}

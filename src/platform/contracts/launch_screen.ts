export interface LaunchScreenModule {
  /**
   * The app's own splash screen is drawn: the launch screen the platform showed until then goes
   * once that frame is on screen (a browser page's inline splash; on a phone the system's
   * launch screen goes by itself).
   */
  hideLaunchScreen(): void;
  /**
   * What the app draws in the commit under way takes the launch screen's place (the main frame,
   * the consent dialog): it goes in the same frame. Called from a layout effect.
   */
  removeLaunchScreen(): void;
}

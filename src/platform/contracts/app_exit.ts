export interface AppExitModule {
  /** Whether the app can end its own process (the double back press leaves the app). */
  readonly canExit: boolean;
  /** Ends the process with exit code 0 where the platform allows it; false where it cannot. */
  exitApp(): boolean;
}

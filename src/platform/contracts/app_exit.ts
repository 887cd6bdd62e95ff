export interface AppExitModule {
  /** Ends the process with exit code 0 where the platform allows it; false where it cannot. */
  exitApp(): boolean;
}

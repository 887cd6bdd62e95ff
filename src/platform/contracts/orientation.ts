export interface OrientationModule {
  /** Locks the screen to portrait, upright only; resolves once the platform confirms. */
  lockPortraitUp(): Promise<void>;
}

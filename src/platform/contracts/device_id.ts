export interface DeviceIdModule {
  /** An identifier of this device that stays the same across restarts. */
  deviceIdentifier(): Promise<string>;
}

/** The system's answer to a camera permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied';

export interface PermissionsModule {
  /** Asks for the camera; "permanently denied" is the system's "will not ask again". */
  requestCameraPermission(): Promise<PermissionAnswer>;
  /** Whether a plain denial may be asked again at once (Android) or goes to the dialog. */
  readonly asksAgainAfterDenial: boolean;
  /** Opens this app's page in the system settings; false where the platform cannot. */
  openAppSettings(): Promise<boolean>;
}

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationService {
  /** Asks the platform to keep the app in these orientations; resolves whether or not it can. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

export interface HapticsService {
  /** A short, light tap felt under the finger; does nothing where the device cannot. */
  lightImpact(): void;
}

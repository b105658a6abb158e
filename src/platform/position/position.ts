export interface PositionFix {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly accuracy: number;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
}

export type PositionErrorCode = 'permissionDenied' | 'serviceDisabled' | 'timeout';

export class PositionException extends Error {
  constructor(
    readonly code: PositionErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PositionException';
  }
}

export interface PositionService {
  /** Whether the device's location service is on; never asks the user. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** One fix; rejects with a PositionException. */
  currentPosition(): Promise<PositionFix>;
}

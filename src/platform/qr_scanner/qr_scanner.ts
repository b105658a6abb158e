/** One running scan: the back camera in a video element, decoded until stopped. */
export interface QrScanSession {
  /** Stops decoding and the camera's tracks. */
  stop(): void;
}

export interface QrScannerService {
  /** Opens the back camera into `video` and reports each code read, at most ten frames a second. */
  start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<QrScanSession>;
}

/** Milliseconds between two decoded frames (ten a second at most). */
export const qrFrameIntervalMs = 100;

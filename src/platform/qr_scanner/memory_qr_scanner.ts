import type { QrScannerService, QrScanSession } from './qr_scanner';

/** A scanner whose codes a test hands in with `show`; it counts open sessions. */
export class MemoryQrScannerService implements QrScannerService {
  private readonly sessions = new Set<(text: string) => void>();

  get openSessions(): number {
    return this.sessions.size;
  }

  async start(_video: HTMLVideoElement, onCode: (text: string) => void): Promise<QrScanSession> {
    this.sessions.add(onCode);
    return { stop: () => this.sessions.delete(onCode) };
  }

  show(text: string): void {
    for (const onCode of [...this.sessions]) onCode(text);
  }
}

/** A QR code as rows of dark (true) and light modules, error correction L, the version the data needs. */
export interface QrPainter {
  modules(text: string): Promise<readonly (readonly boolean[])[]>;
}

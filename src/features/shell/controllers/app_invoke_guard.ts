/** Links and notifications handled closer together than this are one and the same tap. */
export const appInvokeGapMs = 3000;

/**
 * Whether a link or the launch destination may be acted on: none was handled yet, or the last one
 * was at least three seconds ago.
 */
export class AppInvokeGuard {
  private lastInvokeAt: number | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  canHandleAppInvoke(): boolean {
    return this.lastInvokeAt === null || this.now() - this.lastInvokeAt >= appInvokeGapMs;
  }

  markHandled(): void {
    this.lastInvokeAt = this.now();
  }
}

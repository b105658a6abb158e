/*
 * Records the exit codes instead of ending anything, so a caller can inspect them.
 */
import type { AppExit } from './app_exit';

export class MemoryAppExit implements AppExit {
  readonly codes: number[] = [];

  get exited(): boolean {
    return this.codes.length > 0;
  }

  exitApp(code: number): void {
    this.codes.push(code);
  }
}

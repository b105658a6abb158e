import { debugLog } from '@/core/log/debug_log';
import type { AppExit } from './app_exit';

export interface ClosableWindow {
  close(): void;
  readonly closed: boolean;
  readonly location: { replace(url: string): void };
}

// Closest form of ending the process: close the window where the browser lets a page do so (an
// installed app window, a window a script opened); otherwise unload the app by replacing the page
// with a blank one, so nothing of it keeps running and Back leads to where the user came from.
export class BrowserAppExit implements AppExit {
  constructor(private readonly win: ClosableWindow = window) {}

  exitApp(code: number): void {
    debugLog(`app exit: ${code}`);
    this.win.close();
    if (!this.win.closed) this.win.location.replace('about:blank');
  }
}

/** Ends the app. A browser page cannot end its process; see the browser adapter for what it does. */
export interface AppExit {
  exitApp(code: number): void;
}

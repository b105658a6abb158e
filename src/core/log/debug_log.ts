import { maskSecrets } from './mask_secrets';

// Under Vitest the log is quiet, so a test's output is its own; a test that reads the log turns
// it on (src/test/debug_log.ts).
function quietInTests(): boolean {
  return import.meta.env.VITEST === 'true' && import.meta.env.VITE_TEST_DEBUG_LOG !== 'on';
}

/** Development-only log line; a production build prints nothing. Secrets are masked first. */
export function debugLog(text: string): void {
  if (import.meta.env.PROD || quietInTests()) return;
  console.log(maskSecrets(text));
}

function describeError(error: unknown): string {
  if (error instanceof Error) {
    const stack = error.stack ?? '';
    const head = `${error.name}: ${error.message}`;
    return stack.startsWith(head) ? stack : `${head}\n${stack}`.trimEnd();
  }
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** An error that is not one of the app's own: logged here until a crash reporter is attached. */
export function logError(error: unknown, context: string): void {
  debugLog(`${context}: ${describeError(error)}`);
}

import { maskSecrets } from './mask_secrets';

/** Development-only log line; a production build prints nothing. Secrets are masked first. */
export function debugLog(text: string): void {
  if (import.meta.env.PROD) return;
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

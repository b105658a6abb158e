// Chromium keeps a failed dynamic import of an address for the page's life: importing it again
// fails at once and sends nothing, so a page whose code failed once could only come back after a
// reload. A retry imports the address the failure names again, under a query of its own.
const moduleAddress = /https?:\/\/[^\s'"]+?\.m?js\b/;
let retries = 0;

/** The app's own module address a failed import names; none for anything else. */
export function failedModuleAddress(error: unknown, origin: string): string | undefined {
  const text = error instanceof Error ? error.message : String(error);
  const address = moduleAddress.exec(text)?.[0];
  if (address === undefined) return undefined;
  try {
    return new URL(address).origin === origin ? address : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The loader, whose next call after a failed import fetches the failed module afresh instead of
 * asking the browser for the import it remembers as failed.
 */
export function withFreshRetry<T>(
  loader: () => Promise<T>,
  importFresh: (address: string) => Promise<T> = (address) => import(/* @vite-ignore */ address),
  origin: string = globalThis.location?.origin ?? '',
): () => Promise<T> {
  let failed: string | undefined;
  return async () => {
    let attempt: Promise<T>;
    if (failed === undefined) attempt = loader();
    else {
      retries += 1;
      attempt = importFresh(`${failed}?retry=${retries}`);
    }
    try {
      const module = await attempt;
      failed = undefined;
      return module;
    } catch (error) {
      failed = failedModuleAddress(error, origin) ?? failed;
      throw error;
    }
  };
}

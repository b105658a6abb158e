export type AppLinkListener = (link: string) => void;

/** Links into the app: the one it was opened with, and those handed to it while it runs. */
export interface AppLinks {
  /** The address that opened the app when it points into it; none for a plain start. */
  getInitialLink(): Promise<string | null>;
  onLink(listener: AppLinkListener): () => void;
}

/** Whether an address leads somewhere inside the app rather than to its front door. */
export function isDeepLink(url: URL, basePath: string): boolean {
  const path = url.pathname.replace(/\/+$/, '');
  const base = basePath.replace(/\/+$/, '');
  return path !== base || url.searchParams.size > 0 || url.hash !== '';
}

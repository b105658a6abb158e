/*
 * Holds an opening link set by hand and passes later links to its listeners when arrive is called.
 */
import type { AppLinkListener, AppLinks } from './app_links';

export class MemoryAppLinks implements AppLinks {
  private readonly listeners = new Set<AppLinkListener>();

  /**
   * Public and read at each getInitialLink call, so it can still be changed after construction.
   */
  constructor(public initialLink: string | null = null) {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  async getInitialLink(): Promise<string | null> {
    return this.initialLink;
  }

  onLink(listener: AppLinkListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Test control: a link arrives while the app runs. */
  arrive(link: string): void {
    // Loops over a copy, so a listener added during the round first hears the next link.
    for (const listener of [...this.listeners]) listener(link);
  }
}

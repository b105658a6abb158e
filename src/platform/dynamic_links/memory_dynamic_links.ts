import type { DynamicLinks } from './dynamic_links';

export class MemoryDynamicLinks implements DynamicLinks {
  /** Test control: the link the app is opened with. */
  constructor(public initialLink: string | null = null) {}

  async getInitialLink(): Promise<string | null> {
    const link = this.initialLink;
    this.initialLink = null;
    return link;
  }
}

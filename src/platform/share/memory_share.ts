import type { ShareOutcome, ShareService } from './share';

/** Keeps what was shared, for tests and local runs. */
export class MemoryShareService implements ShareService {
  readonly shared: string[] = [];

  constructor(public outcome: ShareOutcome = 'shared') {}

  async shareText(text: string): Promise<ShareOutcome> {
    if (this.outcome !== 'dismissed') this.shared.push(text);
    return this.outcome;
  }
}

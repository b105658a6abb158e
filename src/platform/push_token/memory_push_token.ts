/*
 * Answers each read with the current `token`, null included, and counts it in `reads`.
 */
import type { PushTokenService } from './push_token';

export class MemoryPushTokenService implements PushTokenService {
  reads = 0;

  constructor(public token: string | null = 'stand-in-push-token') {}

  async read(): Promise<string | null> {
    this.reads += 1;
    return this.token;
  }
}

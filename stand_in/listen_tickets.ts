import { randomBytes } from 'node:crypto';
import { unauthorized } from './envelope';
import { sweepFront } from './limits';
import type { Clock } from './tokens';

const ticketLifetimeMs = 60_000;

interface Held<T> {
  readonly value: T;
  readonly expiresAt: number;
}

/**
 * One-use tickets of the live streams (an EventSource sends no headers, so the stream is opened
 * with a ticket its bearer asked for). Every ticket lives as long, so the map's order is expiry
 * order: tickets never redeemed are swept from the front, on each issue and by a timer that runs
 * only while some are held, so a flood of them is let go once it has expired.
 */
export class ListenTickets<T> {
  private readonly held = new Map<string, Held<T>>();
  private timer: NodeJS.Timeout | null = null;

  constructor(private readonly clock: Clock) {}

  issue(value: T): string {
    this.sweep();
    const ticket = randomBytes(24).toString('hex');
    this.held.set(ticket, { value, expiresAt: this.clock() + ticketLifetimeMs });
    this.armSweep();
    return ticket;
  }

  redeem(ticket: string): T {
    const found = this.held.get(ticket);
    this.held.delete(ticket);
    if (!found || found.expiresAt < this.clock()) throw unauthorized('Unknown or expired ticket');
    return found.value;
  }

  /** Tickets held now, expired or not. */
  get size(): number {
    return this.held.size;
  }

  clear(): void {
    this.held.clear();
  }

  private sweep(): void {
    const now = this.clock();
    sweepFront(this.held, (t) => t.expiresAt < now);
  }

  private armSweep(): void {
    if (this.timer !== null) return;
    // Unreferenced: the sweep never keeps the process alive.
    this.timer = setTimeout(() => {
      this.timer = null;
      this.sweep();
      if (this.held.size > 0) this.armSweep();
    }, ticketLifetimeMs).unref();
  }
}

/*
 * These cases check issuing, redeeming and expiry of tickets against a clock that is just the
 * variable `now`, so a case moves time by assigning to it. The first case also fakes the timers,
 * because the background sweep is started by setTimeout while staleness is judged by the injected
 * clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListenTickets } from './listen_tickets';

describe('ListenTickets', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('lets go of 60,000 tickets never redeemed once their minute has passed, with no ticket issued after them', () => {
    vi.useFakeTimers();
    let now = 0;
    const tickets = new ListenTickets<string>(() => now);
    for (let i = 0; i < 60_000; i += 1) tickets.issue(`key ${i}`);
    // The clock goes first: tickets issued at 0 expire at 60,000 and count as stale only once now
    // is past that, so the timer firing at 60,000 must already read 60,001.
    now = 60_001;
    vi.advanceTimersByTime(60_000);
    expect(tickets.size).toBe(0);
  });

  it.each([
    ['within its minute', 59_999, 'messages/101'],
    ['past its minute', 60_001, null],
  ])('redeems a ticket once %s', (_name, after, expected) => {
    let now = 0;
    const tickets = new ListenTickets<string>(() => now);
    const ticket = tickets.issue('messages/101');
    now = after;
    if (expected === null) expect(() => tickets.redeem(ticket)).toThrow();
    else expect(tickets.redeem(ticket)).toBe(expected);
    // Redeeming deletes the ticket before looking at its expiry, so a second try throws in both
    // rows.
    expect(() => tickets.redeem(ticket)).toThrow();
  });

  it('sweeps the expired front on each issue and keeps the live ones', () => {
    let now = 0;
    const tickets = new ListenTickets<number>(() => now);
    tickets.issue(1);
    now = 30_000;
    tickets.issue(2);
    now = 60_001;
    const live = tickets.issue(3);
    // Ticket 1 ran out at 60,000 and is swept by the third issue; ticket 2 lasts until 90,000 and
    // stays beside the new one.
    expect(tickets.size).toBe(2);
    expect(tickets.redeem(live)).toBe(3);
  });
});

/*
 * Checks the next page for given list lengths.
 */
import { describe, expect, it } from 'vitest';
import { nextNotificationPage } from './notification_paging';

describe('nextNotificationPage', () => {
  it.each([
    [20, null, 2],
    [40, null, 3],
    [25, null, 'none: the last page was short'],
    [0, null, 'none: nothing loaded'],
    [40, 40, 'none: page 3 brought nothing'],
    [20, 40, 2],
  ] as const)('%i loaded, ended at %s: %s', (loaded, endedAt, expected) => {
    // A text in the third column stands for null and gives the reason; a number is the page
    // itself.
    expect(nextNotificationPage(loaded, endedAt)).toBe(typeof expected === 'number' ? expected : null);
  });
});

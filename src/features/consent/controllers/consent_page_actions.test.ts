/*
 * Checks that opening a consent document leaves its functions in the desk and sends only data
 * through the route. A hand-made navigator records the pushed arguments and holds the page's
 * promise open until the test resolves it, which stands for the page closing.
 */
import { describe, expect, it } from 'vitest';
import type { Navigator } from '@/core/navigation';
import { ScreenType } from '@/models/screen_type';
import { testContainer } from '@/test/test_container';
import { consentPageActionDeskProvider, openConsentDocument } from './consent_page_actions';

describe('openConsentDocument', () => {
  it("keeps the opener's actions while its page is open; the route arguments are data only", async () => {
    const container = testContainer();
    const desk = container.read(consentPageActionDeskProvider);
    const pushed: unknown[] = [];
    let close: () => void = () => {};
    const navigator = {
      pushNamed: (_name: string, args?: unknown) => {
        pushed.push(args);
        return new Promise((resolve) => {
          close = () => resolve(undefined);
        });
      },
    } as unknown as Navigator;
    const onAgree = () => undefined;
    const closed = openConsentDocument(container, navigator, {
      screenType: ScreenType.privacypolicy,
      showActions: true,
      onAgree,
    });
    // Readable without an await, because openConsentDocument registers the actions and pushes the
    // route before it returns.
    const args = pushed[0] as { readonly actionsId: string };
    expect(Object.values(args).some((value) => typeof value === 'function')).toBe(false);
    expect(desk.actionsOf(args.actionsId).onAgree).toBe(onAgree);
    close();
    await closed;
    // The release runs in the finally step of the awaited promise, so the entry is already gone
    // here.
    expect(desk.openCount).toBe(0);
    expect(desk.actionsOf(args.actionsId)).toEqual({});
  });
});

/*
 * Runs continueRegistration against scripted permission answers and checks two things: which
 * permissions were requested, in order, and which of three screens appears. The first table covers
 * the answers while the page stays visible; the second makes the page disappear at a chosen check
 * and expects the flow to stop there silently.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PermissionId } from '@/platform/permissions';
import type { PermissionStatus } from '@/platform/permissions/permissions';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import { continueRegistration } from './continue_registration';

/**
 * One title identifies one outcome, so finding a title proves which screen is open.
 */
const titles = {
  location: 'ขอสิทธิ์ในการเข้าถึงตำแหน่ง',
  settings: 'เปิดการเข้าถึงตำแหน่ง',
  succeeded: 'ลงทะเบียนสำเร็จ',
} as const;
type Shown = keyof typeof titles | 'nothing';

/**
 * Both answers are set before the flow starts, though the second is used only if the flow gets
 * that far. By default the page counts as shown throughout.
 */
async function continueWith(location: PermissionStatus, notification: PermissionStatus, shown = () => true) {
  const permissions = testServices().permissions;
  permissions.answerRequests(PermissionId.location, location);
  permissions.answerRequests(PermissionId.notification, notification);
  const { container, navigator } = renderInApp(<p>step</p>);
  // act lets the updates triggered by the flow settle before the screen is inspected.
  await act(() => continueRegistration({ reader: container, navigator, isShown: shown }));
  return permissions.requests;
}

/**
 * Also checks that the other titles are absent; "nothing" matches no title, so then all three must
 * be missing.
 */
function expectShown(shown: Shown) {
  for (const [name, title] of Object.entries(titles)) {
    if (name === shown) expect(screen.getByText(title)).toBeVisible();
    else expect(screen.queryByText(title)).toBeNull();
  }
}

describe('continueRegistration', () => {
  // Notifications are asked for only after location is granted, so the other location answers
  // leave a single request. Restricted, limited and provisional answers end the flow without a
  // screen.
  it.each<[PermissionStatus, PermissionStatus, Shown, number[]]>([
    ['granted', 'granted', 'succeeded', [3, 17]],
    ['granted', 'denied', 'settings', [3, 17]],
    ['granted', 'permanentlyDenied', 'settings', [3, 17]],
    ['granted', 'restricted', 'nothing', [3, 17]],
    ['granted', 'limited', 'nothing', [3, 17]],
    ['granted', 'provisional', 'nothing', [3, 17]],
    ['denied', 'granted', 'location', [3]],
    ['permanentlyDenied', 'granted', 'location', [3]],
    ['restricted', 'granted', 'nothing', [3]],
    ['limited', 'granted', 'nothing', [3]],
    ['provisional', 'granted', 'nothing', [3]],
  ])('location %s, notifications %s: %s', async (location, notification, shown, asked) => {
    expect(await continueWith(location, notification)).toEqual(asked);
    expectShown(shown);
  });

  it.each<[string, PermissionStatus, number, number[]]>([
    ['after the location answer', 'denied', 1, [3]],
    ['after the location answer', 'granted', 1, [3]],
    ['after the notification answer', 'granted', 2, [3, 17]],
  ])('stops when the page has gone %s (location %s)', async (_when, location, goneAt, asked) => {
    // Counts calls to isShown and turns false at call number goneAt: with 1 the first check
    // already fails, with 2 the first passes and the second fails.
    let checks = 0;
    const requests = await continueWith(location, 'granted', () => {
      checks += 1;
      return checks < goneAt;
    });
    // Gone at the first check, a granted location must not lead to the notification request; gone
    // at the second, both requests were made but no success screen follows.
    expect(requests).toEqual(asked);
    expectShown('nothing');
  });
});

/*
 * Walks the refusal path through both location dialogs with a real navigator and test services,
 * from the first request to the landing page.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { shellRouteNames } from '@/features/shell/route_names';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import { showLocationAccessDialog } from './location_access_dialogs';

describe('showLocationAccessDialog', () => {
  it('leads from "not allowed" to the settings prompt, whose refusal ends on a fresh landing page', async () => {
    const { navigator } = renderInApp(<p>board</p>, { routeNames: [shellRouteNames.landing] });
    // The dialog's promise is left unawaited inside act, since it settles only when the dialog
    // closes, which needs the clicks below.
    await act(async () => {
      void showLocationAccessDialog(navigator, testServices().appSettings);
    });
    expect(await screen.findByText('ขอสิทธิ์ในการเข้าถึงตำแหน่ง')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'ไม่อนุญาต' }));
    expect(await screen.findByText('เปิดการเข้าถึงตำแหน่ง')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'ไม่ใช่ตอนนี้' }));
    expect(await screen.findByText(`page ${shellRouteNames.landing}`)).toBeVisible();
    // The last prompt has to be gone too, which shows that the fresh landing page took the
    // dialog's place.
    expect(screen.queryByText('เปิดการเข้าถึงตำแหน่ง')).toBeNull();
  });
});

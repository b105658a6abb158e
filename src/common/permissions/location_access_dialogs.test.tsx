/*
 * Walks the refusing path through both location dialogs, from the first one's deny button to the
 * callback that opens the landing page.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import { showLocationAccessDialog } from './location_access_dialogs';

describe('showLocationAccessDialog', () => {
  it('leads from "not allowed" to the settings prompt, whose refusal ends on the landing', async () => {
    const { navigator } = renderInApp(<p>board</p>);
    const openLanding = vi.fn();
    await act(async () => {
      void showLocationAccessDialog({ navigator, settings: testServices().appSettings, openLanding });
    });
    expect(await screen.findByText('ขอสิทธิ์ในการเข้าถึงตำแหน่ง')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'ไม่อนุญาต' }));
    expect(await screen.findByText('เปิดการเข้าถึงตำแหน่ง')).toBeVisible();
    // The first refusal only swaps dialogs: it closes its own route and shows the settings prompt,
    // so the landing has to wait for the second answer.
    expect(openLanding).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'ไม่ใช่ตอนนี้' }));
    expect(openLanding).toHaveBeenCalledOnce();
  });
});

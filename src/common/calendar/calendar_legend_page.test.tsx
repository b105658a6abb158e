/*
 * Opens the calendar legend through the navigator of a rendered app, checks the order of its texts
 * and circle colours, then closes it by its button.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { colorVar } from '@/core/theme/theme';
import { renderInApp } from '@/test/render_in_app';
import { showCalendarLegend } from './calendar_legend_page';

describe('CalendarLegendPage', () => {
  it('lists the five marks in order and its close control closes the sheet', async () => {
    const { navigator } = renderInApp(<p>calendar</p>);
    // The void discards the returned promise, so act runs synchronously and the sheet is drawn
    // before the next line looks for its heading.
    act(() => void showCalendarLegend(navigator));
    expect(screen.getByRole('heading', { name: 'รายละเอียด' })).toBeInTheDocument();
    // List items without text are filtered out, so only the labelled marks are compared.
    const texts = screen
      .getAllByRole('listitem')
      .map((li) => li.textContent)
      .filter((text) => text !== '');
    expect(texts).toEqual(['วันนี้', 'มีงานที่ยืนยันแล้ว', 'มีงานรออนุมัติ', 'มีงานเปิดรับสมัคร', 'มีงานเปิดรับสมัครของวันอื่นๆ']);
    // Five labels but four circles: one mark is drawn without this test id.
    expect(screen.getAllByTestId('legend-circle').map((c) => c.style.background)).toEqual([
      colorVar('brandDisabled'),
      colorVar('success'),
      colorVar('warning'),
      colorVar('white'),
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'ปิด' }));
    expect(navigator.routes).toHaveLength(2);
  });
});

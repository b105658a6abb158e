/*
 * Checks the dialog's fixed Thai content as a reader meets it: title, paragraph, then the table
 * row by row.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BmiInfoDialog } from './bmi_info_dialog';

describe('BmiInfoDialog', () => {
  it('shows the title, the paragraph and the six fixed rows in order', () => {
    render(<BmiInfoDialog />);
    expect(screen.getByRole('heading', { name: 'ค่าดัชนีมวลกาย (BMI)' })).toBeInTheDocument();
    expect(screen.getByText(/ตั้งแต่อายุ 20 ปีขึ้นไป/)).toBeInTheDocument();
    // Cells are taken as row children, which covers th and td alike, so the header row is compared
    // as the first entry.
    const rows = screen.getAllByRole('row').map((row) => [...row.children].map((cell) => cell.textContent));
    expect(rows).toEqual([
      ['BMI', 'อยู่ในเกณฑ์'],
      ['น้อยกว่า 18.50', 'น้ำหนักน้อย / ผอม'],
      ['18.50 - 22.90', 'ปกติ (สุขภาพดี)'],
      ['23.00 - 24.90', 'ท้วม / โรคอ้วนระดับ 1'],
      ['25.00 - 29.90', 'อ้วน / โรคอ้วนระดับ 2'],
      ['มากกว่า 30.00', 'อ้วนมาก / โรคอ้วนระดับ 3'],
    ]);
    // Only header cells count here; the other rows use td.
    expect(screen.getAllByRole('columnheader')).toHaveLength(2);
  });
});

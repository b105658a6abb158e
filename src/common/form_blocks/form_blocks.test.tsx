/*
 * Checks the exact text of the section header and what the status banner shows for each status.
 * Both are rendered inside the app wrapper, since the banner needs translations, and the expected
 * strings are the Thai wording that the user reads.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DocumentStatus } from '@/models/enums/document_status';
import { renderInApp } from '@/test/render_in_app';
import { DocumentStatusBanner } from './document_status_banner';
import { FormSectionHeader } from './form_section_header';

describe('FormSectionHeader', () => {
  it.each([
    ['title only', { title: 'ที่อยู่' }, 'ที่อยู่'],
    ['a note without required is not shown', { title: 'ที่อยู่', note: '(ไม่บังคับ)' }, 'ที่อยู่'],
    ['required', { title: 'ที่อยู่', required: true }, 'ที่อยู่ *'],
    ['required with its note', { title: 'ที่อยู่', note: 'ตามบัตร', required: true }, 'ที่อยู่ * ตามบัตร'],
  ])('%s', async (_, props, shown) => {
    renderInApp(<FormSectionHeader {...props} />);
    // Blanks are compared as they are, because the header builds them itself: the fourth row joins
    // the title, a blank with the star, and a blank with the note.
    expect(await screen.findByRole('heading')).toHaveTextContent(shown, { normalizeWhitespace: false });
  });
});

describe('DocumentStatusBanner', () => {
  // Each row gives the status, its title, its detail and its icon; null stands for a part that
  // must be absent. The same reason goes to every status, but only the rejected row expects it.
  it.each([
    [DocumentStatus.sent, 'ส่งเอกสารแล้ว รอการตรวจสอบ', 'หากเอกสารมีปัญหา', 'ic_check_green.svg'],
    [DocumentStatus.confirmed, 'เอกสารได้รับการยืนยันแล้ว', null, null],
    [DocumentStatus.rejected, 'เอกสารไม่ผ่านการตรวจสอบ', 'เนื่องจาก: รูปไม่ชัด', 'ic_danger_red.svg'],
  ])('%s shows its title, detail and icon', async (status, title, detail, icon) => {
    renderInApp(<DocumentStatusBanner status={status} reason="รูปไม่ชัด" />);
    const banner = await screen.findByRole('status');
    expect(banner).toHaveTextContent(title);
    // The title is the only paragraph when there is no detail row.
    if (detail === null) expect(banner.querySelectorAll('p')).toHaveLength(1);
    else expect(banner).toHaveTextContent(detail);
    // A banner without an image yields null. Otherwise just the end of the address is compared, so
    // the folder that the asset helper puts in front does not matter.
    expect(banner.querySelector('img')?.getAttribute('src') ?? null).toSatisfy((src: string | null) =>
      icon === null ? src === null : src?.endsWith(icon) === true,
    );
  });

  it('keeps "เนื่องจาก: " for a rejection without a reason', async () => {
    renderInApp(<DocumentStatusBanner status={DocumentStatus.rejected} reason="" />);
    // The matcher trims the blank that ends the prefix, so the pattern stops right after the colon
    // and proves that nothing follows.
    expect(await screen.findByText('เนื่องจาก:', { exact: false })).toHaveTextContent(/^เนื่องจาก:$/);
  });

  it('takes no space before a document was sent', async () => {
    renderInApp(
      <div data-testid="slot">
        <DocumentStatusBanner status={DocumentStatus.none} reason="x" />
      </div>,
    );
    expect(await screen.findByTestId('slot')).toBeEmptyDOMElement();
  });
});

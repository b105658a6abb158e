/*
 * Renders the card by itself, with no navigator or route around it, and checks what its props turn
 * into. Presses go to mock actions, which shows that the card runs the caller's function and does
 * nothing more. Layout and colour are read from the elements' styles, because the choice between
 * the two title gaps and the fallback colours is made in code. No state is shared between the
 * cases.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { colorVar } from '@/core/theme/theme';
import { ResultDialog } from './result_dialog';

describe('ResultDialog', () => {
  // Leaving out `onPrimary` sets the native `disabled` attribute; the click that follows has to
  // pass without an error.
  it('without a primary action the primary button is disabled and ignores presses', async () => {
    render(<ResultDialog titleText="หัวข้อ" primaryLabel="ตกลง" />);
    const button = screen.getByRole('button', { name: 'ตกลง' });
    expect(button).toBeDisabled();
    await userEvent.click(button);
  });

  // Neither mock closes anything, so a heading that is still there after both presses proves the
  // card has no closing step of its own.
  it('a press runs only the action: the dialog stays unless the action closes it', async () => {
    const primary = vi.fn();
    const secondary = vi.fn();
    render(
      <ResultDialog
        titleText="ยืนยัน"
        message="ข้อความ"
        primaryLabel="ตกลง"
        onPrimary={primary}
        secondaryLabel="ยกเลิก"
        onSecondary={secondary}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    await userEvent.click(screen.getByRole('button', { name: 'ยกเลิก' }));
    expect(primary).toHaveBeenCalledTimes(1);
    expect(secondary).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'ยืนยัน' })).toBeInTheDocument();
  });

  // With 12 above and 30 all round, the top gap wins and the other three sides are 0, not 30. A
  // lone 30 is passed as a number, which React writes as 30px. The padding sits on the box around
  // the heading, hence `parentElement`.
  it.each([
    ['both gaps: only the top one', { topTitleGap: 12, allRoundTitleGap: 30 }, '12px 0px 0px 0px'],
    ['the all-round gap alone', { allRoundTitleGap: 30 }, '30px'],
    ['no gap', {}, '0px'],
  ])('title padding with %s', (_label, gaps, padding) => {
    render(<ResultDialog titleText="หัวข้อ" primaryLabel="ตกลง" {...gaps} />);
    expect(screen.getByRole('heading').parentElement).toHaveStyle({ padding });
  });

  it('a title view replaces the title text', () => {
    render(<ResultDialog titleText="ข้อความหัวข้อ" titleView={<span>มุมมองหัวข้อ</span>} primaryLabel="ตกลง" />);
    expect(screen.getByText('มุมมองหัวข้อ')).toBeInTheDocument();
    expect(screen.queryByText('ข้อความหัวข้อ')).not.toBeInTheDocument();
  });

  // The message is the card's one `p` element, so finding none means that no empty paragraph is
  // left between the title and the buttons.
  it('with neither message nor extra view: title, then the buttons; no secondary without a label', () => {
    const { container } = render(<ResultDialog titleText="หัวข้อ" primaryLabel="ตกลง" onPrimary={() => {}} />);
    expect(container.querySelector('p')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('puts the extra view above the message and aligns the message as asked', () => {
    render(
      <ResultDialog
        titleText="หัวข้อ"
        extraView={<span>ส่วนเสริม</span>}
        message="ข้อความ"
        messageStartAligned
        messageColour="#7A7A7A"
        primaryLabel="ตกลง"
      />,
    );
    const extra = screen.getByText('ส่วนเสริม');
    const message = screen.getByText('ข้อความ');
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the message
    // comes after the extra view in the document.
    expect(extra.compareDocumentPosition(message) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(message).toHaveStyle({ textAlign: 'start', color: '#7A7A7A' });
  });

  it('the secondary button takes the given border and label colours, brand pink by default', () => {
    const { rerender } = render(
      <ResultDialog titleText="t" primaryLabel="ตกลง" secondaryLabel="ยกเลิก" onSecondary={() => {}} />,
    );
    // jsdom's computed style drops a border colour it cannot resolve; the inline style keeps it.
    const secondary = screen.getByRole('button', { name: 'ยกเลิก' });
    expect([secondary.style.borderColor, secondary.style.color]).toEqual([
      colorVar('brand'),
      colorVar('brand'),
    ]);
    rerender(
      <ResultDialog
        titleText="t"
        primaryLabel="ตกลง"
        secondaryLabel="ยกเลิก"
        onSecondary={() => {}}
        secondaryBorderColour="#7A7A7A"
        secondaryLabelColour="#000000"
      />,
    );
    expect(screen.getByRole('button', { name: 'ยกเลิก' })).toHaveStyle({
      borderColor: '#7A7A7A',
      color: '#000000',
    });
  });
});

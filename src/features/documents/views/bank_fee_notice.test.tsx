/*
 * Checks the fee notice's wording for its three cases, its green run and the moment it starts to
 * show. Wording is compared both as data and as rendered text, so a blank lost in either place
 * fails. The date cases need the tests to run in Bangkok time.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BookBankEntity } from '@/models/bank_account';
import { bankFeeNoticeRuns, buildBankFeeNotice, isBankFeeNoticeShown } from './bank_fee_notice';

/**
 * Only the bank ID varies, as it alone decides which notice an account gets.
 */
const account = (bankID: number) => BookBankEntity.create({ userBankID: 1, bankID });
/**
 * Joined without a separator, so blanks must come from the runs themselves.
 */
const asText = (runs: readonly { readonly text: string }[]) => runs.map((run) => run.text).join('');

describe('the fee notice', () => {
  it.each([
    [
      'no account',
      null,
      '*กรุณาใช้บัญชีรับเงินเป็น ธนาคารไทยพาณิชย์ (SCB) หากไม่ได้ใช้ จะมีการเก็บค่าธรรมเนียมธุรกรรม 5 บาท/ครั้ง ทุกครั้งที่ Tallora โอนเงินค่าตอบแทน ตั้งแต่วันที 1 พฤศจิกายน 2567 เป็นต้นไป ',
    ],
    [
      'the named bank',
      account(3),
      '*บัญชีรับเงินของท่านเป็น ธนาคารไทยพาณิชย์ (SCB)  อยู่แล้วหากเปลี่ยนแปลงเป็นบัญชีอื่น จะมีการเก็บค่าธรรมเนียมธุรกรรม 5 บาท/ครั้ง ทุกครั้งที่ Tallora โอนเงินค่าตอบแทนตั้งแต่วันที่ 1 พฤศจิกายน 2567 เป็นต้นไป ',
    ],
    [
      'another bank',
      account(4),
      '*ตั้งแต่วันที่ 1 พฤศจิกายน 2567 เป็นต้นไปหาก ไม่ได้ใช้บัญชีธนาคารไทยพาณิชย์ (SCB)จะมีการเก็บค่าธรรมเนียมธุรกรรม 5 บาท/ครั้ง ทุกครั้งที่ Tallora โอนเงินค่าตอบแทน',
    ],
  ])('%s', (_name, bookBank, text) => {
    expect(asText(bankFeeNoticeRuns(bookBank))).toBe(text);
    const { getByTestId } = render(<div>{buildBankFeeNotice(bookBank)}</div>);
    expect(getByTestId('bank-fee-notice').textContent).toBe(text);
  });

  it('draws the named bank green only for an account already there', () => {
    const green = (bookBank: BookBankEntity | null) =>
      bankFeeNoticeRuns(bookBank)
        .filter((run) => 'green' in run && run.green === true)
        .map((run) => run.text);
    // Bank 3 is the one the notice names.
    expect(green(account(3))).toEqual(['ธนาคารไทยพาณิชย์ (SCB)']);
    expect([...green(null), ...green(account(4))]).toEqual([]);
  });

  // The comparison is strict: midnight itself gives false, one second later gives true.
  it.each([
    ['2024-09-30T23:59:59+07:00', false],
    ['2024-10-01T00:00:00+07:00', false],
    ['2024-10-01T00:00:01+07:00', true],
    ['2026-04-10T09:00:00+07:00', true],
  ])('at %s in Bangkok shows: %s', (instant, shown) => {
    // The start is built from local time. In UTC it would fall at 07:00 in Bangkok, and the
    // 00:00:01 case would fail.
    expect(process.env.TZ).toBe('Asia/Bangkok');
    expect(isBankFeeNoticeShown(new Date(instant).getTime())).toBe(shown);
  });
});

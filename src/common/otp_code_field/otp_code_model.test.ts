/*
 * Checks which box carries the caret for given digits, focus and offset, and how the model's
 * snapshot changes through typing, focus changes and clearing.
 */
import { describe, expect, it } from 'vitest';
import { OTPBoxState } from './otp_box_state';
import { caretBoxOf, OtpCodeModel } from './otp_code_model';

describe('caretBoxOf', () => {
  it.each([
    [[], true, 0, 1],
    [['1', '2', '3'], true, 3, 3],
    [['1', '2', '3'], true, 1, 1],
    [['1', '2', '3'], true, 0, null],
    [['1', '2', '3', '4', '5', '6'], true, 6, 6],
    [['1'], false, 1, null],
    [[], false, 0, null],
  ])('digits %j, focus %s, caret offset %i: box %s', (values, isFocus, offset, box) => {
    expect(caretBoxOf(OTPBoxState.create({ otpValues: values, isFocus }), offset)).toBe(box);
  });
});

describe('OtpCodeModel', () => {
  it('puts the caret after the last digit when characters were dropped', () => {
    const model = new OtpCodeModel();
    // The letter is dropped, so '12' differs from the raw text and the offset 3 gives way to the
    // text's length, 2.
    model.changeText('1a2', 3);
    expect([model.current().text, model.current().caret]).toEqual(['12', 2]);
  });

  it('starts focused and keeps the focus through a clear', () => {
    const model = new OtpCodeModel();
    expect(model.current().boxState.isFocus).toBe(true);
    // Focus is turned off before the clear, so a clear that went back to the initial focused state
    // would fail here.
    model.setFocus(false);
    model.changeText('12', 2);
    model.clear();
    expect(model.current().boxState.equals(OTPBoxState.create({ otpValues: [], isFocus: false }))).toBe(true);
  });
});

/*
 * Drives OtpCodeField through its hidden input and reads the result from the six drawn boxes. The
 * setup function renders the field inside a provider scope whose keyboard service is an in-memory
 * one, so a test can show or hide the keyboard itself and count the listeners. The cases follow
 * typing, pasting, keyboard changes, clearing through the handle and unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContainer, ProviderScope } from '@/core/providers';
import { keyboardVisibilityProvider } from '@/platform';
import { MemoryKeyboardVisibilityService } from '@/platform/keyboard_visibility';
import { testContainer } from '@/test/test_container';
import { clearOtpCodeField, OtpCodeField, type OtpCodeFieldHandle } from './otp_code_field';

let keyboard: MemoryKeyboardVisibilityService;

beforeEach(() => {
  // A new service for each test keeps the listener count and visibility of one from reaching the
  // next. It has to be in the container before setup renders, because the field reads its keyboard
  // from there.
  keyboard = new MemoryKeyboardVisibilityService();
  testContainer([keyboardVisibilityProvider.overrideWithValue(keyboard)]);
});

function setup() {
  const onCompleted = vi.fn();
  let handle: OtpCodeFieldHandle | undefined;
  const view = render(
    <OtpCodeField
      label="code"
      onCompleted={onCompleted}
      onReady={(h) => {
        handle = h;
      }}
    />,
    { wrapper: ({ children }) => <ProviderScope container={appContainer()}>{children}</ProviderScope> },
  );
  const input = screen.getByLabelText('code') as HTMLInputElement;
  // Boxes, digits and caretAt are functions, so each call reads the current DOM and not the state
  // at first render.
  const boxes = () => [1, 2, 3, 4, 5, 6].map((n) => screen.getByTestId(`otp-box-${n}`));
  const digits = () => boxes().map((box) => box.textContent);
  // Numbers the boxes from 1. When no box has the caret, findIndex gives -1 and the result is 0.
  const caretAt = () => boxes().findIndex((box) => box.dataset.caret === 'true') + 1;
  return { view, input, onCompleted, digits, caretAt, boxes, handle: () => handle };
}

describe('OtpCodeField', () => {
  // With three digits in, the caret belongs to box 3, not to the empty box 4. Filled boxes are
  // active; an empty one is active only when it holds the caret and nothing has been entered.
  it('stands the caret in box 1 while empty and right after the third digit when three are in', async () => {
    const { input, caretAt, boxes } = setup();
    expect(caretAt()).toBe(1);
    expect(boxes()[0]?.className).toMatch(/active/);
    await userEvent.type(input, '123');
    expect(caretAt()).toBe(3);
    expect(boxes().map((box) => /active/.test(box.className))).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  // The seventh digit is dropped without a second call. Backspace then leaves five digits, so
  // typing 6 completes the code anew.
  it('calls onCompleted once at the sixth digit, and again after a digit is deleted and typed again', async () => {
    const { input, onCompleted } = setup();
    await userEvent.type(input, '1234567');
    expect(onCompleted.mock.calls).toEqual([['123456']]);
    await userEvent.type(input, '{Backspace}6');
    expect(onCompleted.mock.calls).toEqual([['123456'], ['123456']]);
  });

  // A change event sets the whole value at once, as a paste does. The eight digits of the second
  // row are cut to 123456; the third row has only four, so nothing is completed.
  it.each([
    ['654321', ['6', '5', '4', '3', '2', '1'], '654321'],
    ['12-34-56 78', ['1', '2', '3', '4', '5', '6'], '123456'],
    ['รหัส 98 76', ['9', '8', '7', '6', '', ''], null],
  ])('keeps the digits of the pasted %j, at most six', (pasted, shown, completed) => {
    const { input, digits, onCompleted } = setup();
    fireEvent.change(input, { target: { value: pasted } });
    expect(digits()).toEqual(shown);
    expect(input.value).toBe(shown.join(''));
    expect(onCompleted.mock.calls).toEqual(completed === null ? [] : [[completed]]);
  });

  // The service calls its listener outside React's own events, so each change is wrapped in act to
  // have the new focus state rendered before the check.
  it('takes the caret away when the keyboard hides and brings it back when it shows', () => {
    const { input, caretAt } = setup();
    expect(document.activeElement).toBe(input);
    act(() => keyboard.setVisible(true));
    act(() => keyboard.setVisible(false));
    expect([document.activeElement === input, caretAt()]).toEqual([false, 0]);
    act(() => keyboard.setVisible(true));
    expect([document.activeElement === input, caretAt()]).toEqual([true, 1]);
  });

  it('is emptied through its handle, keeping the focus', async () => {
    const { input, digits, handle, caretAt } = setup();
    await userEvent.type(input, '1234');
    const ready = handle();
    expect(ready).toBeDefined();
    // The expect above doesn't narrow the type, so the condition is there for TypeScript.
    if (ready) act(() => clearOtpCodeField(ready));
    expect([digits().join(''), input.value, caretAt()]).toEqual(['', '', 1]);
  });

  // The effect's cleanup must unsubscribe, or the service would go on calling a field that is
  // gone.
  it('stops listening to the keyboard when it goes away', () => {
    const { view } = setup();
    expect(keyboard.listenerCount).toBe(1);
    view.unmount();
    expect(keyboard.listenerCount).toBe(0);
  });
});

/*
 * Checks the button's two states and its three-part layout. Whether an action is passed decides
 * the state, so the first two cases differ in onPressed alone and expect different backgrounds
 * from the same colours.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppButton } from './app_button';

describe('AppButton', () => {
  it('without an action shows the disabled background and ignores taps', async () => {
    render(
      <AppButton
        label="บันทึก"
        backgroundColour="#EC008C"
        disabledBackgroundColour="#F29FD4"
        labelColour="#FFFFFF"
      />,
    );
    const button = screen.getByRole('button', { name: 'บันทึก' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ background: '#F29FD4' });
  });

  it('with an action uses the background colour, the defaults of shape, and runs the action', async () => {
    const tap = vi.fn();
    render(
      <AppButton
        label="บันทึก"
        backgroundColour="#EC008C"
        disabledBackgroundColour="#F29FD4"
        labelColour="#FFFFFF"
        onPressed={tap}
      />,
    );
    const button = screen.getByRole('button', { name: 'บันทึก' });
    // No padding or radius is passed, so these are the defaults: the numbers 10 and 8 reach the
    // inline style as 10px and 8px.
    expect(button).toHaveStyle({ background: '#EC008C', padding: '10px' });
    expect(button.style.borderRadius).toBe('8px');
    expect(button.style.borderColor).toBe('transparent');
    await userEvent.click(button);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('keeps the label between two equal side parts whatever the leading view', () => {
    render(
      <AppButton
        label="LINE"
        backgroundColour="#06C755"
        labelColour="#FFFFFF"
        leading={<span>icon</span>}
        onPressed={() => {}}
      />,
    );
    // Both side parts are rendered even when empty. With a leading icon the children are icon,
    // label and an empty span, which keeps a counterpart opposite the icon.
    const parts = [...screen.getByRole('button').children];
    expect(parts).toHaveLength(3);
    expect(parts[0]).toHaveTextContent('icon');
    expect(parts[1]).toHaveTextContent('LINE');
    expect(parts[2]).toBeEmptyDOMElement();
  });
});

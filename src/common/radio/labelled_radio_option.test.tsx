/*
 * Checks that a tap on the label's text reaches the radio input and reports the option's value,
 * and that a tap on the chosen option reports nothing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LabelledRadioOption } from './labelled_radio_option';

describe('LabelledRadioOption', () => {
  it('a tap on the row chooses the option; tapping the chosen one calls nothing', async () => {
    const changed = vi.fn();
    const { rerender } = render(
      <LabelledRadioOption value={2} groupValue={1} onChanged={changed} label="ติดธุระ" />,
    );
    expect(screen.getByRole('radio')).not.toBeChecked();
    await userEvent.click(screen.getByText('ติดธุระ'));
    expect(changed).toHaveBeenCalledWith(2);
    // The option keeps no choice of its own; it turns checked only when the parent passes a
    // matching `groupValue`, which this rerender does.
    rerender(<LabelledRadioOption value={2} groupValue={2} onChanged={changed} label="ติดธุระ" />);
    expect(screen.getByRole('radio')).toBeChecked();
    await userEvent.click(screen.getByText('ติดธุระ'));
    expect(changed).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the text field and the drop-down through what a user meets: labels, the disabled state,
 * typing and choosing. The callbacks are mocks and the value props never change, so each test sees
 * what the control hands out and not what a form would do with it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FormDropdown } from './form_dropdown';
import { FormTextField } from './form_text_field';

describe('FormTextField', () => {
  it('marks a required field and greys a disabled one, still with the star', () => {
    render(<FormTextField label="ชื่อ" value="สมชาย" isRequired enabled={false} />);
    // Matched by pattern because the star is part of the label's text.
    const input = screen.getByLabelText(/ชื่อ/);
    expect(input).toBeDisabled();
    expect(input.className).toMatch(/disabled/);
    expect(screen.getByText('*')).toBeInTheDocument();
  });

  it('hands each change through the mask, and the text on Enter', async () => {
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    render(
      <FormTextField
        label="เบอร์"
        value="08"
        format={(t) => t.replace(/\D/g, '')}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
      />,
    );
    const user = userEvent.setup();
    // The typed letter makes the text 08a, which the digit mask turns back into 08. Enter then
    // submits the field's own text, still 08 because the value prop did not change.
    await user.type(screen.getByLabelText('เบอร์'), 'a{Enter}');
    expect(onChanged).toHaveBeenCalledWith('08');
    expect(onSubmitted).toHaveBeenCalledWith('08');
  });
});

describe('FormDropdown', () => {
  it("shows the display text at the value's position and hands back the value", async () => {
    const onChanged = vi.fn();
    render(
      <FormDropdown
        label="จังหวัด"
        values={[10, 20]}
        selected={10}
        displayTexts={['กรุงเทพ', 'เชียงใหม่']}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByRole('option', { name: 'เชียงใหม่' })).toBeInTheDocument();
    // The chosen text stands at position 1, so the callback must get 20, the value at that
    // position, and not the text or the index.
    await userEvent.setup().selectOptions(screen.getByLabelText('จังหวัด'), 'เชียงใหม่');
    expect(onChanged).toHaveBeenCalledWith(20);
  });

  it('cannot be opened without a change callback', () => {
    // Nothing sets enabled to false here; the absent callback alone disables the control.
    render(<FormDropdown label="จังหวัด" values={['a']} selected={null} />);
    expect(screen.getByLabelText('จังหวัด')).toBeDisabled();
  });
});

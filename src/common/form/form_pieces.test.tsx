/*
 * Covers three small form parts: the labelled field, the text controller and the dashed button.
 * The first and last are rendered and queried as a user would find them, while the controller is
 * tied by hand to a plain input.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DashedAddBox } from './dashed_add_box';
import { LabelledField } from './labelled_field';
import { createTextFieldController, setTextFieldText } from './text_field_controller';

describe('form pieces', () => {
  it.each([
    [true, 'ชื่อ *'],
    [false, 'ชื่อ'],
  ])('a label required %s reads "%s"', (isRequired, text) => {
    render(
      <LabelledField label="ชื่อ" isRequired={isRequired} htmlFor="f">
        <input id="f" />
      </LabelledField>,
    );
    // The label's text is split between a text node and the star's span, so the element is found
    // by its tag and its whole content is compared.
    expect(screen.getByText((_, el) => el?.tagName === 'LABEL')).toHaveTextContent(text);
    expect(screen.getByLabelText(/ชื่อ/)).toBeInTheDocument();
  });

  it('puts a set text in the field with the caret at its end', () => {
    const controller = createTextFieldController('ab');
    render(<input defaultValue="ab" />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    controller.element = input;
    // Selects the first character, so that the caret's move to the end is visible afterwards.
    input.setSelectionRange(0, 1);
    setTextFieldText(controller, 'ภาษาไทย');
    // The new text has 7 UTF-16 units, so both ends of the selection stand at 7, in the input and
    // in the controller alike.
    expect([input.value, input.selectionStart, input.selectionEnd]).toEqual(['ภาษาไทย', 7, 7]);
    expect([controller.text, controller.selectionStart]).toEqual(['ภาษาไทย', 7]);
  });

  it('draws dashes of 8 and gaps of 8 at the given radius and adds on a tap', async () => {
    const onTap = vi.fn();
    const { container } = render(<DashedAddBox radius={12} label="เพิ่ม" onTap={onTap} />);
    const rect = container.querySelector('rect');
    // Attributes are read as strings, so the numeric radius 12 comes back as text.
    expect([rect?.getAttribute('stroke-dasharray'), rect?.getAttribute('rx')]).toEqual(['8 8', '12']);
    await userEvent.click(screen.getByRole('button', { name: 'เพิ่ม' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

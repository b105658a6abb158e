import { FormTextField } from '@/common/form/form_text_field';
import { applyPhoneNumberMask } from '@/core/format/input_mask';

/** A phone field in the "###-###-####" mask: letters and symbols are dropped, the dashes put in. */
export function MaskedPhoneInput({
  label,
  value,
  errorText,
  onChanged,
}: {
  readonly label: string;
  readonly value: string;
  readonly errorText: string | null;
  readonly onChanged: (masked: string) => void;
}) {
  return (
    <FormTextField
      label={label}
      isRequired
      type="tel"
      inputMode="tel"
      value={value}
      errorText={errorText}
      format={applyPhoneNumberMask}
      onChanged={onChanged}
    />
  );
}

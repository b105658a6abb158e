import { FormTextField } from '@/common/form/form_text_field';
import { useTranslation } from '@/core/localisation/use_translation';
import { formatCitizenIdInput, validateCitizenId } from '../data/citizen_id_check';

export interface CitizenIdFieldProps {
  readonly text: string;
  readonly error: string | null;
  /** The grouped text and its check's error after each edit. */
  readonly onEdited: (text: string, error: string | null) => void;
}

/** The 13-digit number, grouped as on the card and checked as it is typed. */
export function CitizenIdField({ text, error, onEdited }: CitizenIdFieldProps) {
  const { t } = useTranslation();
  return (
    <FormTextField
      label={t('TextField_LabelCitizenId')}
      isRequired
      borderKind="underLine"
      inputMode="numeric"
      value={text}
      errorText={error}
      format={formatCitizenIdInput}
      onChanged={(grouped) => onEdited(grouped, validateCitizenId(grouped))}
    />
  );
}

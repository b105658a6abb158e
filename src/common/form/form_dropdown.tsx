/*
 * Renders a labelled native select over a list of values of any type. Options carry positions as
 * strings, and a choice is turned back into the value at that position before it goes to the form.
 * The form holds the selection and passes it in again.
 */
import { type CSSProperties, useId } from 'react';
import styles from './form_fields.module.css';
import { RequiredLabel } from './form_text_field';

export interface FormDropdownProps<T> {
  readonly values: readonly T[];
  /**
   * Null, or a value that is not in the list, shows a blank entry that cannot be chosen.
   */
  readonly selected: T | null;
  /** One per value; absent: each value's own text form. */
  readonly displayTexts?: readonly string[];
  readonly label: string;
  readonly labelStyle?: CSSProperties;
  readonly isRequired?: boolean;
  readonly onChanged?: (value: T) => void;
  readonly padding?: CSSProperties['padding'];
  /** Absent means enabled; a disabled drop-down cannot be opened. */
  readonly enabled?: boolean;
}

/** A labelled drop-down over values of any type, chosen by position. */
export function FormDropdown<T>(props: FormDropdownProps<T>) {
  const id = useId();
  // Without a callback a choice could go nowhere, so the control is disabled even when enabled is
  // true.
  const enabled = props.enabled !== false && props.onChanged !== undefined;
  // Found by strict equality: an object must be the same instance as in the list, and of equal
  // entries the first is shown.
  const at = props.selected === null ? -1 : props.values.indexOf(props.selected);
  // A list of texts shorter than the values falls back to the value's own text for the rest.
  const textOf = (value: T, index: number) => props.displayTexts?.[index] ?? String(value);
  return (
    <div className={styles.field}>
      <RequiredLabel
        htmlFor={id}
        label={props.label}
        isRequired={props.isRequired === true}
        style={props.labelStyle}
      />
      <select
        id={id}
        className={[styles.select, enabled ? '' : styles.disabled].join(' ')}
        style={{ padding: props.padding ?? '4px 8px' }}
        value={at < 0 ? '' : String(at)}
        disabled={!enabled}
        onChange={(event) => {
          const value = props.values[Number(event.target.value)];
          if (value !== undefined) props.onChanged?.(value);
        }}
      >
        {at < 0 ? <option value="" disabled /> : null}
        {props.values.map((value, index) => (
          <option key={String(index)} value={String(index)}>
            {textOf(value, index)}
          </option>
        ))}
      </select>
    </div>
  );
}

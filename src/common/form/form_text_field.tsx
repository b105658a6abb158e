/*
 * Renders a labelled input, or a textarea for more than one line, with optional parts before and
 * after it and an error text below. The value is controlled: typed text passes through the
 * optional mask to the form, and it stays in the field only when the form passes it back. One
 * generated id links the label, the control and the error. The label part is exported and also
 * serves the drop-down.
 */
import { type CSSProperties, type HTMLInputTypeAttribute, type ReactNode, useId } from 'react';
import styles from './form_fields.module.css';

export type FieldBorderKind = 'underLine' | 'border';

export interface FormTextFieldProps {
  readonly value: string;
  readonly label: string;
  readonly isRequired?: boolean;
  readonly type?: HTMLInputTypeAttribute;
  readonly inputMode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email';
  /** Absent: a 1-point light-grey outline with radius 8. */
  readonly borderKind?: FieldBorderKind;
  /** Absent means enabled. */
  readonly enabled?: boolean;
  readonly textStyle?: CSSProperties;
  readonly labelStyle?: CSSProperties;
  readonly textAlign?: CSSProperties['textAlign'];
  /**
   * More than one gives a textarea, on which type, inputMode and onSubmitted have no effect.
   */
  readonly lines?: number;
  readonly hint?: string;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  /** The form's own check; the field has no rule of its own. */
  readonly errorText?: string | null;
  /** Applied to each typed text before it reaches the form (an input mask). */
  readonly format?: (text: string) => string;
  /**
   * Receives the text after the mask, if there is one.
   */
  readonly onChanged?: (text: string) => void;
  /**
   * Called on Enter in a single-line field with the text as it stands there; the mask is not
   * applied again.
   */
  readonly onSubmitted?: (text: string) => void;
}

/**
 * The star sits inside the label element, so it is also part of the name by which the control is
 * found.
 */
export function RequiredLabel({
  htmlFor,
  label,
  isRequired,
  style,
}: {
  readonly htmlFor: string;
  readonly label: string;
  readonly isRequired: boolean;
  readonly style?: CSSProperties | undefined;
}) {
  return (
    <label htmlFor={htmlFor} className={styles.label} style={style}>
      {label}
      {isRequired ? <span className={styles.star}>*</span> : null}
    </label>
  );
}

/** A labelled text input; the form that builds it owns its text and callbacks. */
export function FormTextField(props: FormTextFieldProps) {
  const id = useId();
  // Only an explicit false disables the field; unlike the drop-down, it stays enabled without a
  // change callback.
  const enabled = props.enabled !== false;
  const lines = props.lines ?? 1;
  // Without a kind no extra class is added, and the base input style alone decides the outline.
  const kindClass =
    props.borderKind === 'underLine' ? styles.underLine : props.borderKind === 'border' ? styles.border : '';
  const className = [styles.input, kindClass, enabled ? '' : styles.disabled].join(' ');
  // A mask that keeps digits turns a typed 08a into 08 before the form sees it.
  const change = (text: string) => props.onChanged?.(props.format ? props.format(text) : text);
  // The alignment comes after the spread, so it wins over a textAlign inside textStyle, even when
  // it is only the default start.
  const style = { ...props.textStyle, textAlign: props.textAlign ?? 'start' };
  // Null, absent and empty texts all count as no error. The paragraph below is rendered on the
  // same condition, so the control never refers to an id that is not on the page.
  const described = props.errorText ? `${id}-error` : undefined;
  return (
    <div className={styles.field}>
      <RequiredLabel
        htmlFor={id}
        label={props.label}
        isRequired={props.isRequired === true}
        style={props.labelStyle}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        {props.prefix}
        {lines > 1 ? (
          <textarea
            id={id}
            className={className}
            style={{ ...style, flex: 1 }}
            rows={lines}
            value={props.value}
            placeholder={props.hint}
            disabled={!enabled}
            aria-describedby={described}
            onChange={(event) => change(event.target.value)}
          />
        ) : (
          <input
            id={id}
            className={className}
            style={{ ...style, flex: 1 }}
            type={props.type ?? 'text'}
            inputMode={props.inputMode}
            value={props.value}
            placeholder={props.hint}
            disabled={!enabled}
            aria-describedby={described}
            enterKeyHint="done"
            onChange={(event) => change(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') props.onSubmitted?.(event.currentTarget.value);
            }}
          />
        )}
        {props.suffix}
      </div>
      {props.errorText ? (
        <p id={described} className={styles.error}>
          {props.errorText}
        </p>
      ) : null}
    </div>
  );
}

import { type Field, value } from './fields';
import type { RecordOf } from './record';
import { type UnionOf, union } from './union';

const variants = union('AppDialogState', {
  success: {},
  error: { error: value() },
  hidden: {},
});

/** What a screen's dialog shows: nothing, a success, or the error a controller caught. */
export type AppDialogState = UnionOf<typeof variants>;
export type AppDialogStateSuccess = RecordOf<typeof variants.success>;
export type AppDialogStateError = RecordOf<typeof variants.error>;
export type AppDialogStateHidden = RecordOf<typeof variants.hidden>;

export const AppDialogState = {
  success: (): AppDialogStateSuccess => variants.success.empty,
  /** Holds the caught value as it is; an exception equals only itself, so two errors rarely compare equal. */
  error: (error: unknown): AppDialogStateError => variants.error.create({ error }),
  hidden: (): AppDialogStateHidden => variants.hidden.empty,
  variants,
  is: (value: unknown): value is AppDialogState =>
    variants.success.is(value) || variants.error.is(value) || variants.hidden.is(value),
} as const;

/**
 * The `appDialogState` field of a screen state: starts hidden, never in JSON.
 * `{ fixed: true }` for states whose dialog never leaves hidden.
 */
export function appDialogStateField(): Field<AppDialogState>;
export function appDialogStateField(o: { readonly fixed: true }): Field<AppDialogState, 'fixed'>;
export function appDialogStateField(o?: {
  readonly fixed?: boolean;
}): Field<AppDialogState, 'optional' | 'fixed'> {
  const hidden: AppDialogState = AppDialogState.hidden();
  return o?.fixed === true
    ? value<AppDialogState>({ fixed: hidden, json: false })
    : value<AppDialogState>({ default: hidden, json: false });
}

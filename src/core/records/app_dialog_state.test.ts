/*
 * Checks the dialog state union by its printed form, equality, hash, variant switch and type test,
 * then checks the field that puts it into a record. The second half builds two small records, one
 * with an ordinary field and one with a fixed field, and compares fresh instances of each.
 */
import { describe, expect, it } from 'vitest';
import { AppDialogState, appDialogStateField } from './app_dialog_state';
import { assertNever } from './assert_never';
import { int } from './fields';
import { record } from './record';

/**
 * Overrides only the text form and has no `equals`, so two instances with the same message stay
 * different to `deepEquals`.
 */
class Failure extends Error {
  override toString(): string {
    return `GeneralException(${this.message})`;
  }
}

describe('AppDialogState', () => {
  it.each([
    [AppDialogState.success(), 'AppDialogState.success()'],
    [AppDialogState.hidden(), 'AppDialogState.hidden()'],
    [
      AppDialogState.error(new Failure('No data found.')),
      'AppDialogState.error(error: GeneralException(No data found.))',
    ],
    [AppDialogState.error('text'), 'AppDialogState.error(error: text)'],
    [AppDialogState.error(null), 'AppDialogState.error(error: null)'],
  ])('prints %s', (state, shown) => {
    expect(String(state)).toBe(shown);
  });

  it('makes all successes equal with one hash, and never equal to hidden', () => {
    // `success()` hands out the variant's `empty` record while `create()` asks for one by the
    // general route, so both ways of getting a success must agree.
    const a = AppDialogState.success();
    const b = AppDialogState.variants.success.create();
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(AppDialogState.hidden())).toBe(false);
    expect(AppDialogState.hidden().equals(a)).toBe(false);
  });

  it('compares errors by the very error they hold', () => {
    const e = new Failure('No data found.');
    expect(AppDialogState.error(e).equals(AppDialogState.error(e))).toBe(true);
    expect(AppDialogState.error(e).hashCode).toBe(AppDialogState.error(e).hashCode);
    // Same class and message but another object: an Error is neither a plain object nor iterable,
    // so only identity can make two of them equal.
    expect(AppDialogState.error(e).equals(AppDialogState.error(new Failure('No data found.')))).toBe(false);
    // A held list is compared item by item, so two separate arrays with equal contents match.
    expect(AppDialogState.error(['a']).equals(AppDialogState.error(['a']))).toBe(true);
  });

  it('switches exhaustively on the variant', () => {
    const describe = (s: AppDialogState): string => {
      switch (s.kind) {
        case 'success':
          return 'ok';
        case 'error':
          return `failed: ${String(s.error)}`;
        case 'hidden':
          return '';
        // With all three kinds handled, `s` has type `never` here; a new variant without a case
        // would stop this line from compiling.
        default:
          return assertNever(s);
      }
    };
    expect(
      [AppDialogState.success(), AppDialogState.error('x'), AppDialogState.hidden()].map(describe),
    ).toEqual(['ok', 'failed: x', '']);
    // The cast gets a stray value past the compiler to reach the runtime throw.
    expect(() => assertNever('odd' as never)).toThrow('Unexpected value: odd');
  });

  it('recognises its own values only', () => {
    expect(AppDialogState.is(AppDialogState.hidden())).toBe(true);
    // A look-alike with the right `kind` is refused, since `is` asks the variants and not the tag.
    expect(AppDialogState.is({ kind: 'hidden' })).toBe(false);
  });
});

describe('appDialogStateField', () => {
  const State = record('DailyWorkControllerState', { appDialogState: appDialogStateField(), count: int() });
  const Fixed = record('ResumeControllerState', { appDialogState: appDialogStateField({ fixed: true }) });

  it('starts hidden and takes part in the text form and equality', () => {
    const s = State.create();
    expect(s.toString()).toBe('DailyWorkControllerState(appDialogState: AppDialogState.hidden(), count: 0)');
    expect(s.equals(State.create())).toBe(true);
    expect(s.copyWith({ appDialogState: AppDialogState.error('x') }).equals(s)).toBe(false);
    // The field is declared with `json: false`, so only `count` is written.
    expect(s.toJson()).toEqual({ count: 0 });
  });

  it('when fixed, stays hidden so any two states are equal', () => {
    expect(Fixed.create().equals(Fixed.create())).toBe(true);
    // A fixed field holds the same hidden value in each instance, so a created state must hash
    // like the type's `empty` one.
    expect(Fixed.create().hashCode).toBe(Fixed.empty.hashCode);
    expect(String(Fixed.create())).toBe('ResumeControllerState(appDialogState: AppDialogState.hidden())');
  });
});

/*
 * Holds one of three states in an immutable wrapper, so that a reader can treat loading, data and
 * failure as one value. The static factories build the state; the getters probe it without
 * throwing, except the one that demands data, and the case function makes the caller handle all
 * three. Equality compares the content, not the wrapper, so two separately built wrappers can
 * count as the same state.
 */
import { assertNever } from '@/core/records';
import { sameState } from './equality';

type AsyncState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

export interface AsyncValueCases<T, R> {
  loading: () => R;
  data: (value: T) => R;
  error: (error: unknown) => R;
}

/** The state of an asynchronous provider or controller: loading, data or error (kept as thrown). */
export class AsyncValue<T> {
  /**
   * Private, so an instance can only come from the three factories below and its kind always
   * matches its payload.
   */
  private constructor(private readonly inner: AsyncState<T>) {}

  static loading<T>(): AsyncValue<T> {
    return new AsyncValue<T>({ kind: 'loading' });
  }

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>({ kind: 'data', value });
  }

  static error<T>(error: unknown): AsyncValue<T> {
    return new AsyncValue<T>({ kind: 'error', error });
  }

  get isLoading(): boolean {
    return this.inner.kind === 'loading';
  }

  get hasValue(): boolean {
    return this.inner.kind === 'data';
  }

  get hasError(): boolean {
    return this.inner.kind === 'error';
  }

  /** The data, or undefined while loading or failed. */
  get value(): T | undefined {
    return this.inner.kind === 'data' ? this.inner.value : undefined;
  }

  /** The data; throws the kept error when failed and an Error while loading. */
  get requireValue(): T {
    if (this.inner.kind === 'data') return this.inner.value;
    if (this.inner.kind === 'error') throw this.inner.error;
    throw new Error('AsyncValue is still loading');
  }

  /**
   * Undefined is also what a thrown undefined gives, so test `hasError` to learn whether it
   * failed.
   */
  get error(): unknown {
    return this.inner.kind === 'error' ? this.inner.error : undefined;
  }

  when<R>(cases: AsyncValueCases<T, R>): R {
    switch (this.inner.kind) {
      case 'loading':
        return cases.loading();
      case 'data':
        return cases.data(this.inner.value);
      case 'error':
        return cases.error(this.inner.error);
      default:
        // Reached by no known kind; a fourth member of the union would make this call fail type
        // checking.
        return assertNever(this.inner);
    }
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AsyncValue)) return false;
    const a = this.inner;
    const b: AsyncState<unknown> = other.inner;
    if (a.kind === 'data' && b.kind === 'data') return sameState(a.value, b.value);
    // Errors compare by identity: two separate errors with the same message are different states.
    if (a.kind === 'error' && b.kind === 'error') return Object.is(a.error, b.error);
    return a.kind === b.kind;
  }

  /**
   * Depends on the kind alone (loading 7, data 4, error 5), so equal values share a hash, as do
   * unequal values of one kind.
   */
  get hashCode(): number {
    return this.inner.kind.length;
  }

  toString(): string {
    switch (this.inner.kind) {
      case 'loading':
        return 'AsyncValue.loading()';
      case 'data':
        return `AsyncValue.data(${String(this.inner.value)})`;
      case 'error':
        return `AsyncValue.error(${String(this.inner.error)})`;
      default:
        return assertNever(this.inner);
    }
  }
}

import { AsyncValue } from './async_value';
import { sameState } from './equality';
import type { Ref, Unsubscribe } from './provider_types';

// Method form keeps `Controller<Sub>` assignable to `Controller<Base>`.
type StateListener<S> = { bivariance(previous: S, next: S): void }['bivariance'];

function isPromiseLike<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * A controller holds one state and has methods named after user actions.
 * Setting `state` notifies only when the new state is not equal to the old one.
 * Writes after `dispose()` are dropped: a late answer must not revive a closed page.
 */
export abstract class Controller<S> {
  #state: S;
  #ref: Ref | undefined;
  #mounted = true;
  readonly #listeners = new Set<StateListener<S>>();
  readonly #disposers = new Set<() => void>();
  readonly #timers = new Map<ReturnType<typeof setTimeout>, 'timeout' | 'interval'>();

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  set state(next: S) {
    if (!this.#mounted) return;
    const previous = this.#state;
    if (sameState(previous, next)) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(previous, next);
  }

  get mounted(): boolean {
    return this.#mounted;
  }

  /** The ref of the provider that made this controller; absent for a controller made by hand. */
  protected get ref(): Ref {
    if (this.#ref === undefined) throw new Error(`${this.constructor.name} is not held by a provider`);
    return this.#ref;
  }

  /** Container internal: gives the controller its provider's ref. */
  attach(ref: Ref): void {
    this.#ref = ref;
  }

  addListener(listener: StateListener<S>): Unsubscribe {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Runs on dispose, in reverse order of registration. */
  onDispose(callback: () => void): Unsubscribe {
    if (!this.#mounted) {
      callback();
      return () => {};
    }
    const entry = () => callback();
    this.#disposers.add(entry);
    return () => {
      this.#disposers.delete(entry);
    };
  }

  /** A timeout owned by this controller: cleared on dispose. */
  protected startTimer(ms: number, callback: () => void): Unsubscribe {
    if (!this.#mounted) return () => {};
    const id = setTimeout(() => {
      this.#timers.delete(id);
      callback();
    }, ms);
    this.#timers.set(id, 'timeout');
    return () => this.#clearTimer(id);
  }

  /** An interval owned by this controller: cleared on dispose. */
  protected startPeriodicTimer(ms: number, callback: () => void): Unsubscribe {
    if (!this.#mounted) return () => {};
    const id = setInterval(callback, ms);
    this.#timers.set(id, 'interval');
    return () => this.#clearTimer(id);
  }

  #clearTimer(id: ReturnType<typeof setTimeout>): void {
    const kind = this.#timers.get(id);
    if (kind === undefined) return;
    this.#timers.delete(id);
    if (kind === 'interval') clearInterval(id);
    else clearTimeout(id);
  }

  /** Subclasses that override this must call `super.dispose()`; `onDispose` is usually enough. */
  dispose(): void {
    if (!this.#mounted) return;
    this.#mounted = false;
    for (const id of [...this.#timers.keys()]) this.#clearTimer(id);
    const disposers = [...this.#disposers].reverse();
    this.#disposers.clear();
    this.#listeners.clear();
    const errors: unknown[] = [];
    for (const dispose of disposers) {
      try {
        dispose();
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length === 1) throw errors[0];
    if (errors.length > 1) throw new AggregateError(errors, `${this.constructor.name} dispose failed`);
  }

  get debugTimerCount(): number {
    return this.#timers.size;
  }

  get debugListenerCount(): number {
    return this.#listeners.size;
  }
}

/** The controller behind a `stateProvider`: its state is the value. */
export class StateController<T> extends Controller<T> {}

/**
 * A controller whose state is built by the asynchronous `build()` and held as an
 * `AsyncValue`: loading, then data or the error that `build()` threw.
 */
export abstract class AsyncController<S> extends Controller<AsyncValue<S>> {
  #buildRun = 0;

  constructor() {
    super(AsyncValue.loading());
  }

  abstract build(): Promise<S> | S;

  /** Container internal: runs `build()` once the controller is attached. */
  runBuild(): void {
    const run = ++this.#buildRun;
    let result: Promise<S> | S;
    try {
      result = this.build();
    } catch (error) {
      this.state = AsyncValue.error(error);
      return;
    }
    if (!isPromiseLike(result)) {
      this.state = AsyncValue.data(result);
      return;
    }
    this.state = AsyncValue.loading();
    result.then(
      (value) => {
        if (run === this.#buildRun) this.state = AsyncValue.data(value);
      },
      (error: unknown) => {
        if (run === this.#buildRun) this.state = AsyncValue.error(error);
      },
    );
  }

  /** The current value; while loading, the value the pending build (or write) ends with. */
  get future(): Promise<S> {
    const current = this.state;
    if (!current.isLoading) return settled(current);
    if (!this.mounted)
      return Promise.reject(new Error(`${this.constructor.name} was disposed while loading`));
    return new Promise<S>((resolve, reject) => {
      let stopDisposeWait: Unsubscribe = () => {};
      const stopListening = this.addListener((_, next) => {
        if (next.isLoading) return;
        stopListening();
        stopDisposeWait();
        settled(next).then(resolve, reject);
      });
      stopDisposeWait = this.onDispose(() => {
        stopListening();
        reject(new Error(`${this.constructor.name} was disposed while loading`));
      });
    });
  }

  /**
   * Waits for the current value, stores what `transform` makes of it as data and returns it.
   * A failed build or transform reaches the caller and stores nothing.
   */
  async update(transform: (current: S) => S | Promise<S>): Promise<S> {
    const next = await transform(await this.future);
    this.state = AsyncValue.data(next);
    return next;
  }
}

function settled<S>(value: AsyncValue<S>): Promise<S> {
  return value.hasValue ? Promise.resolve(value.requireValue) : Promise.reject(value.error);
}

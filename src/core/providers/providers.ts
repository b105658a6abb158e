/*
 * Turns build functions into providers whose state a container can hold, override and read. Each
 * provider class pairs its build with a mount function, which runs the build and publishes the
 * outcome through a `MountContext`. Reading goes the other way: the provider's own `readFrom`
 * picks the value from the built state, while a `Face` picks the controller or the future.
 * Overrides run the same mount function with another build, so they publish in the same order as
 * the default. Provider objects keep no built state themselves; a family additionally keeps one
 * provider object per distinct argument.
 */
import { AsyncValue } from './async_value';
import { type AsyncController, type Controller, StateController } from './controller';
import { bucketKey, sameState } from './equality';
import {
  type ElementSnapshot,
  Listenable,
  type MountContext,
  type Override,
  ProviderBase,
  type Reader,
  type Ref,
  type Unsubscribe,
} from './provider_types';
import type { Scope } from './scope';

export interface ProviderOptions {
  /** Released when nothing watches or listens to it any more; built again on the next read. */
  autoDispose?: boolean;
}

/**
 * A provider that holds state says whose it is; there is no default:
 * `stateProvider('currentUserProvider', () => UserEntity.empty, { scope: 'user' })`.
 * The sign-out resets every `user` provider (`ProviderContainer.resetScope`).
 */
export interface StatefulProviderOptions extends ProviderOptions {
  readonly scope: Scope;
}

/** A value provider holds no state of its own, unless it keeps a cache: then it says whose. */
export interface ValueProviderOptions extends ProviderOptions {
  readonly scope?: Scope;
}

/**
 * There is no end signal. For a `Subscribable` an error does not end delivery either: a later
 * `next` replaces the error with data.
 */
export interface StreamObserver<T> {
  next(value: T): void;
  error(error: unknown): void;
}

/** A push source: `subscribe` starts delivery and returns the function that stops it. */
export interface Subscribable<T> {
  /**
   * The observer may be called before `subscribe` returns; `StreamProvider.overrideWithValue`
   * relies on that.
   */
  subscribe(observer: StreamObserver<T>): Unsubscribe;
}

export type ValueStream<T> = Subscribable<T> | AsyncIterable<T>;

type Build<R> = (ref: Ref) => R;

/** One face of a provider (its controller, its future), read from the same built state. */
class Face<T> extends Listenable<T> {
  /**
   * Holds no state: `pick` runs on each `readFrom`, so a face gives whatever the element holds at
   * that moment.
   */
  constructor(
    private readonly source: ProviderBase<unknown>,
    private readonly pick: (element: ElementSnapshot) => T,
  ) {
    super();
  }

  get origin(): ProviderBase<unknown> {
    return this.source;
  }

  readFrom(element: ElementSnapshot): T {
    return this.pick(element);
  }
}

/**
 * The provider argument of `Override.mount` is dropped because `key` already is the one provider
 * replaced. A family override needs that argument to learn which member is being mounted.
 */
function overrideOf(key: object, mount: (context: MountContext) => void): Override {
  return { key, mount: (context) => mount(context) };
}

function isAsyncIterable<T>(stream: ValueStream<T>): stream is AsyncIterable<T> {
  return typeof (stream as Partial<AsyncIterable<T>>)[Symbol.asyncIterator] === 'function';
}

/**
 * Tested by shape, not by `instanceof Promise`, so thenables from other libraries also take the
 * loading path in `mountFuture`.
 */
function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * An exception from the build goes up to the caller here; `mountFuture` and `mountStream` turn it
 * into an error value instead.
 */
function mountValue<T>(context: MountContext, build: Build<T>): void {
  context.setValue(build(context.ref));
}

/**
 * Publishes two things that must agree: an `AsyncValue` for watchers and a promise for the
 * `.future` face. A build that throws or returns a plain value settles both at once; only a
 * promise passes through loading.
 */
function mountFuture<T>(context: MountContext, build: Build<Promise<T> | T>): void {
  let result: Promise<T> | T;
  try {
    result = build(context.ref);
  } catch (error) {
    context.setValue(AsyncValue.error(error));
    context.setFuture(Promise.reject(error));
    return;
  }
  if (!isPromiseLike(result)) {
    context.setValue(AsyncValue.data(result));
    context.setFuture(Promise.resolve(result));
    return;
  }
  // `Promise.resolve` turns a foreign thenable into a real promise and hands a native one back as
  // it is.
  const future = Promise.resolve(result);
  context.setValue(AsyncValue.loading());
  context.setFuture(future);
  // These handlers run in a later microtask at the earliest, so loading is in place before data or
  // an error replaces it, even for a promise that is already settled. The second handler turns a
  // rejection into an error value.
  future.then(
    (value) => context.setValue(AsyncValue.data(value)),
    (error: unknown) => context.setValue(AsyncValue.error(error)),
  );
}

/**
 * The future is made before the build runs and follows only the first outcome, while the value
 * follows each one. With deliveries 1, 2, 3 the future resolves to 1 and the value ends at 3.
 */
function mountStream<T>(context: MountContext, build: Build<ValueStream<T>>): void {
  let settleFirst: ((value: AsyncValue<T>) => void) | undefined;
  context.setFuture(
    new Promise<T>((resolve, reject) => {
      // The promise executor runs synchronously, so `settleFirst` is set before `publish` can be
      // called.
      settleFirst = (value) => (value.hasValue ? resolve(value.requireValue) : reject(value.error));
    }),
  );
  const publish = (value: AsyncValue<T>) => {
    // A source may still deliver after teardown; such a late value must reach neither the value
    // nor the future.
    if (!context.alive) return;
    settleFirst?.(value);
    // Cleared before `setValue`, so a delivery set off from inside that call no longer touches the
    // future.
    settleFirst = undefined;
    context.setValue(value);
  };
  // Has to come before the build and the subscription: a source that delivers while being
  // subscribed to would otherwise have its data overwritten by loading.
  context.setValue(AsyncValue.loading());
  let stream: ValueStream<T>;
  try {
    stream = build(context.ref);
  } catch (error) {
    publish(AsyncValue.error(error));
    return;
  }
  const observer: StreamObserver<T> = {
    next: (value) => publish(AsyncValue.data(value)),
    error: (error) => publish(AsyncValue.error(error)),
  };
  // Checked first, so an object that offers both forms is drained as an iterable and its
  // `subscribe` is not used.
  if (isAsyncIterable(stream)) {
    const iterator = stream[Symbol.asyncIterator]();
    // Ends the iterator at teardown, which lets a generator run its `finally` blocks. `return` is
    // optional in the iterator protocol, hence the `?.`.
    context.addSubscription(() => {
      void iterator.return?.();
    });
    void drain(iterator, observer, () => context.alive);
  } else {
    context.addSubscription(stream.subscribe(observer));
  }
}

/**
 * Pulls one value at a time and asks for the next only after the last was handed over. A rejected
 * `next()` is reported once and ends the loop. A stream that finishes without a value reports
 * nothing, so the loading value from `mountStream` is not replaced.
 */
async function drain<T>(
  iterator: AsyncIterator<T>,
  observer: StreamObserver<T>,
  alive: () => boolean,
): Promise<void> {
  try {
    while (alive()) {
      const step = await iterator.next();
      // `alive` is asked again because the build may have been torn down during the await. The
      // iterator is not closed here; the subscription added in `mountStream` does that.
      if (step.done === true || !alive()) return;
      observer.next(step.value);
    }
  } catch (error) {
    observer.error(error);
  }
}

function mountController(context: MountContext, controller: Controller<unknown>): void {
  context.attachController(controller);
}

/**
 * The controller is attached first, so the context already has it when its build starts.
 */
function mountAsyncController(context: MountContext, controller: AsyncController<unknown>): void {
  context.attachController(controller);
  controller.runBuild();
}

export class ValueProvider<T> extends ProviderBase<T> {
  constructor(
    name: string,
    private readonly build: Build<T>,
    options: ValueProviderOptions,
  ) {
    super(name, options.autoDispose === true, options.scope);
  }

  mountDefault(context: MountContext): void {
    mountValue(context, this.build);
  }

  overrideWith(build: Build<T>): Override {
    return overrideOf(this, (context) => mountValue(context, build));
  }

  overrideWithValue(value: T): Override {
    // The build ignores its `ref` and so watches nothing; a rebuild gives the same value again.
    return this.overrideWith(() => value);
  }
}

export class StateProvider<T> extends ProviderBase<T> {
  /** The `StateController` holding the value: `container.read(p.notifier).state = v`. */
  readonly notifier: Listenable<StateController<T>>;

  constructor(
    name: string,
    private readonly build: Build<T>,
    options: StatefulProviderOptions,
  ) {
    super(name, options.autoDispose === true, options.scope);
    this.notifier = new Face(this, (element) => element.controller() as StateController<T>);
  }

  mountDefault(context: MountContext): void {
    StateProvider.mountWith(context, this.build);
  }

  overrideWith(build: Build<T>): Override {
    return overrideOf(this, (context) => StateProvider.mountWith(context, build));
  }

  overrideWithValue(value: T): Override {
    return this.overrideWith(() => value);
  }

  /**
   * Each mount makes a new `StateController` from the build's result, so a rebuild replaces a
   * value written through `notifier` with the initial one.
   */
  private static mountWith<T>(context: MountContext, build: Build<T>): void {
    mountController(context, new StateController(build(context.ref)));
  }
}

export class FutureProvider<T> extends ProviderBase<AsyncValue<T>> {
  /** The value once loaded; rejects with the build's error. */
  readonly future: Listenable<Promise<T>>;

  constructor(
    name: string,
    private readonly build: Build<Promise<T> | T>,
    options: StatefulProviderOptions,
  ) {
    super(name, options.autoDispose === true, options.scope);
    this.future = new Face(this, (element) => element.future() as Promise<T>);
  }

  mountDefault(context: MountContext): void {
    mountFuture(context, this.build);
  }

  overrideWith(build: Build<Promise<T> | T>): Override {
    return overrideOf(this, (context) => mountFuture(context, build));
  }

  /** Data at once, without a loading step. */
  overrideWithValue(value: T): Override {
    // A plain value takes the non-promise branch of `mountFuture`, which is why no loading value
    // is set.
    return this.overrideWith(() => value);
  }
}

export class StreamProvider<T> extends ProviderBase<AsyncValue<T>> {
  /** The first value of the stream; rejects with its first error. */
  readonly future: Listenable<Promise<T>>;

  constructor(
    name: string,
    private readonly build: Build<ValueStream<T>>,
    options: StatefulProviderOptions,
  ) {
    super(name, options.autoDispose === true, options.scope);
    this.future = new Face(this, (element) => element.future() as Promise<T>);
  }

  mountDefault(context: MountContext): void {
    mountStream(context, this.build);
  }

  overrideWith(build: Build<ValueStream<T>>): Override {
    return overrideOf(this, (context) => mountStream(context, build));
  }

  /** Data at once, as a stream that gives one value. */
  overrideWithValue(value: T): Override {
    // `next` is called inside `subscribe`, so the loading value set by `mountStream` is replaced
    // before the mount returns. Nothing keeps running, hence the empty unsubscribe.
    return this.overrideWith(() => ({
      subscribe: (observer) => {
        observer.next(value);
        return () => {};
      },
    }));
  }
}

/**
 * Recovers the state type from a controller class, so `ControllerProvider` needs only `C` as its
 * type parameter.
 */
export type StateOf<C> = C extends Controller<infer S> ? S : never;
export type AsyncStateOf<C> = C extends AsyncController<infer S> ? S : never;

export class ControllerProvider<C extends Controller<unknown>> extends ProviderBase<StateOf<C>> {
  /** The controller instance: `container.read(p.notifier).applyForJob()`. */
  readonly notifier: Listenable<C>;

  constructor(
    name: string,
    private readonly build: Build<C>,
    options: StatefulProviderOptions,
  ) {
    super(name, options.autoDispose === true, options.scope);
    this.notifier = new Face(this, (element) => element.controller() as C);
  }

  mountDefault(context: MountContext): void {
    mountController(context, this.build(context.ref));
  }

  overrideWith(build: Build<C>): Override {
    return overrideOf(this, (context) => mountController(context, build(context.ref)));
  }

  overrideWithValue(controller: C): Override {
    // Each mount attaches this same instance, whereas a normal build can make a new controller
    // every time.
    return this.overrideWith(() => controller);
  }
}

export class AsyncControllerProvider<C extends AsyncController<unknown>> extends ProviderBase<
  AsyncValue<AsyncStateOf<C>>
> {
  /** The controller instance. */
  readonly notifier: Listenable<C>;
  /** The controller's value once built; rejects with the build's error. */
  readonly future: Listenable<Promise<AsyncStateOf<C>>>;

  constructor(
    name: string,
    private readonly build: Build<C>,
    options: StatefulProviderOptions,
  ) {
    super(name, options.autoDispose === true, options.scope);
    this.notifier = new Face(this, (element) => element.controller() as C);
    // Taken from the controller rather than from `element.future()`, since `mountAsyncController`
    // makes no `setFuture` call. It is looked up at read time, so it is the promise the controller
    // holds then.
    this.future = new Face(this, (element) => (element.controller() as C).future as Promise<AsyncStateOf<C>>);
  }

  mountDefault(context: MountContext): void {
    mountAsyncController(context, this.build(context.ref));
  }

  overrideWith(build: Build<C>): Override {
    return overrideOf(this, (context) => mountAsyncController(context, build(context.ref)));
  }

  overrideWithValue(controller: C): Override {
    return this.overrideWith(() => controller);
  }
}

/**
 * The only factory with optional options, because a value provider may leave out `scope`; the
 * stateful kinds must name one.
 */
export function provider<T>(
  name: string,
  build: Build<T>,
  options: ValueProviderOptions = {},
): ValueProvider<T> {
  return new ValueProvider(name, build, options);
}

/** A value set from outside: `setStateControllerValue(container, p, v)`. */
export function stateProvider<T>(
  name: string,
  build: Build<T>,
  options: StatefulProviderOptions,
): StateProvider<T> {
  return new StateProvider(name, build, options);
}

export function futureProvider<T>(
  name: string,
  build: Build<Promise<T> | T>,
  options: StatefulProviderOptions,
): FutureProvider<T> {
  return new FutureProvider(name, build, options);
}

export function streamProvider<T>(
  name: string,
  build: Build<ValueStream<T>>,
  options: StatefulProviderOptions,
): StreamProvider<T> {
  return new StreamProvider(name, build, options);
}

export function controllerProvider<C extends Controller<unknown>>(
  name: string,
  build: Build<C>,
  options: StatefulProviderOptions,
): ControllerProvider<C> {
  return new ControllerProvider(name, build, options);
}

export function asyncControllerProvider<C extends AsyncController<unknown>>(
  name: string,
  build: Build<C>,
  options: StatefulProviderOptions,
): AsyncControllerProvider<C> {
  return new AsyncControllerProvider(name, build, options);
}

/** Writes a state provider's value and returns it; listeners hear of it only when it changed. */
export function setStateControllerValue<T>(reader: Reader, target: StateProvider<T>, value: T): T {
  reader.read(target.notifier).state = value;
  return value;
}

export interface Family<A, P extends ProviderBase<unknown>> {
  (arg: A): P;
  readonly name: string;
  /** Replaces every member's build in a container. */
  overrideWith(factory: (arg: A, name: string) => P): Override;
}

/**
 * Strings are quoted so that names stay distinct: for a family `f`, the number 1 gives `f(1)` and
 * the string 1 gives `f("1")`.
 */
function describeArg(arg: unknown): string {
  return typeof arg === 'string' ? JSON.stringify(arg) : String(arg);
}

/**
 * Parameterised providers: `family('jobDetailProvider', (workId: number, name) =>
 * asyncControllerProvider(name, (ref) => new JobDetailController(workId, ...)))`.
 * Equal arguments (primitives, or records by `equals`/`hashCode`) give the same provider.
 */
export function family<A, P extends ProviderBase<unknown>>(
  name: string,
  factory: (arg: A, name: string) => P,
): Family<A, P> {
  // Different arguments may share a bucket key, so each bucket is a list and `sameState` decides
  // within it. Entries are not removed: an argument keeps its provider object as long as the
  // family lives.
  const buckets = new Map<unknown, { arg: A; member: P }[]>();
  const memberName = (arg: A) => `${name}(${describeArg(arg)})`;
  const get = (arg: A): P => {
    const key = bucketKey(arg);
    const bucket = buckets.get(key) ?? [];
    const found = bucket.find((entry) => sameState(entry.arg, arg));
    if (found !== undefined) return found.member;
    // Runs only for a new argument. With the name `jobDetailProvider`, the first call with 7 makes
    // `jobDetailProvider(7)` and later calls with 7 return that same object. If the factory
    // throws, nothing is stored and the next call tries again.
    const member = factory(arg, memberName(arg));
    // Lets the family override find the argument again from the member alone.
    member.familyMember = { family: self, arg };
    bucket.push({ arg, member });
    buckets.set(key, bucket);
    return member;
  };
  const self: Family<A, P> = Object.assign(get, {
    overrideWith: (replacement: (arg: A, name: string) => P): Override => ({
      key: self,
      // The replacement provider is used only for its `mountDefault`; the original member stays
      // the one that is read. Its faces then pick from the state mounted here, so the replacement
      // has to be of the same provider kind.
      mount: (context: MountContext, member: ProviderBase<unknown>) => {
        const arg = member.familyMember?.arg as A;
        replacement(arg, member.name).mountDefault(context);
      },
    }),
  });
  // A function's `name` is not writable, so putting it in the `Object.assign` above would throw;
  // it is configurable, so defining it works.
  Object.defineProperty(self, 'name', { value: name });
  return self;
}

/*
 * Builds provider values on first read, caches one element per provider, and rebuilds or drops
 * elements as the things they watched change. A read goes through `elementFor` to `build` and
 * `mount`, where the provider or its override hands values back through a `MountContext`. A
 * changed value goes to `notify`, which invalidates the dependents and then calls the subscribers;
 * invalidating means `teardown`, followed by a rebuild if the element is in use. `ProviderElement`
 * holds the state these steps share, and its `run` number cuts off callbacks left over from an
 * earlier build.
 */
import type { Controller } from './controller';
import { sameState } from './equality';
import type {
  ElementSnapshot,
  Listenable,
  Listener,
  ListenOptions,
  MountContext,
  Override,
  ProviderBase,
  Ref,
  Unsubscribe,
} from './provider_types';
import type { Scope } from './scope';

type AnyProvider = ProviderBase<unknown>;

/**
 * `building` also marks a provider being read inside its own build, which is how cycles are found.
 * `stale` means torn down and waiting for a rebuild; `disposed` is final, and a later read makes a
 * new element.
 */
type Phase = 'building' | 'ready' | 'stale' | 'disposed';

export interface ProviderContainerOptions {
  overrides?: readonly Override[];
}

export interface ProviderDebugCounts {
  /** Providers currently built. */
  providers: number;
  /** `listen` / `ref.listen` / view subscriptions. */
  listeners: number;
  /** Stream sources and outside controller listeners still subscribed. */
  subscriptions: number;
  /** Timers owned by refs and controllers. */
  timers: number;
}

/** Throws outside the current call so a failing callback neither stops the others nor goes unseen. */
function reportError(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

function markHandled(future: Promise<unknown>): Promise<unknown> {
  // The empty catch keeps a failed future that nobody awaits from raising an unhandled rejection.
  // The original promise is returned, so callers who do await it still get the error.
  future.catch(() => {});
  return future;
}

/** Registers `stop` as a disposer of the element's build; the returned function runs it early, once. */
function own(element: ProviderElement, stop: Unsubscribe): Unsubscribe {
  let active = true;
  const entry = () => {
    if (!active) return;
    active = false;
    stop();
  };
  element.teardowns.add(entry);
  return () => {
    // Taking the entry out on an early stop keeps a long-lived build from piling up finished
    // disposers.
    element.teardowns.delete(entry);
    entry();
  };
}

/**
 * The element outlives its builds: `subscribers` and `dependents` stay across a rebuild, while
 * `teardowns`, `dependencies` and `ref` belong to the current build and are emptied or replaced
 * with it.
 */
class ProviderElement implements ElementSnapshot {
  phase: Phase = 'building';
  built = false;
  /**
   * Raised by both `mount` and `teardown`. The first build runs as 1, its teardown makes it 2 and
   * the next build runs as 3, so a late callback holding 1 no longer matches.
   */
  run = 0;
  current: unknown;
  failed = false;
  failure: unknown;
  owned: Controller<unknown> | undefined;
  pending: Promise<unknown> | undefined;
  /**
   * Set when an invalidation arrives in the middle of a build; `build` then throws that attempt
   * away and mounts again.
   */
  dirtyWhileBuilding = false;
  releaseQueued = false;
  subscriptionCount = 0;
  timerCount = 0;
  teardowns = new Set<() => void>();
  ref: BuildRef | undefined;
  readonly subscribers = new Set<() => void>();
  readonly dependents = new Set<ProviderElement>();
  readonly dependencies = new Set<ProviderElement>();

  constructor(readonly provider: AnyProvider) {}

  get inUse(): boolean {
    return this.subscribers.size > 0 || this.dependents.size > 0;
  }

  value(): unknown {
    // A failed build is remembered, so reading the value throws the same error again without
    // running the build again.
    if (this.failed) throw this.failure;
    return this.current;
  }

  controller(): unknown {
    if (this.failed) throw this.failure;
    if (this.owned === undefined) throw new Error(`${this.provider.name} holds no controller`);
    return this.owned;
  }

  future(): Promise<unknown> {
    // A future set by the build wins; a provider without one answers with its present value or
    // failure, already settled.
    if (this.pending !== undefined) return this.pending;
    return this.failed ? Promise.reject(this.failure) : Promise.resolve(this.current);
  }
}

/**
 * The handle given to one build. Once `teardown` clears `mounted`, an old ref can no longer add
 * edges, timers or disposers to the build that replaced it.
 */
class BuildRef implements Ref {
  mounted = true;

  constructor(
    readonly container: ProviderContainer,
    private readonly element: ProviderElement,
    private readonly host: ContainerInternals,
  ) {}

  read<T>(listenable: Listenable<T>): T {
    return this.container.read(listenable);
  }

  watch<T>(listenable: Listenable<T>): T {
    if (!this.mounted) return this.container.read(listenable);
    const dependency = this.host.elementFor(listenable.origin);
    // An element must not depend on itself: the edge would keep it in use for good and make each
    // change invalidate its own source.
    if (dependency !== this.element) {
      this.element.dependencies.add(dependency);
      dependency.dependents.add(this.element);
    }
    // The edge is recorded before this read, which may throw. A build that fails here is therefore
    // still rebuilt when the dependency changes.
    return listenable.readFrom(dependency);
  }

  listen<T>(listenable: Listenable<T>, listener: Listener<T>, options?: ListenOptions): Unsubscribe {
    const stop = this.container.listen(listenable, listener, options);
    if (!this.mounted) {
      stop();
      return stop;
    }
    return own(this.element, stop);
  }

  onDispose(callback: () => void): void {
    // The wrapper gives each registration its own identity, so one callback registered twice runs
    // twice. On a ref already torn down the callback runs at once, since no later teardown would
    // reach it.
    if (this.mounted) this.element.teardowns.add(() => callback());
    else callback();
  }

  invalidate(listenable: Listenable<unknown>): void {
    this.container.invalidate(listenable);
  }

  invalidateSelf(): void {
    if (this.mounted) this.host.invalidateElement(this.element);
  }

  setTimeout(callback: () => void, ms: number): Unsubscribe {
    return this.ownTimer((done) => {
      const id = setTimeout(() => {
        // Finishing first takes the timer out of the count and the disposers even if `callback`
        // throws or invalidates this provider.
        done();
        callback();
      }, ms);
      return () => clearTimeout(id);
    });
  }

  setInterval(callback: () => void, ms: number): Unsubscribe {
    return this.ownTimer(() => {
      const id = setInterval(callback, ms);
      return () => clearInterval(id);
    });
  }

  private ownTimer(start: (done: () => void) => () => void): Unsubscribe {
    if (!this.mounted) return () => {};
    const element = this.element;
    let active = true;
    // `done` needs `release`, but `own` can supply it only after the timer has started, so it
    // begins as a no-op.
    let release: Unsubscribe = () => {};
    const done = () => {
      if (!active) return;
      active = false;
      element.timerCount -= 1;
      release();
    };
    element.timerCount += 1;
    const clear = start(done);
    // Firing and clearing meet here, and `active` lets the count drop just once. When the timer
    // fires, `done` runs first and this disposer returns early; when it is cleared, this disposer
    // calls `done` and then stops the real timer.
    release = own(element, () => {
      if (!active) return;
      done();
      clear();
    });
    return release;
  }
}

/**
 * Lets `BuildRef` reach two private container methods without making them public.
 */
interface ContainerInternals {
  elementFor(provider: AnyProvider): ProviderElement;
  invalidateElement(element: ProviderElement): void;
}

/**
 * Holds one instance of each provider read through it. Providers are built on first
 * read and disposed with the container, dependents before their dependencies.
 */
export class ProviderContainer {
  private readonly elements = new Map<AnyProvider, ProviderElement>();
  private readonly overrides = new Map<object, Override>();
  private disposed = false;
  private readonly disposeSteps: (() => void)[] = [];
  private readonly internals: ContainerInternals = {
    elementFor: (provider) => this.elementFor(provider),
    invalidateElement: (element) => this.invalidateElement(element),
  };

  constructor(options: ProviderContainerOptions = {}) {
    // Keyed by provider or by family; when two overrides share a key, the later one wins.
    for (const override of options.overrides ?? []) this.overrides.set(override.key, override);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  read<T>(listenable: Listenable<T>): T {
    const element = this.elementFor(listenable.origin);
    // Queued before `readFrom` because that may throw, and an unused auto-dispose provider must
    // still be let go. The release runs in a microtask, so this read completes first.
    this.queueRelease(element);
    return listenable.readFrom(element);
  }

  /** Whether the provider is built in this container now. */
  exists(listenable: Listenable<unknown>): boolean {
    return this.elements.has(listenable.origin);
  }

  /**
   * Calls `listener(previous, next)` when the value changes (by record equality).
   * Keeps an auto-dispose provider alive until the returned function is called.
   */
  listen<T>(listenable: Listenable<T>, listener: Listener<T>, options: ListenOptions = {}): Unsubscribe {
    const element = this.elementFor(listenable.origin);
    // A separate flag, because `undefined` can be a real value and cannot stand for having no
    // earlier value.
    let hasLast = false;
    let last: T | undefined;
    const fail = (error: unknown) => {
      if (options.onError !== undefined) options.onError(error);
      else reportError(error);
    };
    try {
      last = listenable.readFrom(element);
      hasLast = true;
    } catch (error) {
      if (options.fireImmediately === true) fail(error);
    }
    const stop = this.subscribe(listenable, () => {
      let next: T;
      try {
        next = listenable.readFrom(element);
      } catch (error) {
        // Forgetting the last value makes recovery visible: for 1, failure, 1 the listener gets
        // `(undefined, 1)` although the value equals the one before the failure.
        hasLast = false;
        fail(error);
        return;
      }
      if (hasLast && sameState(last, next)) return;
      const previous = hasLast ? last : undefined;
      // Stored before the call, so a listener that triggers another change is compared against the
      // newest value.
      last = next;
      hasLast = true;
      listener(previous, next);
    });
    if (options.fireImmediately === true && hasLast) listener(undefined, last as T);
    return stop;
  }

  /** Calls `onChange` whenever the provider behind `listenable` changes; for view bindings. */
  subscribe(listenable: Listenable<unknown>, onChange: () => void): Unsubscribe {
    const element = this.elementFor(listenable.origin);
    // A new function per call lets the same `onChange` be subscribed twice and removed one at a
    // time.
    const subscriber = () => onChange();
    element.subscribers.add(subscriber);
    let active = true;
    return () => {
      if (!active) return;
      active = false;
      element.subscribers.delete(subscriber);
      this.queueRelease(element);
    };
  }

  /** Throws the current build away; it is built again now if in use, else on the next read. */
  invalidate(listenable: Listenable<unknown>): void {
    // Looks in the map directly, because `elementFor` would build a missing provider just to
    // discard it.
    const element = this.elements.get(listenable.origin);
    if (element !== undefined) this.invalidateElement(element);
  }

  /**
   * Throws away every built provider declared with `scope`: the sign-out resets the worker's
   * (`user`) state this way, and each is built from its start again when next read.
   */
  resetScope(scope: Scope): void {
    // A copy, because rebuilding an element can add others to the map during the loop.
    for (const element of [...this.elements.values()]) {
      if (element.provider.scope === scope) this.invalidateElement(element);
    }
  }

  refresh<T>(listenable: Listenable<T>): T {
    this.invalidate(listenable);
    // If the provider was in use, `invalidate` has already rebuilt it and this returns that
    // result; otherwise this read does the build.
    return this.read(listenable);
  }

  /**
   * Runs `step` when this container is disposed, after its providers (at once when it already is):
   * for what is process-wide but filled for this container, such as the route registry.
   */
  onDispose(step: () => void): void {
    if (this.disposed) step();
    else this.disposeSteps.push(step);
  }

  /** Disposes every provider: dependents first, otherwise latest built first. */
  dispose(): void {
    if (this.disposed) return;
    // Set before any teardown, so disposers cannot build providers again or queue releases while
    // the container is closing.
    this.disposed = true;
    const done = new Set<ProviderElement>();
    const visit = (element: ProviderElement) => {
      if (done.has(element)) return;
      done.add(element);
      // Reverse build order is not enough when a rebuild started watching a provider built later,
      // so dependents are visited first. The set is copied because each dependent's teardown
      // removes itself from it.
      for (const dependent of [...element.dependents]) visit(dependent);
      this.teardown(element);
      element.phase = 'disposed';
      element.subscribers.clear();
    };
    for (const element of [...this.elements.values()].reverse()) visit(element);
    this.elements.clear();
    for (const step of this.disposeSteps.splice(0).reverse()) step();
  }

  debugCounts(): ProviderDebugCounts {
    const counts: ProviderDebugCounts = { providers: 0, listeners: 0, subscriptions: 0, timers: 0 };
    for (const element of this.elements.values()) {
      counts.providers += 1;
      counts.listeners += element.subscribers.size;
      counts.subscriptions += element.subscriptionCount;
      counts.timers += element.timerCount;
      if (element.owned !== undefined) {
        // The container's own listener from `attachController` is left out: 3 listeners count as
        // 2. A stale element may still hold a disposed controller with 0 listeners, and `Math.max`
        // keeps that from counting as -1.
        counts.subscriptions += Math.max(0, element.owned.debugListenerCount - 1);
        counts.timers += element.owned.debugTimerCount;
      }
    }
    return counts;
  }

  private elementFor(provider: AnyProvider): ProviderElement {
    if (this.disposed) throw new Error(`Read of ${provider.name} after its container was disposed`);
    const existing = this.elements.get(provider);
    if (existing === undefined) {
      const element = new ProviderElement(provider);
      // Map order is build-start order; it is moved to the end once built, so
      // dependencies come before the providers that read them.
      this.elements.set(provider, element);
      // The element is already in the map here, so a nested read of the same provider finds it
      // `building` and throws instead of recursing without end.
      this.build(element);
      this.elements.delete(provider);
      this.elements.set(provider, element);
      return element;
    }
    if (existing.phase === 'building') throw new Error(`Circular dependency on ${provider.name}`);
    if (existing.phase === 'stale') this.build(existing);
    return existing;
  }

  private build(element: ProviderElement): void {
    // Taken before `mount` resets these fields, to decide afterwards whether the rebuild changed
    // anything.
    const before = { value: element.current, failed: element.failed, failure: element.failure };
    const controllerBefore = element.owned;
    const wasBuilt = element.built;
    // Repeats while the build is invalidated from within; the cap keeps a build that invalidates
    // itself each time from looping forever.
    for (let attempt = 0; attempt < 100; attempt += 1) {
      element.dirtyWhileBuilding = false;
      this.mount(element);
      if (!element.dirtyWhileBuilding) break;
      this.teardown(element);
    }
    element.built = true;
    if (!wasBuilt) return;
    // Values are compared by record equality and failures by identity. A new controller counts as
    // a change even with an equal state, such as 0 before and 0 after, because users of the old
    // one hold a disposed object.
    const changed =
      before.failed !== element.failed ||
      (element.failed
        ? !Object.is(before.failure, element.failure)
        : !sameState(before.value, element.current)) ||
      controllerBefore !== element.owned;
    if (changed) this.notify(element);
  }

  private mount(element: ProviderElement): void {
    element.phase = 'building';
    element.run += 1;
    const run = element.run;
    element.failed = false;
    element.failure = undefined;
    element.owned = undefined;
    element.pending = undefined;
    const ref = new BuildRef(this, element, this.internals);
    element.ref = ref;
    const context = this.contextFor(element, run, ref);
    const provider = element.provider;
    // An override for this exact provider beats one for its whole family.
    const override =
      this.overrides.get(provider) ??
      (provider.familyMember === undefined ? undefined : this.overrides.get(provider.familyMember.family));
    try {
      if (override !== undefined) override.mount(context, provider);
      else provider.mountDefault(context);
    } catch (error) {
      element.failed = true;
      element.failure = error;
      // Callers waiting on the future get the same error as those reading the value.
      element.pending = markHandled(Promise.reject(error));
    }
    // A failed build also ends as `ready`: the failure is its result, and it is not tried again
    // until something invalidates it.
    element.phase = 'ready';
  }

  private contextFor(element: ProviderElement, run: number, ref: BuildRef): MountContext {
    // Ties the callbacks below to one build, so a slow future or stream from an earlier run cannot
    // overwrite newer state.
    const alive = () => element.run === run && element.phase !== 'disposed';
    const setValue = (value: unknown) => {
      if (!alive()) return;
      // During a build the value is just stored; `build` compares the end result and notifies
      // once.
      if (element.phase === 'building') {
        element.current = value;
        return;
      }
      // After a failure even an equal value goes through, because it clears the error.
      if (!element.failed && sameState(element.current, value)) return;
      element.current = value;
      element.failed = false;
      this.notify(element);
    };
    return {
      ref,
      get alive() {
        return alive();
      },
      setValue,
      setFuture: (future) => {
        if (alive()) element.pending = markHandled(future);
      },
      attachController: (controller) => {
        element.owned = controller;
        element.current = controller.state;
        controller.attach(ref);
        // Later controller states reach the element through `setValue`. On teardown this listener
        // comes off before the controller is disposed.
        const stop = controller.addListener((_, next) => setValue(next));
        element.teardowns.add(() => {
          stop();
          controller.dispose();
        });
      },
      addSubscription: (unsubscribe) => {
        // A source that arrives after its build was torn down has no teardown left to stop it, so
        // it is stopped here.
        if (!alive()) {
          unsubscribe();
          return;
        }
        element.subscriptionCount += 1;
        element.teardowns.add(() => {
          element.subscriptionCount -= 1;
          unsubscribe();
        });
      },
    };
  }

  /**
   * Both sets are copied. An in-use dependent drops its edge in `teardown` and adds it again while
   * rebuilding, and a loop over the live set would then visit it again.
   */
  private notify(element: ProviderElement): void {
    // Dependents first, so listeners that read them see fresh values.
    for (const dependent of [...element.dependents]) this.invalidateElement(dependent);
    for (const subscriber of [...element.subscribers]) {
      try {
        subscriber();
      } catch (error) {
        reportError(error);
      }
    }
  }

  private invalidateElement(element: ProviderElement): void {
    if (element.phase === 'disposed' || this.disposed) return;
    if (element.phase === 'building') {
      element.dirtyWhileBuilding = true;
      return;
    }
    if (element.phase === 'stale') return;
    this.teardown(element);
    element.phase = 'stale';
    // Something in use must have a current value now, so it is rebuilt at once; otherwise it stays
    // stale until read, or is released if auto-dispose.
    if (element.inUse) this.build(element);
    else this.queueRelease(element);
  }

  /** Runs the build's disposers (last registered first) and drops its dependency edges. */
  private teardown(element: ProviderElement): void {
    // Raising `run` and unmounting the ref come first, so whatever the disposers trigger cannot
    // write to this element or register on it.
    element.run += 1;
    if (element.ref !== undefined) element.ref.mounted = false;
    const teardowns = [...element.teardowns].reverse();
    element.teardowns.clear();
    for (const teardown of teardowns) {
      try {
        teardown();
      } catch (error) {
        reportError(error);
      }
    }
    for (const dependency of element.dependencies) {
      dependency.dependents.delete(element);
      // The check is deferred, so a rebuild that follows at once can watch the dependency again
      // and keep it alive.
      this.queueRelease(dependency);
    }
    element.dependencies.clear();
  }

  /** Auto-dispose providers go once nothing uses them; the check waits for the current task's own listens. */
  private queueRelease(element: ProviderElement): void {
    if (!element.provider.autoDispose || element.releaseQueued || element.inUse || this.disposed) return;
    element.releaseQueued = true;
    queueMicrotask(() => {
      element.releaseQueued = false;
      // Use may have begun since queueing: a `read` followed by a `listen` in the same task keeps
      // the element.
      if (element.inUse || element.phase === 'disposed' || this.disposed) return;
      if (this.elements.get(element.provider) !== element) return;
      // Teardown also queues the release of this element's own dependencies, so an unused chain is
      // let go link by link.
      this.teardown(element);
      element.phase = 'disposed';
      this.elements.delete(element.provider);
    });
  }
}

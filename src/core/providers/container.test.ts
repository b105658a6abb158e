/*
 * Pins down the behaviour of the provider container through its public calls: when a provider is
 * built, rebuilt, released and disposed, and who is told. Tests declare small providers, read or
 * listen to them in a fresh container, then change a source and compare the recorded builds,
 * notifications or dispose steps. Provider declarations hold no built values, so one declaration
 * can serve several containers. Expectations that follow a change without an await also require
 * the change to take effect synchronously.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import type { AsyncValue } from './async_value';
import { ProviderContainer } from './container';
import { AsyncController, Controller } from './controller';
import {
  asyncControllerProvider,
  controllerProvider,
  family,
  futureProvider,
  provider,
  type StreamObserver,
  setStateControllerValue,
  stateProvider,
  streamProvider,
} from './providers';

/**
 * A value record: two instances with the same coordinates are equal though they are different
 * objects. The notification and family tests depend on that difference between equality and
 * identity.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
  /**
   * Must agree with `equals`, so it uses the same two fields. Order matters: (1, 2) gives 33 and
   * (2, 1) gives 64.
   */
  get hashCode(): number {
    return this.x * 31 + this.y;
  }
  toString(): string {
    return `Point(x: ${this.x}, y: ${this.y})`;
  }
}

class PointController extends Controller<Point> {
  constructor() {
    super(new Point(0, 0));
  }
  /**
   * Stores a new Point instead of changing the old one, so the state before and after can be
   * compared.
   */
  moveTo(x: number, y: number): void {
    this.state = new Point(x, y);
  }
}

/**
 * Waits for one timer turn, which lets promise callbacks already queued run first. It needs the
 * real setTimeout; under a faked clock it would wait until that clock is advanced.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('provider lifetimes', () => {
  it('builds on first read, once per container', () => {
    const build = vi.fn(() => ({ made: true }));
    const thing = provider('thingProvider', build);
    const first = new ProviderContainer();
    const second = new ProviderContainer();
    expect(build).not.toHaveBeenCalled();
    // The build returns a new object per call, so identity tells a kept value from a rebuilt one.
    // Three reads over two containers must give two builds.
    const a = first.read(thing);
    expect(first.read(thing)).toBe(a);
    expect(second.read(thing)).not.toBe(a);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('disposes dependents before dependencies, then latest built first, callbacks in reverse', () => {
    const log: string[] = [];
    const base = provider('baseProvider', (ref) => {
      ref.onDispose(() => log.push('base:first'));
      ref.onDispose(() => log.push('base:second'));
      return 1;
    });
    const derived = provider('derivedProvider', (ref) => {
      ref.onDispose(() => log.push('derived'));
      return ref.watch(base) + 1;
    });
    const other = provider('otherProvider', (ref) => {
      ref.onDispose(() => log.push('other'));
      return 0;
    });
    const container = new ProviderContainer();
    container.read(base);
    container.read(other);
    container.read(derived);
    container.dispose();
    // The build order was base, other, derived. The watcher goes before the base it watches, other
    // goes before base because it was built later, and the two callbacks of base run in reverse of
    // their registration.
    expect(log).toEqual(['derived', 'other', 'base:second', 'base:first']);
    expect(() => container.read(base)).toThrow(/disposed/);
  });

  it('runs its own dispose steps after its providers, latest first; at once once disposed', () => {
    const log: string[] = [];
    const base = provider('baseProvider', (ref) => {
      ref.onDispose(() => log.push('provider'));
      return 1;
    });
    const container = new ProviderContainer();
    container.read(base);
    container.onDispose(() => log.push('first step'));
    container.onDispose(() => log.push('second step'));
    container.dispose();
    // The second call must do nothing: the log below still holds each step once.
    container.dispose();
    expect(log).toEqual(['provider', 'second step', 'first step']);
    // Registering on a disposed container runs the step inside this very call, so a resource
    // acquired too late is still released. The log is checked without waiting.
    container.onDispose(() => log.push('late step'));
    expect(log.at(-1)).toBe('late step');
  });

  it('releases an auto-dispose provider when its last listener goes and builds it again on the next read', async () => {
    const disposed = vi.fn();
    const build = vi.fn((ref: { onDispose(fn: () => void): void }) => {
      ref.onDispose(disposed);
      // The mock has already recorded the current call, so the first build yields 1 and the second
      // 2. The value therefore tells which build a read came from.
      return build.mock.calls.length;
    });
    const counter = provider('counterProvider', build, { autoDispose: true });
    const container = new ProviderContainer();
    const stopA = container.listen(counter, () => {});
    const stopB = container.listen(counter, () => {});
    stopA();
    // The wait gives a wrong release time to happen; one remaining listener must be enough to keep
    // the provider.
    await flush();
    expect(disposed).not.toHaveBeenCalled();
    stopB();
    await flush();
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(container.exists(counter)).toBe(false);
    // The value 2 proves that this read built again instead of returning the released value.
    expect(container.read(counter)).toBe(2);
  });

  it('keeps an auto-dispose dependency while a dependent watches it', async () => {
    const dependency = provider('dependencyProvider', () => ({}), { autoDispose: true });
    // The dependent itself is not auto-dispose, so it stays after a plain read, and its watch
    // counts as a use of the dependency. Without that hold the dependency would be gone after the
    // flush and the last read would give another object.
    const dependent = provider('dependentProvider', (ref) => ref.watch(dependency));
    const container = new ProviderContainer();
    const first = container.read(dependent);
    await flush();
    expect(container.exists(dependency)).toBe(true);
    expect(container.read(dependency)).toBe(first);
  });

  it('releases an auto-dispose provider read once without listeners', async () => {
    const transient = provider('transientProvider', () => ({}), { autoDispose: true });
    const container = new ProviderContainer();
    const first = container.read(transient);
    // Release is not immediate: a second read in the same turn still gets the same object. Only
    // after the flush is the unlistened provider gone.
    expect(container.read(transient)).toBe(first);
    await flush();
    expect(container.exists(transient)).toBe(false);
    expect(container.read(transient)).not.toBe(first);
  });
});

describe('watch chains and invalidation', () => {
  it('rebuilds a listened dependent at once and an unlistened one on its next read', () => {
    const count = stateProvider('countProvider', () => 1, { scope: 'app' });
    const doubledBuild = vi.fn((ref: { watch(p: typeof count): number }) => ref.watch(count) * 2);
    const doubled = provider('doubledProvider', doubledBuild);
    const label = provider('labelProvider', (ref) => `n=${ref.watch(doubled)}`);
    const container = new ProviderContainer();
    const heard: [string | undefined, string][] = [];
    container.listen(label, (previous, next) => heard.push([previous, next]));
    setStateControllerValue(container, count, 5);
    // The listener on the end of the chain makes the whole chain rebuild within the set call:
    // count 1 to 5, doubled 2 to 10, label n=2 to n=10. One change gives one notification.
    expect(heard).toEqual([['n=2', 'n=10']]);

    const lazy = new ProviderContainer();
    lazy.read(doubled);
    // The mock is shared with the first container and has just run for this one too, so its calls
    // are cleared before counting what the change causes.
    doubledBuild.mockClear();
    setStateControllerValue(lazy, count, 3);
    expect(doubledBuild).not.toHaveBeenCalled();
    // Nothing listens here, so the change to 3 only marks the value as stale; this read does the
    // one rebuild and gets 3 * 2 = 6.
    expect(lazy.read(doubled)).toBe(6);
    expect(doubledBuild).toHaveBeenCalledTimes(1);
  });

  it('invalidate runs the old build disposers and builds anew; refresh returns the new value', () => {
    let made = 0;
    const disposed: number[] = [];
    const session = provider('sessionProvider', (ref) => {
      const id = ++made;
      ref.onDispose(() => disposed.push(id));
      return id;
    });
    const container = new ProviderContainer();
    const heard = vi.fn();
    container.listen(session, heard);
    container.invalidate(session);
    expect(disposed).toEqual([1]);
    // The provider is listened to, so invalidating it rebuilds at once and the listener hears the
    // old and the new id. The refresh that follows builds a third time and returns 3.
    expect(heard).toHaveBeenCalledWith(1, 2);
    expect(container.refresh(session)).toBe(3);
  });

  it('gives a rebuilt controller provider a new controller and disposes the old one', () => {
    const owner = stateProvider('ownerProvider', () => 'a', { scope: 'app' });
    const made: PointController[] = [];
    const points = controllerProvider(
      'pointsControllerProvider',
      (ref) => {
        // The watched value is not used; the call is there to tie the controller's life to the
        // owner, so that a new owner means a new controller.
        ref.watch(owner);
        const controller = new PointController();
        made.push(controller);
        return controller;
      },
      { scope: 'app' },
    );
    const container = new ProviderContainer();
    const heardController = vi.fn();
    // Listening to the notifier rather than to the state makes the replacement itself observable:
    // the callback gets the old and the new controller, although both start at the same point.
    container.listen(points.notifier, heardController);
    setStateControllerValue(container, owner, 'b');
    expect(made).toHaveLength(2);
    expect(made[0]?.mounted).toBe(false);
    expect(container.read(points.notifier)).toBe(made[1]);
    expect(heardController).toHaveBeenCalledWith(made[0], made[1]);
  });

  it('resets the providers of one scope, family members too, and leaves the others', () => {
    const name = stateProvider('nameProvider', () => '', { scope: 'user' });
    const theme = stateProvider('themeProvider', () => 'light', { scope: 'app' });
    // The scope is given to each member the family creates, which is how resetting that scope
    // finds the member for argument 1.
    const points = family('pointsProvider', (_id: number, memberName) =>
      controllerProvider(memberName, () => new PointController(), { scope: 'user' }),
    );
    const greeting = provider('greetingProvider', (ref) => `hello ${ref.watch(name)}`);
    const container = new ProviderContainer();
    const heard = vi.fn();
    container.listen(greeting, heard);
    setStateControllerValue(container, name, 'Somchai');
    setStateControllerValue(container, theme, 'dark');
    const before = container.read(points(1).notifier);
    // Moves away from the starting point, so that finding (0, 0) after the reset proves a new
    // build. The old controller is kept in a variable to check that it was unmounted.
    before.moveTo(3, 4);
    container.resetScope('user');
    expect(container.read(name)).toBe('');
    expect(container.read(theme)).toBe('dark');
    expect(before.mounted).toBe(false);
    expect(container.read(points(1))).toEqual(new Point(0, 0));
    // A value derived from a reset one follows it.
    expect(heard).toHaveBeenLastCalledWith('hello Somchai', 'hello ');
  });

  it('reports a circular dependency instead of looping', () => {
    // Two providers that refer to each other cannot both be declared first, so the later one is
    // put in this holder. The build of the first looks it up when it runs, by which time it is
    // set.
    const ping: { p?: ReturnType<typeof provider<number>> } = {};
    const pong = provider('pongProvider', (ref): number => (ping.p ? ref.watch(ping.p) : 0));
    ping.p = provider('pingProvider', (ref) => ref.watch(pong));
    const container = new ProviderContainer();
    // Reading pong builds ping, which watches pong while pong is still being built; that must end
    // in a named error, not in endless recursion.
    expect(() => container.read(pong)).toThrow(/Circular dependency/);
  });
});

describe('equality-gated notifications', () => {
  it.each([
    ['an equal record', new Point(0, 0), false],
    ['a different record', new Point(1, 0), true],
  ])('setting %s notifies: %s', (_, next, notifies) => {
    const points = controllerProvider('pointControllerProvider', () => new PointController(), {
      scope: 'app',
    });
    const container = new ProviderContainer();
    const heard = vi.fn();
    // The listener is attached before the state is set, so it can hear that change. An equal Point
    // is a new object too, so comparing by identity would wrongly count it as a change.
    container.listen(points, heard);
    container.read(points.notifier).state = next;
    expect(heard).toHaveBeenCalledTimes(notifies ? 1 : 0);
  });

  // The middle rows need more than one built-in comparison: `===` alone would see a change from
  // NaN to NaN, and Object.is alone would see one from 0 to -0. Neither may notify.
  it.each([
    [1, 1, false],
    [Number.NaN, Number.NaN, false],
    [0, -0, false],
    ['a', 'b', true],
  ])('state provider from %s to %s notifies: %s', (from, to, notifies) => {
    const value = stateProvider<number | string>('valueProvider', () => from, { scope: 'app' });
    const container = new ProviderContainer();
    const heard = vi.fn();
    container.listen(value, heard);
    // The set call hands back the value it was given, even when nobody is notified. The matcher
    // uses Object.is, so -0 has to come back as -0.
    expect(setStateControllerValue(container, value, to)).toBe(to);
    expect(heard).toHaveBeenCalledTimes(notifies ? 1 : 0);
  });

  it('does not rebuild dependents when a rebuilt value is equal', () => {
    const source = stateProvider('sourceProvider', () => 1, { scope: 'app' });
    // Both 1 % 2 and 3 % 2 are 1, so the source change rebuilds this provider into a new but equal
    // Point(1, 0). The chain must stop there, leaving the dependent with its single build.
    const parity = provider('parityProvider', (ref) => new Point(ref.watch(source) % 2, 0));
    const shownBuild = vi.fn((ref: { watch(p: typeof parity): Point }) => ref.watch(parity).x);
    const shown = provider('shownProvider', shownBuild);
    const container = new ProviderContainer();
    container.listen(shown, () => {});
    setStateControllerValue(container, source, 3);
    expect(shownBuild).toHaveBeenCalledTimes(1);
  });
});

describe('errors are kept', () => {
  it('re-throws the same error of a failed synchronous build on every read without building again', () => {
    const failure = new Error('no repository');
    const build = vi.fn(() => {
      throw failure;
    });
    const broken = provider('brokenProvider', build);
    const container = new ProviderContainer();
    expect(() => container.read(broken)).toThrow(failure);
    expect(() => container.read(broken)).toThrow(failure);
    // One build for two failing reads: the second throw comes from the kept error, so a failed
    // build is not retried just by reading it.
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('keeps a future provider rejection as its error state and rejects its future', async () => {
    const failure = new Error('offline');
    const remote = futureProvider(
      'remoteProvider',
      async () => {
        throw failure;
      },
      { scope: 'app' },
    );
    const container = new ProviderContainer();
    expect(container.read(remote).isLoading).toBe(true);
    // Waiting for the future also lets the rejection settle, so the state read next is the error.
    // The same error object must come through both ways.
    await expect(container.read(remote.future)).rejects.toBe(failure);
    const state = container.read(remote);
    expect(state.hasError).toBe(true);
    expect(state.error).toBe(failure);
  });

  it.each([
    ['throws before its first await', true],
    ['rejects later', false],
  ])('keeps the error of an async controller build that %s', async (_, synchronous) => {
    const failure = new Error('bad answer');
    class Failing extends AsyncController<number> {
      build(): Promise<number> {
        // The method is not async, so this throw leaves the call itself and no promise is ever
        // returned. The container has to turn it into the same rejected future and error state as
        // the other branch gives.
        if (synchronous) throw failure;
        return Promise.reject(failure);
      }
    }
    const failing = asyncControllerProvider('failingControllerProvider', () => new Failing(), {
      scope: 'app',
    });
    const container = new ProviderContainer();
    await expect(container.read(failing.future)).rejects.toBe(failure);
    expect(container.read(failing).error).toBe(failure);
  });
});

describe('async controllers', () => {
  // The loading function is passed in, so a test decides when the build answers, or leaves it
  // pending.
  class ListController extends AsyncController<readonly string[]> {
    constructor(private readonly load: () => Promise<readonly string[]>) {
      super();
    }
    build(): Promise<readonly string[]> {
      return this.load();
    }
  }

  it('takes state and controller types from the controller class', () => {
    const points = controllerProvider('pointControllerProvider', () => new PointController(), {
      scope: 'app',
    });
    const list = asyncControllerProvider('listControllerProvider', () => new ListController(async () => []), {
      scope: 'app',
    });
    const container = new ProviderContainer();
    // These expectations are for the type checker and do nothing at run time. A lost inference
    // shows up in type checking, not as a failing test.
    expectTypeOf(container.read(points)).toEqualTypeOf<Point>();
    expectTypeOf(container.read(points.notifier)).toEqualTypeOf<PointController>();
    expectTypeOf(container.read(list)).toEqualTypeOf<AsyncValue<readonly string[]>>();
    expectTypeOf(container.read(list.future)).toEqualTypeOf<Promise<readonly string[]>>();
  });

  it('goes from loading to data and lets update wait for the build', async () => {
    // A placeholder until the build runs: the promise executor then replaces it with the real
    // resolve function. Listening below starts that build, so the variable is set before it is
    // called.
    let answer: (value: readonly string[]) => void = () => {};
    const list = asyncControllerProvider(
      'listControllerProvider',
      () => new ListController(() => new Promise((resolve) => (answer = resolve))),
      { scope: 'app' },
    );
    const container = new ProviderContainer();
    const heard: AsyncValue<readonly string[]>[] = [];
    container.listen(list, (_, next) => heard.push(next));
    const controller = container.read(list.notifier);
    // Called while the state is still loading. The transform must wait for the build's answer and
    // then get ['a', 'b'], not undefined.
    const updated = controller.update((items) => [...items, 'c']);
    answer(['a', 'b']);
    await expect(updated).resolves.toEqual(['a', 'b', 'c']);
    // Two notifications in order: the build's own data, then the updated list. The update must not
    // swallow or overtake the first.
    expect(heard.map((value) => value.value)).toEqual([
      ['a', 'b'],
      ['a', 'b', 'c'],
    ]);
  });

  it('stores nothing when the update transform fails', async () => {
    const list = asyncControllerProvider(
      'listControllerProvider',
      () => new ListController(async () => ['a']),
      { scope: 'app' },
    );
    const container = new ProviderContainer();
    const controller = container.read(list.notifier);
    // Lets the build finish first, so ['a'] is in place and the failure can only come from the
    // transform.
    await controller.future;
    const failure = new Error('transform failed');
    await expect(
      controller.update(() => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    // The failed update rejects for its caller only; the earlier data stays and the state does not
    // turn into an error.
    expect(container.read(list).value).toEqual(['a']);
  });

  it('drops a build answer that arrives after the controller was disposed', async () => {
    let answer: (value: readonly string[]) => void = () => {};
    const list = asyncControllerProvider(
      'listControllerProvider',
      () => new ListController(() => new Promise((resolve) => (answer = resolve))),
      { scope: 'app', autoDispose: true },
    );
    const container = new ProviderContainer();
    const stop = container.listen(list, () => {});
    const controller = container.read(list.notifier);
    // The rejection handler is attached before the controller is released. Attached later, the
    // rejection could arrive with nobody handling it and be reported as unhandled.
    const waiting = expect(controller.future).rejects.toThrow(/disposed/);
    stop();
    // The release must be complete before the answer is given, otherwise the test would cover an
    // ordinary build.
    await flush();
    answer(['late']);
    await waiting;
    // The late list was not stored: the disposed controller keeps the state it had at release.
    expect(controller.state.isLoading).toBe(true);
  });
});

describe('stream providers', () => {
  it('follows a subscribable source and unsubscribes with the container', () => {
    const observers = new Set<StreamObserver<number>>();
    const ticks = streamProvider(
      'ticksProvider',
      () => ({
        subscribe: (observer: StreamObserver<number>) => {
          observers.add(observer);
          // The returned function is the only way out of the set, so the set's size shows whether
          // the container really unsubscribed.
          return () => observers.delete(observer);
        },
      }),
      { scope: 'app' },
    );
    const container = new ProviderContainer();
    expect(container.read(ticks).isLoading).toBe(true);
    expect(container.debugCounts().subscriptions).toBe(1);
    for (const observer of observers) observer.next(7);
    expect(container.read(ticks).value).toBe(7);
    const failure = new Error('socket closed');
    for (const observer of observers) observer.error(failure);
    // An error replaces the last value 7 in the state, while the subscription stays until the
    // container is disposed.
    expect(container.read(ticks).error).toBe(failure);
    container.dispose();
    expect(observers.size).toBe(0);
  });

  it('reads an async iterable until it ends', async () => {
    async function* words() {
      yield 'ก';
      yield 'ข';
    }
    const letters = streamProvider('lettersProvider', () => words(), { scope: 'app' });
    const container = new ProviderContainer();
    // The future settles with the first item and does not wait for the end. The state goes on
    // following the source and keeps the last item after it ends.
    await expect(container.read(letters.future)).resolves.toBe('ก');
    await flush();
    expect(container.read(letters).value).toBe('ข');
  });
});

describe('families', () => {
  // Declared once for both tests below: the family remembers its members across containers, while
  // the values they build belong to a container.
  const jobDetail = family('jobDetailProvider', (workId: number, name) => provider(name, () => ({ workId })));

  it('gives one provider per equal argument, records compared by equals and hashCode', () => {
    const at = family('cellProvider', (point: Point, name) => provider(name, () => point.x + point.y));
    expect(jobDetail(5)).toBe(jobDetail(5));
    expect(jobDetail(5)).not.toBe(jobDetail(6));
    expect(at(new Point(1, 2))).toBe(at(new Point(1, 2)));
    // Both points add up to 3, so the built values could not tell them apart; comparing the
    // providers can.
    expect(at(new Point(2, 1))).not.toBe(at(new Point(1, 2)));
    // A member's name is the family name with the argument's text in brackets, so the argument's
    // `toString` decides how it reads.
    expect(at(new Point(1, 2)).name).toBe('cellProvider(Point(x: 1, y: 2))');
    const container = new ProviderContainer();
    expect(container.read(jobDetail(5))).toEqual({ workId: 5 });
  });

  it('overrides one member or the whole family', () => {
    // This works because asking for argument 1 again gives the same provider object, which is what
    // the override is tied to. Argument 2 keeps its normal build.
    const memberOnly = new ProviderContainer({ overrides: [jobDetail(1).overrideWithValue({ workId: -1 })] });
    expect(memberOnly.read(jobDetail(1))).toEqual({ workId: -1 });
    expect(memberOnly.read(jobDetail(2))).toEqual({ workId: 2 });
    const whole = new ProviderContainer({
      overrides: [jobDetail.overrideWith((workId, name) => provider(name, () => ({ workId: workId * 10 })))],
    });
    // Argument 3 was never named in the override, so 3 * 10 = 30 shows that the replacement
    // applies to members created on demand.
    expect(whole.read(jobDetail(3))).toEqual({ workId: 30 });
  });
});

describe('overrides', () => {
  it('replaces builds of each kind for one container only', async () => {
    const repo = provider('repoProvider', () => 'real');
    const flag = stateProvider('flagProvider', () => false, { scope: 'app' });
    const remote = futureProvider('remoteProvider', async () => 'real', { scope: 'app' });
    const points = controllerProvider('pointControllerProvider', () => new PointController(), {
      scope: 'app',
    });
    // A controller provider is overridden with a controller, not with a state, so the test can
    // keep hold of the instance and drive it.
    const fake = new PointController();
    const container = new ProviderContainer({
      overrides: [
        repo.overrideWithValue('fake'),
        flag.overrideWith(() => true),
        remote.overrideWithValue('fake'),
        points.overrideWithValue(fake),
      ],
    });
    expect(container.read(repo)).toBe('fake');
    expect(container.read(flag)).toBe(true);
    // An overriding value is there as data on the first read, with no loading state and nothing to
    // await.
    expect(container.read(remote).value).toBe('fake');
    expect(container.read(points.notifier)).toBe(fake);
    // Overrides live in the container that was given them; a new one still uses the declared
    // build.
    expect(new ProviderContainer().read(repo)).toBe('real');
  });
});

describe('owned resources', () => {
  it('leaves no listener, subscription or timer after dispose', () => {
    // Must come before the controller and the watcher are built, so that their timers are created
    // on the fake clock.
    vi.useFakeTimers();
    try {
      class Ticking extends Controller<number> {
        constructor() {
          super(0);
          this.startPeriodicTimer(1000, () => {
            this.state += 1;
          });
        }
      }
      const ticking = controllerProvider('tickingControllerProvider', () => new Ticking(), { scope: 'app' });
      const watcher = provider('watcherProvider', (ref) => {
        ref.listen(ticking, () => {});
        ref.setTimeout(() => {}, 5000);
        return 0;
      });
      const container = new ProviderContainer();
      container.read(watcher);
      container.listen(ticking, () => {});
      // The two listeners are the watcher's own and the one added from outside; the two timers are
      // the controller's periodic one and the watcher's 5000 ms timeout.
      expect(container.debugCounts()).toMatchObject({ listeners: 2, timers: 2 });
      vi.advanceTimersByTime(3000);
      // Three periods of 1000 ms fit into 3000 ms, so the state goes from 0 to 3. The 5000 ms
      // timeout is still pending, which gives the dispose below both timers to cancel.
      expect(container.read(ticking)).toBe(3);
      container.dispose();
      expect(container.debugCounts()).toEqual({ providers: 0, listeners: 0, subscriptions: 0, timers: 0 });
      // Asks the fake clock itself, so the check does not rest on the container's own bookkeeping.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Runs even when an expectation fails, so the faked clock does not leak out of this test.
      vi.useRealTimers();
    }
  });
});

/*
 * Renders small views inside `ProviderScope` and `RestartWrapper` to check when they re-render,
 * what is released on unmount and what survives a restart. Providers, spies and counters live at
 * module level and are shared between tests, so tests reset the ones they count before use. Values
 * change through a button click or `setStateControllerValue`, usually inside `act` so that React
 * has applied the update before the assertion. Auto-dispose release happens in a microtask, so
 * tests that look for it await `flush` first.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from './container';
import { Controller } from './controller';
import { ProviderScope, useListen, useNotifier, useProviderContainer, useWatch } from './provider_scope';
import { controllerProvider, provider, setStateControllerValue, stateProvider } from './providers';
import { RestartWrapper, restartApp, restartAppAndWait } from './restart_wrapper';

/**
 * A zero timeout fires after the microtasks already queued, which includes the container's pending
 * releases.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

class CounterController extends Controller<number> {
  constructor() {
    super(0);
  }
  increment(): void {
    this.state += 1;
  }
}

class ClockController extends Controller<number> {
  constructor() {
    super(0);
    // The interval gives the leak test a real timer to count; it is owned by the controller and
    // cleared when that is disposed.
    this.startPeriodicTimer(1000, () => {
      this.state += 1;
    });
  }
}

const leftProvider = stateProvider('leftProvider', () => 'L0', { scope: 'app' });
const rightProvider = stateProvider('rightProvider', () => 'R0', { scope: 'app' });
const renders = { left: 0, right: 0 };
/**
 * Counts how often the container builds the controller, as opposed to how often a view renders.
 */
const counterMade = vi.fn();
const counterProvider = controllerProvider(
  'counterControllerProvider',
  () => {
    counterMade();
    return new CounterController();
  },
  { scope: 'app', autoDispose: true },
);
/**
 * Not marked auto-dispose, unlike the counter above, so its count does not depend on a view
 * holding it during a restart.
 */
const keptCounterProvider = controllerProvider(
  'keptCounterControllerProvider',
  () => new CounterController(),
  { scope: 'app' },
);
const clockProvider = controllerProvider('clockControllerProvider', () => new ClockController(), {
  scope: 'app',
  autoDispose: true,
});
const sharedProvider = stateProvider('sharedProvider', () => 'kept', { scope: 'app' });
const greetingDisposed = vi.fn();
const greetingProvider = provider('greetingProvider', (ref) => {
  ref.onDispose(greetingDisposed);
  return 'real';
});
const heard: string[] = [];
const screenMounts = vi.fn();
/**
 * Captured during render so that a test can still inspect the scope's own container after the view
 * is gone.
 */
let seenContainer: ProviderContainer | undefined;

function Left() {
  renders.left += 1;
  return <p>{useWatch(leftProvider)}</p>;
}

function Right() {
  renders.right += 1;
  return <p>{useWatch(rightProvider)}</p>;
}

function CounterButton({ target }: { target: typeof counterProvider }) {
  const count = useWatch(target);
  const controller = useNotifier(target);
  return (
    <button type="button" onClick={() => controller.increment()}>
      {`count ${count}`}
    </button>
  );
}

function ClockPage() {
  // Together with the two watches below, this gives each mount several subscriptions that must all
  // be undone on unmount.
  useListen(sharedProvider, () => {});
  return <p>{`${useWatch(clockProvider)} ${useWatch(sharedProvider)}`}</p>;
}

function SharedListener({ tag }: { tag: string }) {
  // Each render passes a new closure with its own `tag`, so the recorded text shows which render's
  // listener was called.
  useListen(sharedProvider, (previous, next) => heard.push(`${tag}:${previous}->${next}`));
  return null;
}

function Greeting() {
  seenContainer = useProviderContainer();
  return <p>{useWatch(greetingProvider)}</p>;
}

function Lost() {
  useProviderContainer();
  return null;
}

function RestartedScreen() {
  // The empty dependency list makes this run once per mount, so a second call means a remount and
  // not a re-render.
  useEffect(() => screenMounts(), []);
  return <CounterButton target={keptCounterProvider} />;
}

describe('useWatch', () => {
  it('re-renders only the views that watch the changed provider', () => {
    const container = new ProviderContainer();
    renders.left = 0;
    renders.right = 0;
    render(
      <ProviderScope container={container}>
        <Left />
        <Right />
      </ProviderScope>,
    );
    act(() => {
      setStateControllerValue(container, leftProvider, 'L1');
    });
    expect(screen.getByText('L1')).toBeInTheDocument();
    // Both views rendered once at first; the change adds one render for `Left` and none for
    // `Right`.
    expect(renders).toEqual({ left: 2, right: 1 });
    // Setting an equal state is dropped by the controller's setter, so the counts must stay at 2
    // and 1.
    act(() => {
      setStateControllerValue(container, leftProvider, 'L1');
    });
    expect(renders).toEqual({ left: 2, right: 1 });
  });

  it('lets a view call its controller through useNotifier and shows the new state', () => {
    render(
      <ProviderScope>
        <CounterButton target={counterProvider} />
      </ProviderScope>,
    );
    act(() => screen.getByRole('button').click());
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('count 2');
  });

  it('keeps an auto-dispose controller for a mounted view and releases it on unmount', async () => {
    const container = new ProviderContainer();
    counterMade.mockClear();
    const view = render(
      <StrictMode>
        <ProviderScope container={container}>
          <CounterButton target={counterProvider} />
        </ProviderScope>
      </StrictMode>,
    );
    await flush();
    expect(counterMade).toHaveBeenCalledTimes(1);
    view.unmount();
    await flush();
    expect(container.exists(counterProvider)).toBe(false);
  });

  it('leaves no listener, subscription or timer after 100 mount and unmount cycles', async () => {
    const container = new ProviderContainer();
    // Read before the baseline is taken, because this provider stays built after the views are
    // gone and would otherwise look like a leak.
    container.read(sharedProvider);
    const baseline = container.debugCounts();
    for (let cycle = 0; cycle < 100; cycle += 1) {
      const view = render(
        <ProviderScope container={container}>
          <ClockPage />
        </ProviderScope>,
      );
      view.unmount();
    }
    // The loop never awaits, so releases queued by the unmounts get their first chance to run
    // here.
    await flush();
    expect(container.debugCounts()).toEqual(baseline);
  });
});

describe('useListen', () => {
  it('calls the latest listener with previous and next values while mounted', () => {
    const container = new ProviderContainer();
    heard.length = 0;
    const view = render(
      <ProviderScope container={container}>
        <SharedListener tag="a" />
      </ProviderScope>,
    );
    // Replaces the closure without unmounting; a hook that kept the first listener would record
    // `a:` instead of `b:`.
    view.rerender(
      <ProviderScope container={container}>
        <SharedListener tag="b" />
      </ProviderScope>,
    );
    act(() => {
      setStateControllerValue(container, sharedProvider, 'changed');
    });
    view.unmount();
    setStateControllerValue(container, sharedProvider, 'after');
    // One entry covers both rules: the newest listener heard the first change, and nobody heard
    // `after`, which was set once the view was unmounted.
    expect(heard).toEqual(['b:kept->changed']);
  });
});

describe('ProviderScope', () => {
  it('applies overrides and disposes its own container on unmount', async () => {
    greetingDisposed.mockClear();
    const fake = greetingProvider.overrideWith((ref) => {
      // The fake registers the same spy as the real provider, so one call in total also shows that
      // the real build did not run alongside it.
      ref.onDispose(greetingDisposed);
      return 'fake';
    });
    const view = render(
      <ProviderScope overrides={[fake]}>
        <Greeting />
      </ProviderScope>,
    );
    expect(screen.getByText('fake')).toBeInTheDocument();
    view.unmount();
    await flush();
    expect(greetingDisposed).toHaveBeenCalledTimes(1);
    expect(seenContainer?.isDisposed).toBe(true);
  });

  it('tells a view outside any scope what is missing', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Lost />)).toThrow(/outside a ProviderScope/);
  });
});

const effects: number[] = [];
let generation = 0;
function Counted() {
  // The initializer runs once per mounted instance, so each remount takes the next number: 1 at
  // first, 2 after a restart.
  const [mine] = useState(() => {
    generation += 1;
    return generation;
  });
  useEffect(() => {
    effects.push(mine);
  }, [mine]);
  return null;
}

describe('RestartWrapper', () => {
  it('remounts the views below it while providers above keep their state', () => {
    screenMounts.mockClear();
    render(
      <ProviderScope>
        <RestartWrapper>
          <RestartedScreen />
        </RestartWrapper>
      </ProviderScope>,
    );
    act(() => screen.getByRole('button').click());
    act(() => {
      // Checked inside the callback because the answer is returned by the call itself, before
      // `act` has applied the remount.
      expect(restartApp()).toBe(true);
    });
    expect(screenMounts).toHaveBeenCalledTimes(2);
    // The view was mounted twice, yet the count from the earlier click is still 1, because the
    // container sits above the wrapper and was not rebuilt.
    expect(screen.getByRole('button')).toHaveTextContent('count 1');
  });

  it('reports that nothing restarted when no wrapper is mounted', async () => {
    expect(restartApp()).toBe(false);
    expect(await restartAppAndWait()).toBe(false);
  });

  it('resolves a waited restart once the rebuilt views have run their effects', async () => {
    effects.length = 0;
    generation = 0;
    render(
      <RestartWrapper>
        <Counted />
      </RestartWrapper>,
    );
    const restarted = restartAppAndWait();
    // Right after the call just the first instance has run its effect; the second number is
    // guaranteed once the promise resolves.
    expect(effects).toEqual([1]);
    expect(await restarted).toBe(true);
    expect(effects).toEqual([1, 2]);
  });
});

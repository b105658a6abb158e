/*
 * Renders the navigator's view in jsdom and checks what a user would see as routes open, load,
 * fail and close. Tests change the stack either through a `Navigator` held by the test or through
 * taps, then read the document and the push promises. The second group goes through
 * `window.history`, where a back arrives as a later `popstate` event, so helpers wait for those
 * events and for traversals the navigator starts itself. All tests share one window and one route
 * registry, which is why each must settle and unregister before the next.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from './app_navigator';
import { BrowserHistorySync } from './browser_history';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { pageRoute } from './route';
import { PopScope, useCloseRoute, useNavigator, useRouteArgs, useWillPop } from './route_context';
import { registerRoutes } from './route_registry';

/**
 * The tap count lives in component state, so the text shows whether the page stayed mounted: after
 * one tap it reads `home 1`, and a remount would bring back `home 0`.
 */
function HomePage() {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`home ${taps}`}
    </button>
  );
}

/**
 * Route arguments are untyped, so each step narrows them; the null check must precede `in`, since
 * `typeof null` is also `object`. `{ workId: 42 }` gives `42`, and arguments without a `workId`
 * give `?`.
 */
function readWorkId(args: unknown): string {
  return typeof args === 'object' && args !== null && 'workId' in args ? String(args.workId) : '?';
}

function DetailPage() {
  const workId = useRouteArgs(readWorkId);
  return <p>{`detail ${workId}`}</p>;
}

/**
 * Refuses each back and answers it with a dialog. The dialog becomes the top route, so the next
 * back closes it instead of asking this page again.
 */
function GuardedPage() {
  const navigator = useNavigator();
  return (
    <PopScope
      canPop={false}
      onPopInvoked={(didPop) => {
        if (!didPop) void navigator.showDialog(() => <p>leave the app?</p>);
      }}
    >
      <p>guarded</p>
    </PopScope>
  );
}

/**
 * Closes its own route with true, which becomes the value of the promise that `showDialog`
 * returned.
 */
function ConfirmDialog() {
  const close = useCloseRoute();
  return (
    <button type="button" onClick={() => close(true)}>
      confirm
    </button>
  );
}

function ListeningPage({ onBack }: { onBack: () => boolean }) {
  useWillPop(onBack);
  return <p>listening</p>;
}

/**
 * Resolves to a module with a `default` export, while the other loaders below resolve to the
 * component itself; the registry is given both shapes. The mock counts how often the module is
 * loaded.
 */
const homeLoader = vi.fn(async () => ({ default: HomePage }));
let unregister: () => void = () => {};

beforeEach(() => {
  // The mock is shared by all tests, so calls from an earlier one must not enter the load count.
  homeLoader.mockClear();
  unregister = registerRoutes({
    '/home': homeLoader,
    '/detail': async () => DetailPage,
    '/guarded': async () => GuardedPage,
  });
});

afterEach(async () => {
  // A traversal still pending here would fire its `popstate` during the next test.
  await settle();
  unregister();
});

/**
 * Returns once the lazily loaded root page is on screen. The text it waits for fits only `/home`
 * and `/guarded`, so another initial route needs its own text here.
 */
async function mount(initialRoute = '/home', onExitRequested = vi.fn()) {
  const navigator = new Navigator({ initialRoute, onExitRequested });
  const view = render(<NavigatorView navigator={navigator} />);
  await screen.findByText(initialRoute === '/home' ? 'home 0' : 'guarded');
  return { navigator, view, onExitRequested };
}

/** Waits for the history traversals the navigator started (jsdom runs each in a later task). */
async function settle() {
  // Each turn lets one round of timers run inside `act`, so React applies the updates they cause.
  // The limit of 50 turns makes a traversal that never ends fail the check below instead of
  // hanging the test.
  for (let turn = 0; turn < 50 && BrowserHistorySync.settling; turn += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
  expect(BrowserHistorySync.settling).toBe(false);
}

/**
 * Presses the browser's back button once and returns when its effects are done. Settling first
 * keeps a `popstate` from the navigator's own traversals from being taken for this press.
 */
async function pressBack() {
  await settle();
  // Waits for the popstate itself: a fixed pause is too short on a busy machine. The cap covers a
  // back with no entry behind it, which fires nothing.
  const popped = new Promise<void>((resolve) => {
    // The listener has to be in place before `history.back()` is called below, or the event could
    // be missed.
    const timer = setTimeout(resolve, 1000);
    window.addEventListener(
      'popstate',
      () => {
        clearTimeout(timer);
        // The extra task lets the other `popstate` listeners finish before the promise resolves.
        setTimeout(resolve, 0);
      },
      { once: true },
    );
  });
  act(() => window.history.back());
  await act(() => popped);
  await settle();
}

describe('NavigatorView', () => {
  it('opens a name nobody registered as the not-ready page, whose back returns', async () => {
    const { navigator } = await mount();
    act(() => {
      void navigator.pushNamed('/idCardPhoto');
    });
    expect(await screen.findByTestId('page-not-ready')).toHaveTextContent('PageNotReady_Title');
    await userEvent.click(screen.getByRole('button', { name: 'PageHeaderBar_Back' }));
    await waitFor(() => expect(screen.queryByTestId('page-not-ready')).toBeNull());
    expect(screen.getByText('home 0')).toBeVisible();
  });

  it('shows a loading fallback, then the page, and loads a page module only once', async () => {
    render(<NavigatorView initialRoute="/home" browserHistory={false} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await screen.findByText('home 0');
    // The view built this navigator itself from `initialRoute`, so the test reaches it through
    // `appNavigator`.
    const navigator = appNavigator();
    act(() => {
      void navigator?.pushNamed('/home');
    });
    // The lower page is hidden and role queries skip hidden elements by default, so `hidden: true`
    // is needed to count both buttons. The second page is there without waiting because its
    // component is already loaded.
    expect(screen.getAllByRole('button', { hidden: true })).toHaveLength(2);
    expect(homeLoader).toHaveBeenCalledTimes(1);
  });

  it('keeps lower pages mounted but shows only the top one, with its arguments', async () => {
    const { navigator } = await mount();
    await userEvent.click(screen.getByText('home 0'));
    act(() => {
      void navigator.pushNamed('/detail', { workId: 42 });
    });
    expect(await screen.findByText('detail 42')).toBeVisible();
    // `getByText` finds the element even though it is hidden, which shows the page is covered and
    // not unmounted.
    expect(screen.getByText('home 1')).not.toBeVisible();
    act(() => navigator.pop());
    expect(screen.getByText('home 1')).toBeVisible();
  });

  it('stands a retrying page in for a page whose code failed to load; the page below keeps its state', async () => {
    // The first load fails and later ones succeed, so the retry is the second of the two calls
    // expected below.
    const loader = vi
      .fn<() => Promise<{ default: typeof DetailPage }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: DetailPage });
    const stop = registerRoutes({ '/flaky': loader });
    try {
      const { navigator } = await mount();
      await userEvent.click(screen.getByText('home 0'));
      act(() => {
        void navigator.pushNamed('/flaky', { workId: 7 });
      });
      const retry = await screen.findByRole('button', { name: 'PageLoadError_Retry' });
      expect(screen.getByRole('alert')).toHaveTextContent('Failed to connect server.');
      await userEvent.click(retry);
      // The retry loads the module again inside the same route entry, so the arguments of the
      // original push still reach the page.
      expect(await screen.findByText('detail 7')).toBeVisible();
      expect(loader).toHaveBeenCalledTimes(2);
      act(() => navigator.pop());
      expect(screen.getByText('home 1')).toBeVisible();
    } finally {
      // Runs even when an expectation throws, so the extra route doesn't stay registered for later
      // tests.
      stop();
    }
  });

  it("leads back from a page that failed to load with the fallback's back control", async () => {
    // This loader fails on each call, so the only way on is the back control, which closes the
    // route.
    const stop = registerRoutes({ '/broken': () => Promise.reject(new TypeError('offline')) });
    try {
      const { navigator } = await mount();
      act(() => {
        void navigator.pushNamed('/broken');
      });
      await userEvent.click(await screen.findByRole('button', { name: 'PageHeaderBar_Back' }));
      expect(navigator.routes).toHaveLength(1);
      expect(screen.getByText('home 0')).toBeVisible();
    } finally {
      stop();
    }
  });

  it('resolves a pushed page with its result', async () => {
    const { navigator } = await mount();
    // The placeholder is needed because the real promise is assigned inside the `act` callback,
    // where TypeScript can't see that it happens before use.
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = navigator.push(pageRoute<object, string>(DetailPage, {}));
    });
    act(() => navigator.pop('done'));
    await expect(result).resolves.toBe('done');
    let confirmed: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      confirmed = navigator.showDialog<boolean>(() => <ConfirmDialog />);
    });
    await userEvent.click(screen.getByRole('button', { name: 'confirm' }));
    await expect(confirmed).resolves.toBe(true);
  });

  // The count includes the root: a dismissible dialog leaves only `/home`, 1, and the other stays
  // over it, 2.
  it.each([
    [true, 1],
    [false, 2],
  ])(
    'closes a dialog on a barrier tap when barrierDismissible is %s',
    async (barrierDismissible, routesLeft) => {
      const { navigator } = await mount();
      act(() => {
        void navigator.showDialog(() => <p>question</p>, { barrierDismissible });
      });
      expect(screen.getByRole('dialog')).toHaveTextContent('question');
      await userEvent.click(screen.getByTestId('modal-barrier'));
      // A barrier tap closes through `maybePop`, which is asynchronous, so the count may drop only
      // after the click has returned.
      await waitFor(() => expect(navigator.routes).toHaveLength(routesLeft));
    },
  );

  it('shows a bottom sheet over the page and settles it with undefined on a barrier tap', async () => {
    const { navigator } = await mount();
    // The placeholder resolves to a string so that it can't pass for the undefined expected from a
    // dismissed sheet.
    let result: Promise<unknown> = Promise.resolve('not settled');
    act(() => {
      result = navigator.showBottomSheet(() => <p>choose</p>);
    });
    // A sheet leaves the page beneath it visible, whereas a pushed page hides it.
    expect(screen.getByText('home 0')).toBeVisible();
    await userEvent.click(screen.getByTestId('modal-barrier'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('choose')).toBeNull();
  });

  // Strict mode runs each effect, its cleanup and the effect again on mount. If that cleanup
  // disposed the navigator for good, the push below would resolve at once with undefined and
  // `detail 9` would not appear.
  it('keeps its stack and history through the double effects of strict mode', async () => {
    const onExitRequested = vi.fn();
    render(
      <StrictMode>
        <NavigatorView initialRoute="/home" onExitRequested={onExitRequested} />
      </StrictMode>,
    );
    await screen.findByText('home 0');
    // Gives tasks queued by the repeated mount a turn before the first push.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() => {
      void appNavigator()?.pushNamed('/detail', { workId: 9 });
    });
    expect(await screen.findByText('detail 9')).toBeVisible();
    await pressBack();
    expect(screen.queryByText('detail 9')).toBeNull();
    await pressBack();
    expect(onExitRequested).toHaveBeenCalledTimes(1);
  });

  it('sets appNavigator while mounted and clears it after unmount', async () => {
    const { navigator, view } = await mount();
    expect(appNavigator()).toBe(navigator);
    view.unmount();
    expect(appNavigator()).toBeUndefined();
  });
});

describe('browser back button', () => {
  it('closes the top dialog first, then the page, then asks the app', async () => {
    const { navigator, onExitRequested } = await mount();
    act(() => {
      void navigator.pushNamed('/detail', { workId: 1 });
      void navigator.showDialog(() => <p>sure?</p>);
    });
    await pressBack();
    expect(screen.queryByText('sure?')).toBeNull();
    expect(await screen.findByText('detail 1')).toBeVisible();
    await pressBack();
    expect(screen.queryByText('detail 1')).toBeNull();
    expect(onExitRequested).not.toHaveBeenCalled();
    // Two backs at the root must ask twice: the first leaves the stack as it was, and the second
    // must still reach the navigator instead of leaving the page.
    await pressBack();
    await pressBack();
    expect(onExitRequested).toHaveBeenCalledTimes(2);
    expect(screen.getByText('home 0')).toBeVisible();
  });

  it('lets a root page answer the back press with its own dialog', async () => {
    const { onExitRequested } = await mount('/guarded');
    // The guard refuses, so the back goes through `decideAndPop` and not to `onExitRequested`;
    // being told false is what opens the dialog.
    await pressBack();
    expect(screen.getByRole('dialog')).toHaveTextContent('leave the app?');
    await pressBack();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('guarded')).toBeVisible();
    expect(onExitRequested).not.toHaveBeenCalled();
  });

  it('keeps a page whose back handler refuses', async () => {
    const { navigator } = await mount();
    const onBack = vi.fn(() => false);
    act(() => {
      void navigator.push(pageRoute(ListeningPage, { onBack }));
    });
    await pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('listening')).toBeVisible();
    // The same handler now allows the close, so the next back removes the page without it being
    // registered anew.
    onBack.mockReturnValue(true);
    await pressBack();
    expect(screen.queryByText('listening')).toBeNull();
  });

  it('does not pop twice when routes are popped in code', async () => {
    const { navigator } = await mount();
    act(() => {
      void navigator.pushNamed('/detail', { workId: 1 });
      void navigator.pushNamed('/detail', { workId: 2 });
      void navigator.pushNamed('/detail', { workId: 3 });
    });
    // Two pops in code bring four routes down to two. The history traversals they cause must not
    // count as back presses, which would close `detail 1` too.
    act(() => navigator.pop());
    act(() => navigator.pop());
    await settle();
    expect(navigator.routes).toHaveLength(2);
    expect(await screen.findByText('detail 1')).toBeVisible();
    // A real press after those pops must close exactly one route, so history and stack are still
    // in step.
    await pressBack();
    expect(navigator.routes).toHaveLength(1);
  });

  it('leaves no listener, guard or history handler after 100 push and pop cycles', async () => {
    // The spies go in before `mount` so that the view's own `popstate` handler is counted.
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    const { navigator } = await mount();
    // Taken after mounting, so the view's own subscription is part of the baseline.
    const before = navigator.debugCounts();
    for (let cycle = 0; cycle < 100; cycle += 1) {
      act(() => {
        void navigator.push(pageRoute(ListeningPage, { onBack: () => true }));
        void navigator.showDialog(() => <p>cycle</p>);
      });
      // Closes the dialog and the page in one call, taking `keep` from 3 to 1, so one change to
      // the stack covers two routes.
      act(() => navigator.popUntil((route) => route.isFirst));
      await settle();
    }
    expect(navigator.debugCounts()).toEqual(before);
    const popstate = (calls: unknown[][]) => calls.filter(([type]) => type === 'popstate').length;
    // The one handler left over belongs to the view, which is still mounted; a handler added per
    // cycle would raise the difference towards 100.
    expect(popstate(added.mock.calls) - popstate(removed.mock.calls)).toBe(1);
  });
});

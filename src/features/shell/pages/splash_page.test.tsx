/*
 * Runs the splash page in a navigator with a replaced launch repository and version check, and
 * looks at which route it ends on. The login, landing and personal-information routes are
 * placeholders that print their name and arguments, while the force-update route loads the real
 * page. openSplash builds all this without waiting, so a test can still change connectivity or
 * sign in while the start is under way.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { TranslationProvider } from '@/core/localisation/use_translation';
import { Navigator, NavigatorView, registerRoutes, useRouteArgs } from '@/core/navigation';
import { NetworkException, NetworkExceptionFlag } from '@/core/network';
import { ProviderScope } from '@/core/providers';
import { testTranslator } from '@/test/render_in_app';
import { testContainer, testServices } from '@/test/test_container';
import { type LaunchRepo, launchRepoProvider } from '../data/launch_repository';
import { LaunchUser } from '../data/launch_user';
import { splashScreenRepoProvider } from '../data/splash_repository';
import SplashPage from './splash_page';

const cleanups: (() => void)[] = [];
// The list is emptied as it is run, so one test's undo steps do not reach the next.
afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
});

/**
 * Prints the arguments as JSON, so one text check covers both the route reached and what it was
 * told. A route opened without arguments shows null.
 */
function Placeholder({ name }: { readonly name: string }) {
  const args = useRouteArgs();
  return <p data-testid="placeholder">{`${name} ${JSON.stringify(args ?? null)}`}</p>;
}

/**
 * A worker with names and a picture, which the start treats as complete. A test that needs an
 * incomplete one copies it and blanks a field.
 */
const worker = LaunchUser.create({
  userId: '501',
  firstName: 'ธนากร',
  lastName: 'ศรีสุวรรณ',
  imageUrl: 'a.svg',
});

/**
 * With no options the required version is 0 and the worker above loads. A getUser function wins
 * over a user value, which lets a test fail the first load and answer the second.
 */
function openSplash(
  options: { required?: () => Promise<number>; user?: LaunchUser; getUser?: () => Promise<LaunchUser> } = {},
) {
  const services = testServices();
  const repo: LaunchRepo = {
    getUser: options.getUser ?? (async () => options.user ?? worker),
    // Fixed to true, which is where the hasMyWork value in the landing arguments comes from.
    getHasMyWork: async () => true,
  };
  // The cast lets an object with just the one method stand for the whole splash repository; a call
  // to any other method would fail at run time.
  const container = testContainer([
    launchRepoProvider.overrideWithValue(repo),
    splashScreenRepoProvider.overrideWithValue({
      getRequiredAppVersion: options.required ?? (async () => 0),
    } as never),
  ]);
  const placeholder = (name: string) => async () => ({ default: () => <Placeholder name={name} /> });
  cleanups.push(
    registerRoutes({
      '/splash': async () => ({ default: SplashPage }),
      '/loginRegister': placeholder('login'),
      '/landing': placeholder('landing'),
      '/profilePersonalInfo': placeholder('personal info'),
      '/forceUpdate': () => import('./force_update_page'),
    }),
  );
  const navigator = new Navigator({ initialRoute: '/splash' });
  const view = render(
    <TranslationProvider translator={testTranslator()}>
      <ProviderScope container={container}>
        <NavigatorView navigator={navigator} browserHistory={false} />
      </ProviderScope>
    </TranslationProvider>,
  );
  // The view is unmounted before the navigator and the container it draws from are disposed.
  cleanups.push(() => {
    view.unmount();
    navigator.dispose();
    container.dispose();
  });
  return { services, navigator };
}

/**
 * Gives the start more time than the one second a find query waits by default.
 */
const waitLong = { timeout: 3000 };

describe('SplashPage', () => {
  it('signed out: the login route replaces the splash', async () => {
    const { navigator } = openSplash();
    expect(await screen.findByTestId('placeholder', undefined, waitLong)).toHaveTextContent('login null');
    // A single route on the stack shows that login replaced the splash, so back cannot return to
    // it.
    expect(navigator.routes).toHaveLength(1);
  });

  it('offline: the dialog; back online, "ตกลง" looks again and the start goes on', async () => {
    const { services } = openSplash();
    // Set right after the render with no wait between, so the start meets the lost connection.
    services.connectivity.setOnline(false);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('ขาดการเชื่อมต่อ')).toBeInTheDocument();
    // The connection has to be back before the tap, as the tap makes the start look again.
    services.connectivity.setOnline(true);
    await userEvent.click(within(dialog).getByRole('button', { name: 'ตกลง' }));
    expect(await screen.findByTestId('placeholder', undefined, waitLong)).toHaveTextContent('login');
  });

  it('required above installed: the force-update page', async () => {
    // The number only has to be above the installed version the test reports, unlike the default
    // of 0.
    openSplash({ required: async () => 10001 });
    expect(await screen.findByTestId('force-update-page', undefined, waitLong)).toHaveTextContent(
      'อัพเดตแอปพลิเคชันเพื่อประสบการณ์ที่ดีกว่า!',
    );
  });

  it('a failed check shows the translated text; its button tries again', async () => {
    let calls = 0;
    openSplash({
      required: async () => {
        // The first check throws and the second answers 0, so the way on opens only if the button
        // really repeats the check.
        calls += 1;
        if (calls === 1) throw new NetworkException(null, NetworkExceptionFlag.serverFailed);
        return 0;
      },
    });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('เกิดข้อผิดพลาด')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'ตกลง' }));
    expect(await screen.findByTestId('placeholder', undefined, waitLong)).toHaveTextContent('login');
    // One check at the start and one for the tap: a start that retried by itself would count more.
    expect(calls).toBe(2);
  });

  it('signed in with a complete profile: the landing page, told about my work', async () => {
    const { services } = openSplash();
    // Signs in after the splash is drawn, so the start must ask for the user late enough to find
    // one.
    await services.auth.signInWithCustomToken('stand-in-worker-501');
    expect(await screen.findByTestId('placeholder', undefined, waitLong)).toHaveTextContent(
      'landing {"guest":false,"hasMyWork":true,"launchIntent":null}',
    );
  });

  it('signed in, the worker does not load: the text and a retry, never a sign-out', async () => {
    let loads = 0;
    const { services } = openSplash({
      // Fails once and then gives the complete worker, so the same start can reach the landing
      // page after the tap.
      getUser: async () => {
        loads += 1;
        if (loads === 1) throw new NetworkException(null, NetworkExceptionFlag.serverFailed);
        return worker;
      },
    });
    await services.auth.signInWithCustomToken('stand-in-worker-501');
    const dialog = await screen.findByRole('dialog', undefined, waitLong);
    expect(within(dialog).getByText('Server error.')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'ตกลง' }));
    expect(await screen.findByTestId('placeholder', undefined, waitLong)).toHaveTextContent('landing');
    // The failed load must not have cost the worker the session: the retry goes on with the same
    // sign-in.
    expect(await services.auth.currentUser()).not.toBeNull();
    expect(loads).toBe(2);
  });

  it('signed in without a picture: the personal-information form', async () => {
    // Only the picture is blanked and the names stay, so the missing picture alone sends the
    // worker to the form.
    const { services } = openSplash({ user: worker.copyWith({ imageUrl: '' }) });
    await services.auth.signInWithCustomToken('stand-in-worker-502');
    expect(await screen.findByTestId('placeholder', undefined, waitLong)).toHaveTextContent(
      'personal info {"firstRegistration":true}',
    );
  });
});

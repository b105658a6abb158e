/*
 * Puts a code page above a login page in a real navigator, taps the button of the
 * already-registered dialog and checks that only the login page is left.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { Navigator, NavigatorView, pageRoute } from '@/core/navigation';
import { appSignInDialogs } from './sign_in_dialogs';
import { alreadyRegisteredTexts } from './sign_in_dialogs_texts';

it('the already-registered dialog closes itself and the code page under it', async () => {
  const navigator = new Navigator({ initialRoute: pageRoute(() => <p>login</p>, {}) });
  // The dialog looks up the navigator itself and resolves at once without one, so the view is
  // rendered first.
  render(<NavigatorView navigator={navigator} browserHistory={false} />);
  act(() => void navigator.push(pageRoute(() => <p>code page</p>, {})));
  let closed = false;
  act(() => void appSignInDialogs.showAlreadyRegisteredDialog().then(() => (closed = true)));
  expect(await screen.findByText(/เบอร์โทรศัพท์นี้ถูกพบในระบบแล้ว/)).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: alreadyRegisteredTexts.ok }));
  // Lets pending promise callbacks run, so that closed is set before it is checked.
  await act(async () => undefined);
  expect(closed).toBe(true);
  expect(navigator.routes).toHaveLength(1);
  expect(screen.getByText('login')).toBeVisible();
});

import { appNavigator, type Navigator } from '@/core/navigation';
import { WithCloseRoute } from './close_this_route';
import { notLoggedInTexts } from './not_logged_in_dialog_texts';
import { ResultDialog } from './result_dialog';

const brand = 'var(--color-brand)';

/**
 * A visitor tried what needs an account: "เข้าสู่ระบบ" puts the sign-in page in the dialog's place,
 * so no dialog is left behind it; "ตกลง" only closes.
 */
export function showNotLoggedInDialog(loginRouteName: string, navigator?: Navigator): Promise<void> {
  const nav = navigator ?? appNavigator();
  if (nav === undefined) return Promise.resolve();
  return nav
    .showDialog<void>(() => (
      <WithCloseRoute>
        {(close) => (
          <ResultDialog
            titleText={notLoggedInTexts.title}
            topTitleGap={24}
            titleStyle={{ font: 'var(--font-medium-22)', color: brand }}
            message={notLoggedInTexts.message}
            messageColour="var(--color-black)"
            primaryLabel={notLoggedInTexts.signIn}
            primaryFillColour={brand}
            onPrimary={() => void nav.pushReplacementNamed(loginRouteName)}
            secondaryLabel={notLoggedInTexts.ok}
            onSecondary={() => close()}
            secondaryBorderColour={brand}
            secondaryLabelColour={brand}
          />
        )}
      </WithCloseRoute>
    ))
    .then(() => undefined);
}

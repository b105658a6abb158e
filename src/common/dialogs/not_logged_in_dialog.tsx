import { appNavigator, type Navigator } from '@/core/navigation';
import { WithCloseRoute } from './close_this_route';
import { ResultDialog } from './result_dialog';

export const notLoggedInTexts = {
  title: 'ยังไม่ได้เข้าสู่ระบบ',
  message: 'กรุณาลงทะเบียนเพื่อใช้งานค่ะ',
  signIn: 'เข้าสู่ระบบ',
  ok: 'ตกลง',
} as const;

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

import { AppButton } from '@/common/buttons/app_button';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useMounted } from '@/common/hooks/use_mounted';
import { useNavigator } from '@/core/navigation';
import { useNotifier, useWatch } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import {
  canRequestOtp,
  changePhoneNewNumberControllerProvider,
} from '../controllers/change_phone_new_number_controller';
import { signInRouteNames } from '../route_names';
import { changePhoneNewNumberTexts } from './change_phone_new_number_texts';
import styles from './change_phone_pages.module.css';
import { ChangePhoneTextField } from './change_phone_text_field';

/** The second step: the number the account moves to, which gets the code by SMS. */
export function ChangePhoneNewNumberPage() {
  const state = useWatch(changePhoneNewNumberControllerProvider);
  const ctl = useNotifier(changePhoneNewNumberControllerProvider);
  const navigator = useNavigator();
  const isMounted = useMounted();
  useErrorDialog(state.appDialogState, () => ctl.closeErrorDialog());

  const requestOtp = async () => {
    const args = await ctl.requestChangePhoneOtp();
    if (args !== null && isMounted()) void navigator.pushNamed(signInRouteNames.changePhoneOtp, args);
  };

  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" elevation={0} />
      <main className={styles.content}>
        <div className={styles.heading}>
          <h1 className={styles.title}>{changePhoneNewNumberTexts.title}</h1>
        </div>
        <ChangePhoneTextField
          label={changePhoneNewNumberTexts.newPhoneLabel}
          value={state.newPhoneNumber}
          onChange={(typed) => ctl.typeNewPhoneNumber(typed)}
          testId="change-phone-new-number"
        />
        <AppButton
          label={changePhoneNewNumberTexts.requestOtp}
          onPressed={canRequestOtp(state) ? () => void requestOtp() : undefined}
          backgroundColour={colorVar('brand')}
          disabledBackgroundColour={colorVar('brandDisabled')}
          labelColour={colorVar('white')}
          labelStyle={{ color: colorVar('white'), font: 'var(--font-medium-16)' }}
          padding="12px 10px"
        />
      </main>
    </div>
  );
}

export default ChangePhoneNewNumberPage;

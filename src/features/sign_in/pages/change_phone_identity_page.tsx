import { assetImage } from '@/common/asset_paths';
import { AppButton } from '@/common/buttons/app_button';
import { showNotFoundInSystemDialog } from '@/common/dialogs/system_dialogs';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useMounted } from '@/common/hooks/use_mounted';
import { WheelDatePicker } from '@/common/wheel_date_picker/wheel_date_picker';
import { DateTime } from '@/core/format/luxon';
import { useTranslation } from '@/core/localisation/use_translation';
import { useCloseRoute, useNavigator } from '@/core/navigation';
import { useNotifier, useWatch } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import {
  canCheckIdentity,
  changePhoneIdentityControllerProvider,
  pickedBirthDay,
} from '../controllers/change_phone_identity_controller';
import type { CalendarDay } from '../data/change_phone_birth_date';
import { signInRouteNames } from '../route_names';
import { changePhoneIdentityTexts } from './change_phone_identity_texts';
import styles from './change_phone_pages.module.css';
import { ChangePhoneTextField } from './change_phone_text_field';

interface BirthDateSheetProps {
  readonly initial: CalendarDay | null;
  readonly onChosen: (day: CalendarDay) => void;
}

function BirthDateSheet({ initial, onChosen }: BirthDateSheetProps) {
  const close = useCloseRoute();
  const today = DateTime.now().startOf('day');
  return (
    <div className={styles.sheet}>
      <WheelDatePicker
        mode="dayMonthYear"
        minimumDate={DateTime.local(today.year - 100, 1, 1)}
        maximumDate={today}
        initialDate={initial === null ? undefined : DateTime.local(initial.year, initial.month, initial.day)}
        onSelected={(date) => {
          onChosen({ year: date.year, month: date.month, day: date.day });
          close();
        }}
      />
    </div>
  );
}

/** The first step of a phone-number change: who the worker is, checked by the back end. */
export function ChangePhoneIdentityPage() {
  const state = useWatch(changePhoneIdentityControllerProvider);
  const ctl = useNotifier(changePhoneIdentityControllerProvider);
  const navigator = useNavigator();
  const isMounted = useMounted();
  const { t } = useTranslation();
  useErrorDialog(state.appDialogState, () => ctl.closeErrorDialog());

  const pickBirthDate = () => {
    void navigator.showBottomSheet(
      () => <BirthDateSheet initial={pickedBirthDay(state)} onChosen={(day) => ctl.chooseBirthDate(day)} />,
      { backgroundColor: 'transparent' },
    );
  };

  const submit = async () => {
    const outcome = await ctl.submitChangePhoneIdentity();
    if (!isMounted()) return;
    if (outcome === 'found') void navigator.pushNamed(signInRouteNames.changePhoneNewNumber);
    else if (outcome === 'notFound') void showNotFoundInSystemDialog(navigator);
  };

  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" elevation={0} />
      <main className={styles.content}>
        <div className={styles.heading}>
          <h1 className={styles.title}>{changePhoneIdentityTexts.title}</h1>
          <p className={styles.subtitle}>{changePhoneIdentityTexts.subtitle}</p>
        </div>
        <ChangePhoneTextField
          label={changePhoneIdentityTexts.oldPhoneLabel}
          value={state.oldPhoneNumber}
          onChange={(typed) => ctl.typeOldPhoneNumber(typed)}
          testId="change-phone-old-number"
        />
        <ChangePhoneTextField
          label={changePhoneIdentityTexts.citizenIdLabel}
          value={state.citizenId}
          onChange={(typed) => ctl.typeCitizenId(typed)}
          testId="change-phone-citizen-id"
        />
        <ChangePhoneTextField
          label={changePhoneIdentityTexts.birthDateLabel}
          value={state.birthDateText}
          onTap={pickBirthDate}
          testId="change-phone-birth-date"
          trailing={
            <button
              type="button"
              className={styles.trailing}
              onClick={pickBirthDate}
              aria-label={t('ChangePhoneIdentityPage_PickBirthDate')}
            >
              <img src={assetImage('ic_calendar_outlined.svg')} alt="" />
            </button>
          }
        />
      </main>
      <footer className={styles.footer}>
        <AppButton
          label={changePhoneIdentityTexts.next}
          onPressed={canCheckIdentity(state) ? () => void submit() : undefined}
          backgroundColour={colorVar('brand')}
          disabledBackgroundColour={colorVar('brandDisabled')}
          labelColour={colorVar('white')}
          labelStyle={{ color: colorVar('white'), font: 'var(--font-medium-16)' }}
          padding="12px 10px"
        />
      </footer>
    </div>
  );
}

export default ChangePhoneIdentityPage;

/*
 * Lets the worker fill in and save personal data, with the photo step in place of the form while
 * the user's image URL is an empty string. One form object lives as long as the page; an effect
 * schedules its filling, the form view receives it, and the save action reads it. Since that
 * object keeps its identity, a counter is bumped to render again. Each render then works out
 * afresh whether saving is allowed, from the form and four watched values.
 */
import { useEffect, useReducer, useState } from 'react';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { personalInfoAddressTextProvider, profileImageFileProvider } from '@/core/app_providers';
import { DateTime } from '@/core/format/luxon';
import { useTranslation } from '@/core/localisation/use_translation';
import { useNavigator, useRouteArgs } from '@/core/navigation';
import { setStateControllerValue, useProviderContainer, useWatch } from '@/core/providers';
import { currentUserProvider } from '@/data/user/current_user';
import { myWorkControllerProvider } from '@/features/my_work';
import {
  blurOutsideFields,
  createPersonalInfoFormState,
  profilePersonalInfoPageControllerProvider,
  profilePersonalInfoPageRepoProvider,
  refreshResumeProgressive,
  resumeControllerProvider,
  schedulePersonalInfoFormFill,
} from '@/features/resume';
import { idCardCertificateProvider, selectedAreaProvider } from '../controllers/profile_shared_providers';
import { savePersonalInfoTapped } from '../controllers/save_personal_info';
import { userRepoControllerProvider } from '../controllers/user_repo_controller';
import { canSavePersonalInfo, hasBackButton, readPersonalInfoMode } from '../data/personal_info_rules';
import { PersonalInfoForm } from '../views/personal_info/personal_info_form';
import styles from '../views/personal_info/personal_info_page.module.css';
import { personalInfoPageTexts } from '../views/personal_info/personal_info_page_texts';
import { PhotoStep } from '../views/personal_info/photo_step';

/** The worker's personal data: a photo first when there is none, then the form. */
function PersonalInfoPage() {
  const args = useRouteArgs();
  // Fixed for the page's life.
  const [mode] = useState(() => readPersonalInfoMode(args));
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { t } = useTranslation();
  // The creator is passed uncalled, so React runs it on the first render only. No setter is taken,
  // because the fill, the save check and the save must all work on the same object.
  const [form] = useState(createPersonalInfoFormState);
  // React can't notice a change inside the form object; adding one gives a new state value and so
  // forces a render.
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const [emailError, setEmailError] = useState<string | null>(null);
  const user = useWatch(currentUserProvider);
  const photo = useWatch(profileImageFileProvider);
  const addressText = useWatch(personalInfoAddressTextProvider);
  const area = useWatch(selectedAreaProvider);
  const userState = useWatch(userRepoControllerProvider);

  useErrorDialog(userState.appDialogState, () =>
    container.read(userRepoControllerProvider.notifier).closeErrorDialog(),
  );

  // Kept alive while the page is open; the first listen loads the choice lists.
  useEffect(() => {
    // The callbacks are empty because these listens serve only to hold the providers, not to react
    // to their changes.
    const releases = [
      container.listen(profilePersonalInfoPageControllerProvider, () => {}),
      container.listen(myWorkControllerProvider, () => {}),
      container.listen(userRepoControllerProvider, () => {}),
      container.listen(resumeControllerProvider, () => {}),
    ];
    return () => {
      // Each listen has its own release; skipping one would leave that listener registered after
      // the page has closed.
      for (const release of releases) release();
    };
  }, [container]);

  // Both form and mode keep one identity for the page's life, so the fill is scheduled at mount
  // and not after each render. What the scheduler returns becomes the effect's cleanup.
  useEffect(() => {
    const repo = container.read(profilePersonalInfoPageRepoProvider);
    return schedulePersonalInfoFormFill({
      form,
      deps: {
        opening: {
          isFromSignUp: mode.isFromSignUp,
          isFromMissingInfoPrompt: mode.isFromMissingInfoPrompt,
          phoneNumber: mode.phoneNumber,
        },
        // Passed as functions, so the fill gets the provider's value at the moment it asks, not
        // the one present at mount.
        readIdCardCertificate: () => container.read(idCardCertificateProvider),
        refreshResumeProgressive: () => refreshResumeProgressive(container),
        readCurrentUser: () => container.read(currentUserProvider),
        getFirstSeenChannels: () => repo.getFirstSeenChannels(),
        setAddressText: (text) => setStateControllerValue(container, personalInfoAddressTextProvider, text),
        now: () => DateTime.local(),
        rebuild: changed,
      },
    });
  }, [container, form, mode]);

  // Worked out on every render without a memo: the form's identity never changes, so a memo keyed
  // on it could go on giving an old answer after an edit.
  const canSave = canSavePersonalInfo({ form, user, addressText, area, photo });
  const save = () => void savePersonalInfoTapped({ reader: container, navigator, mode, form });

  // The click handler sits on the outermost element so that clicks bubbling up from the header,
  // banner and body all reach it. The user is watched, so a new image URL swaps the photo step for
  // the form without leaving the page.
  return (
    <div className={styles.page} onClick={blurOutsideFields}>
      <PageHeaderBar
        kind={hasBackButton(mode) ? 'backButton' : 'noButton'}
        title={t('ProfilePersonalInfoPage_Title')}
      />
      <p className={styles.banner}>{personalInfoPageTexts.banner}</p>
      <main className={styles.body}>
        {user.imageUrl === '' ? (
          <PhotoStep navigator={navigator} />
        ) : (
          <PersonalInfoForm
            form={form}
            isFromSignUp={mode.isFromSignUp}
            emailError={emailError}
            canSave={canSave}
            navigator={navigator}
            changed={changed}
            onEmailError={setEmailError}
            onSave={save}
          />
        )}
      </main>
    </div>
  );
}

export default PersonalInfoPage;

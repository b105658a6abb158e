import { useEffect } from 'react';
import { AppButton } from '@/common/buttons/app_button';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useMounted } from '@/common/hooks/use_mounted';
import { routeArgs, useNavigator, useRouteArgs } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { availableTimeProvider } from '@/data/availability/available_time_provider';
import {
  AvailableTimeDaySection,
  AvailableTimeJobTypeSection,
  AvailableTimeTimeSection,
} from '@/features/resume';
import { resumeRouteNames } from '@/features/resume/route_names';
import { availableTimeControllerProvider } from '../controllers/available_time_controller';
import { canSaveAvailableTime } from '../data/available_time_rules';
import { availableTimeTexts as texts } from '../views/available_time_texts';
import styles from './available_time_page.module.css';

/** The days and times the worker takes work; `isOnboarding` goes on to the job interests once saved. */
export default function AvailableTimePage() {
  const isOnboarding = useRouteArgs((args) => routeArgs(args).isOnboarding === true);
  return <AvailableTimeView isOnboarding={isOnboarding} />;
}

export function AvailableTimeView({ isOnboarding }: { readonly isOnboarding: boolean }) {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const isMounted = useMounted();
  const controller = container.read(availableTimeControllerProvider.notifier);
  const { appDialogState } = useWatch(availableTimeControllerProvider);
  const time = useWatch(availableTimeProvider);
  useErrorDialog(appDialogState, () => controller.closeErrorDialog());

  useEffect(() => {
    void controller.loadAvailableTime();
  }, [controller]);

  const save = async () => {
    if (!(await controller.saveAvailableTime()) || !isMounted()) return;
    if (isOnboarding)
      void navigator.pushNamed(resumeRouteNames.jobCategoryInterest, { isRegistration: true });
    else navigator.pop();
  };

  return (
    <div className={styles.page}>
      <PageHeaderBar kind="closeButton" title={texts.title} />
      <div className={styles.body}>
        <AvailableTimeJobTypeSection />
        <div className={styles.divider} />
        <AvailableTimeTimeSection />
        <div className={styles.divider} />
        <AvailableTimeDaySection />
        <div className={styles.divider} />
      </div>
      <div className={styles.bottomBar}>
        <AppButton
          label={texts.save}
          backgroundColour={colorVar('brand')}
          disabledBackgroundColour={colorVar('brandDisabled')}
          labelColour={colorVar('white')}
          {...(canSaveAvailableTime(time) ? { onPressed: () => void save() } : {})}
        />
      </div>
    </div>
  );
}

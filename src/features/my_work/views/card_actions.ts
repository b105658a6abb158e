import { useMemo } from 'react';
import { analyticsProvider } from '@/core/app_providers';
import { isFirstRoute, type Navigator, useNavigator } from '@/core/navigation';
import { type ProviderContainer, useProviderContainer } from '@/core/providers';
import type { AppliedJobEntity } from '@/models/home_summary';
import type { Work } from '@/models/work';
import { appliedJobPageControllerProvider } from '../controllers/applied_job_page_controller';
import { showCancelApplicationSheet } from './cancel_application_sheet';
import { showAppliedJobConfirmOrCancelDialog } from './confirm_or_cancel_dialog';
import { openElsewhere } from './my_work_navigation';

/** The taps of the my-work cards: they log, open the dialog or sheet, and run the controller's action. */
export class CardActions {
  constructor(
    private readonly container: ProviderContainer,
    private readonly navigator: Navigator,
  ) {}

  log(name: string): void {
    void this.container.read(analyticsProvider).logEvent(name);
  }

  private controller() {
    return this.container.read(appliedJobPageControllerProvider.notifier);
  }

  openIdCardPhotoPage = (): void => {
    void openElsewhere(this.navigator, 'idCardPhoto');
  };

  confirmOrCancel(job: AppliedJobEntity, onSucceeded?: () => void, returnToFirstRoute = true): void {
    void showAppliedJobConfirmOrCancelDialog(this.navigator, {
      job,
      onVerifyIdCard: this.openIdCardPhotoPage,
      returnToFirstRoute,
      ...(onSucceeded ? { onSucceeded } : {}),
    });
  }

  /** A full-time card: approved opens the confirm dialog, anything else the cancel sheet. */
  fullTimeCardAction(job: AppliedJobEntity, isWorkContract: boolean): void {
    if (job.jobstatus.name === 'adminApprove') {
      this.confirmOrCancel(job);
      return;
    }
    this.log(isWorkContract ? 'user_tab_mywork_ft_contract_cancel' : 'user_tab_mywork_ft_cancel');
    showCancelApplicationSheet(this.navigator, job, (reason) => {
      void this.controller().cancelAppliedJobWithRemark(job, reason);
    });
  }

  /** A unit card: an approved unit (status 3) is confirmed, any other is cancelled with a reason. */
  unitCardAction(job: AppliedJobEntity, workStatusID: number, isWorkContract: boolean): void {
    if (workStatusID === 3) {
      this.log(isWorkContract ? 'user_tab_mywork_pt_cont_unit_confirm' : 'user_tab_mywork_pt_unit_confirm');
      this.confirmOrCancel(job);
      return;
    }
    this.log(isWorkContract ? 'user_tab_mywork_pt_cont_unit_cancel' : 'user_tab_mywork_pt_unit_cancel');
    showCancelApplicationSheet(this.navigator, job, (reason) => {
      void this.controller()
        .cancelAppliedJobWithRemark(job, reason)
        .then((ok) => {
          if (ok) this.navigator.popUntil(isFirstRoute);
        });
    });
  }

  cancelJobPost(work: Work, applied: AppliedJobEntity): void {
    showCancelApplicationSheet(this.navigator, applied, (reason) => {
      void this.controller().cancelJobPostFromCard(work, applied, reason);
    });
  }

  acceptJobPost(work: Work): void {
    void this.controller().acceptJobPostFromCard(work);
  }
}

export function useCardActions(): CardActions {
  const container = useProviderContainer();
  const navigator = useNavigator();
  return useMemo(() => new CardActions(container, navigator), [container, navigator]);
}

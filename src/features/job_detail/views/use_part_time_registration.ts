/*
 * Builds the picker's registration flow and gives it what it needs from the page: reloads, waits,
 * dialogs, the consent document and navigation. The flow calls back through the host object, which
 * reloads units through the picker's controller and shows the result dialogs on a navigator that
 * can be swapped later. The flow and the setter for that navigator are memoised together, so they
 * share one variable.
 */
import type { DateTime } from 'luxon';
import { useMemo } from 'react';
import { useTimerOwner } from '@/common/hooks/use_timer_owner';
import { type Navigator, useNavigator } from '@/core/navigation';
import { useProviderContainer } from '@/core/providers';
import { openConsentDocument } from '@/features/consent';
import { ScreenType } from '@/models/screen_type';
import type { Work } from '@/models/work';
import { partTimeChooseWorkingDayControllerProvider } from '../controllers/part_time_picker_controller';
import { PartTimeRegistration, type PickerHost } from '../controllers/part_time_registration';
import {
  returnHomeAfterApply,
  showApplyPartlyFailedDialog,
  showJobApplyErrorDialog,
  showJobApplySuccessDialog,
} from './apply_dialogs';
import { openWorkChat } from './open_targets';

export interface PartTimeRegistrationOptions {
  readonly work: Work;
  readonly acceptAsOffer: boolean;
  readonly registeredFromAiOffer: boolean;
  readonly isShown: () => boolean;
  /** The days ticked now, for reloading the units after a registration. */
  readonly selectedDates: () => readonly DateTime[];
}

/**
 * The picker page's registration flow, with the page's dialogs and navigation as its host; the
 * confirmation page hands in its own navigator so the dialogs open above it.
 */
export function usePartTimeRegistration(options: PartTimeRegistrationOptions) {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const timers = useTimerOwner();
  const { work, acceptAsOffer, registeredFromAiOffer, isShown, selectedDates } = options;
  // isShown and selectedDates need a stable identity: a new function on each render would rebuild
  // the flow and put confirmNavigator back to the page's own navigator.
  return useMemo(() => {
    const picker = () => container.read(partTimeChooseWorkingDayControllerProvider.notifier);
    // A work without a branch is requested as branch 0. The ticked days are read at the time of
    // the call.
    const reloadNow = () => picker().getWorkUnitsOfBranch(work.workID, work.branchID ?? 0, selectedDates());
    const reload = () => void reloadNow();
    // Read when a result dialog opens, so a later setConfirmNavigator takes effect without
    // rebuilding the host.
    let confirmNavigator: Navigator = navigator;
    const host: PickerHost = {
      work,
      acceptAsOffer,
      registeredFromAiOffer,
      isShown,
      reload,
      reloadUnits: async () => {
        await reloadNow();
        // Read after the reload has been awaited, so the caller gets the new units; days with 2
        // and 3 units become one list of 5.
        return picker().state.workTimeShiftPartTime.partTimeEntityList.flatMap((day) => day.workUnits);
      },
      wait: (ms) => timers.wait(ms),
      showSuccess: (onOk) => void showJobApplySuccessDialog(confirmNavigator, () => onOk(), true),
      showError: () => void showJobApplyErrorDialog(confirmNavigator),
      showPartlyFailed: (failed, succeeded, onOk, alreadyHeld) =>
        void showApplyPartlyFailedDialog(confirmNavigator, failed, succeeded, () => onOk(), alreadyHeld),
      openIdCardConsent: (accept) =>
        void openConsentDocument(container, navigator, {
          screenType: ScreenType.citizenidcard,
          showActions: true,
          closePopsOnlyThisPage: true,
          // The consent page is told to close before the accept step starts.
          onAgree: async (page: { close(): void }) => {
            page.close();
            await accept();
          },
        }),
      returnHome: () => returnHomeAfterApply(navigator, container),
      openChatAfterApply: () => {
        // Popped before the chat is pushed, so going back from the chat doesn't land on the route
        // just left.
        navigator.pop();
        openWorkChat(navigator, work.workID);
      },
      closeDialog: () => navigator.pop(),
    };
    const flow = new PartTimeRegistration(container, host);
    return {
      flow,
      setConfirmNavigator: (nav: Navigator) => {
        confirmNavigator = nav;
      },
    };
  }, [container, navigator, work, acceptAsOffer, registeredFromAiOffer, isShown, selectedDates, timers]);
}

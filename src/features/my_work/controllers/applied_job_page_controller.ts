import { Controller, controllerProvider } from '@/core/providers';
import { appDialogStateField, type RecordOf, record } from '@/core/records';

// Its dialog never leaves hidden: the page shows its failures through its own dialogs.
export const AppliedJobPageControllerState = record('AppliedJobPageControllerState', {
  appDialogState: appDialogStateField({ fixed: true }),
});
export type AppliedJobPageControllerState = RecordOf<typeof AppliedJobPageControllerState>;

/** The applied-job page's controller; its confirm and cancel actions belong to the my-work pages. */
export class AppliedJobPageController extends Controller<AppliedJobPageControllerState> {
  constructor() {
    super(AppliedJobPageControllerState.create());
  }
}

export const appliedJobPageControllerProvider = controllerProvider(
  'appliedJobPageControllerProvider',
  () => new AppliedJobPageController(),
);

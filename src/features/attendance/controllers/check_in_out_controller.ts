import { AsyncController, asyncControllerProvider } from '@/core/providers';
import { type AppDateTime, appDialogStateField, dateTime, type RecordOf, record } from '@/core/records';
import { checkInOutRepoProvider } from '../data/check_in_out_repository';

export const CheckInOutControllerState = record('CheckInOutControllerState', {
  currentDate: dateTime({ required: true }),
  appDialogState: appDialogStateField(),
});
export type CheckInOutControllerState = RecordOf<typeof CheckInOutControllerState>;

/** The check-in/out page's controller; it starts from the server's current time. */
export class CheckInOutController extends AsyncController<CheckInOutControllerState> {
  async build(): Promise<CheckInOutControllerState> {
    const currentDate: AppDateTime = await this.ref.read(checkInOutRepoProvider).getCurrentTime();
    return CheckInOutControllerState.create({ currentDate });
  }
}

export const checkInOutControllerProvider = asyncControllerProvider(
  'checkInOutControllerProvider',
  () => new CheckInOutController(),
);

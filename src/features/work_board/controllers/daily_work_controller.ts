import { AsyncController, asyncControllerProvider } from '@/core/providers';
import { appDialogStateField, nested, type RecordOf, record } from '@/core/records';
import { DailyDescriptionEntity } from '@/models/daily_description_entity';
import { Work } from '@/models/work';

/** The daily-work board's state; the board's lists join it as the board is built. */
export const DailyWorkControllerState = record('DailyWorkControllerState', {
  appDialogState: appDialogStateField(),
  dailyDescription: nested(DailyDescriptionEntity),
  workDetail: nested(Work, { absent: true }),
});
export type DailyWorkControllerState = RecordOf<typeof DailyWorkControllerState>;

export class DailyWorkController extends AsyncController<DailyWorkControllerState> {
  // Until the board loads its work-type description, the state holds a description with every field absent.
  build(): DailyWorkControllerState {
    return DailyWorkControllerState.create({
      dailyDescription: DailyDescriptionEntity.empty,
      workDetail: null,
    });
  }
}

export const dailyWorkControllerProvider = asyncControllerProvider(
  'dailyWorkControllerProvider',
  () => new DailyWorkController(),
);

import { debugLog } from '@/core/log/debug_log';
import { Controller, controllerProvider } from '@/core/providers';
import { substituteRepoProvider } from '../data/offer_repositories';
import type { SubstituteUserWorkEntity } from '../data/substitute_user_work_entity';

type SubstituteList = readonly SubstituteUserWorkEntity[];

/** The offered standby dates of one work, with the worker's ticks. */
export class SubstituteUnitController extends Controller<SubstituteList> {
  constructor() {
    super([]);
  }

  /** A new load replaces the list, so a new offer starts with nothing ticked. */
  async loadSubstituteUnits(workID: number): Promise<void> {
    try {
      this.state = await this.ref.read(substituteRepoProvider).getSubstituteUnits(workID);
    } catch (error: unknown) {
      debugLog(`error: ${String(error)}`);
    }
  }
}

export const substituteUnitProvider = controllerProvider(
  'substituteUnitProvider',
  () => new SubstituteUnitController(),
  { scope: 'user', autoDispose: true },
);

/** A missing tick counts as not ticked everywhere. */
export function isSubstituteSelected(entry: SubstituteUserWorkEntity): boolean {
  return entry.isSelected === true;
}

export function selectedSubstituteUserWorkIds(notifier: SubstituteUnitController): readonly number[] {
  return notifier.state.filter(isSubstituteSelected).map((entry) => entry.userWorkID);
}

/** Only the first entry with the id changes, as the list may repeat an id. */
export function setSubstituteSelected(
  notifier: SubstituteUnitController,
  userWorkID: number,
  value: boolean,
): void {
  const index = notifier.state.findIndex((entry) => entry.userWorkID === userWorkID);
  if (index < 0) return;
  notifier.state = notifier.state.map((entry, i) =>
    i === index ? entry.copyWith({ isSelected: value }) : entry,
  );
}

export function setAllSubstitutesSelected(notifier: SubstituteUnitController, value: boolean): void {
  notifier.state = notifier.state.map((entry) => entry.copyWith({ isSelected: value }));
}

/** Every date ticked; an empty list counts as all ticked, as the select-all box shows it. */
export function allSubstitutesSelected(list: SubstituteList): boolean {
  return list.filter(isSubstituteSelected).length === list.length;
}

import type { Reader } from '@/core/providers';
import { setStateControllerValue, stateProvider } from '@/core/providers';
import type { WorkUnit } from '@/models/work_unit';

/** The units the worker has ticked on the part-time picker, in the order ticked. */
export const selectedWorkUnitsProvider = stateProvider<readonly WorkUnit[]>(
  'selectedWorkUnitsProvider',
  () => [],
  { scope: 'user' },
);

export function isUnitTicked(selected: readonly WorkUnit[], unit: WorkUnit): boolean {
  return selected.some((u) => u.workUnitID === unit.workUnitID);
}

/**
 * A card's tick box. A unit counts as ticked by its id, so it is unticked by its id too: a unit
 * reloaded since it was ticked differs in other fields and must still come off the list.
 * Returns whether it was ticked (the card then logs its event).
 */
export function toggleSelectedWorkUnit(reader: Reader, unit: WorkUnit, ticked: boolean): boolean {
  const current = reader.read(selectedWorkUnitsProvider);
  const next = ticked ? current.filter((u) => u.workUnitID !== unit.workUnitID) : [...current, unit];
  setStateControllerValue(reader, selectedWorkUnitsProvider, next);
  return !ticked;
}

import { bool, int, listOf, type RecordOf, record, text } from '@/core/records';

export const RsSkillsEntity = record('RsSkillsEntity', {
  skillID: int(),
  name: text(),
  isSelected: bool(),
});
export type RsSkillsEntity = RecordOf<typeof RsSkillsEntity>;

/** One vehicle; its picture is an SVG drawing at `imageUrl`. */
export const RsDrivingSkillEntity = record('RsDrivingSkillEntity', {
  name: text({ absent: true }),
  imageUrl: text({ absent: true }),
  vehicleID: int({ absent: true }),
  isSelected: bool(),
});
export type RsDrivingSkillEntity = RecordOf<typeof RsDrivingSkillEntity>;

export const ResumeSkillsEntity = record('ResumeSkillsEntity', {
  skills: listOf(() => RsSkillsEntity, { required: true }),
  vehicles: listOf(() => RsDrivingSkillEntity, { required: true }),
});
export type ResumeSkillsEntity = RecordOf<typeof ResumeSkillsEntity>;

/** The vehicle that cannot be chosen with any other. */
export const exclusiveVehicleID = 6;

/**
 * Sets the vehicle at `index` to `value`. Touching vehicle 6, or any vehicle while 6 is chosen, first
 * clears every choice; without a vehicle 6 in the list nothing is cleared. The tile is found by its
 * place, so vehicles without an id each keep their own choice.
 */
export function toggleVehicle(
  vehicles: readonly RsDrivingSkillEntity[],
  index: number,
  value: boolean,
): readonly RsDrivingSkillEntity[] {
  const touched = vehicles[index];
  if (touched === undefined) return vehicles;
  const exclusive = vehicles.find((v) => v.vehicleID === exclusiveVehicleID);
  const clear = exclusive !== undefined && (exclusive.isSelected || touched.vehicleID === exclusiveVehicleID);
  return vehicles.map((v, i) => {
    if (i === index) return v.copyWith({ isSelected: value });
    return clear && v.isSelected ? v.copyWith({ isSelected: false }) : v;
  });
}

export function toggleSkillByID(
  skills: readonly RsSkillsEntity[],
  skillID: number,
): readonly RsSkillsEntity[] {
  return skills.map((s) => (s.skillID === skillID ? s.copyWith({ isSelected: !s.isSelected }) : s));
}

/** The chosen vehicles' ids in list order, 0 for one without an id. */
export function selectedVehicleIDs(vehicles: readonly RsDrivingSkillEntity[]): number[] {
  return vehicles.filter((v) => v.isSelected).map((v) => v.vehicleID ?? 0);
}

export function selectedSkillIDs(skills: readonly RsSkillsEntity[]): number[] {
  return skills.filter((s) => s.isSelected).map((s) => s.skillID);
}

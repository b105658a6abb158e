import { int, type RecordOf, record, text } from '@/core/records';

/** One vehicle the worker may say they have; the back end may leave out any field. */
export const VehicleProfileEntity = record('VehicleProfileEntity', {
  rsVehicleID: int({ absent: true }),
  vehicleID: int({ absent: true }),
  imageUrl: text({ absent: true }),
  name: text({ absent: true }),
});
export type VehicleProfileEntity = RecordOf<typeof VehicleProfileEntity>;

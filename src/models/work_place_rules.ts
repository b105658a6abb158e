/** The work-at kind of a work that is done nowhere in particular: it has no place to open on a map. */
const withoutPlaceWorkAtID = 3;

/** Whether a work has a place the worker goes to (its map, distance and directions make sense). */
export function hasWorkPlace(workAtID: number | null | undefined): boolean {
  return workAtID !== withoutPlaceWorkAtID;
}

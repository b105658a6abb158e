// The personal-information page's choice lists, as the back end lists them.

export const seedFamilyRelations = [
  { familyRelationID: 1, name: 'บิดา' },
  { familyRelationID: 2, name: 'มารดา' },
  { familyRelationID: 3, name: 'พี่น้อง' },
  { familyRelationID: 4, name: 'คู่สมรส' },
  { familyRelationID: 5, name: 'ญาติ' },
  { familyRelationID: 6, name: 'เพื่อน' },
] as const;

/**
 * Each row gives rsVehicleID and vehicleID the same number, so code that mixes the two up still
 * finds the right row with this data.
 */
export const seedVehicles = [
  { rsVehicleID: 1, vehicleID: 1, imageUrl: '', name: 'รถจักรยานยนต์' },
  { rsVehicleID: 2, vehicleID: 2, imageUrl: '', name: 'รถยนต์' },
  { rsVehicleID: 3, vehicleID: 3, imageUrl: '', name: 'รถกระบะ' },
  { rsVehicleID: 4, vehicleID: 4, imageUrl: '', name: 'จักรยาน' },
] as const;

/**
 * The id sits under firstSeenChannel itself, with no ID suffix, and `as const` narrows ids and
 * names to readonly literal types.
 */
export const seedFirstSeenChannels = [
  { firstSeenChannel: 1, name: 'Facebook' },
  { firstSeenChannel: 2, name: 'TikTok' },
  { firstSeenChannel: 3, name: 'เพื่อนแนะนำ' },
  { firstSeenChannel: 4, name: 'อื่น ๆ' },
] as const;

/**
 * Fixed Thai title of the venue picker, not a translation key.
 */
export const venuePickerTitle = 'พื้นที่ที่ต้องการหางาน';

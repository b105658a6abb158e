/**
 * Wording of the cover on works closed for applications.
 */
export const closedForApplicationsText = 'ปิดรับสมัคร';

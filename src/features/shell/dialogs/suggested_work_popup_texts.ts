/**
 * Label of the plain offer pop-up's only button, which closes it.
 */
export const closeText = 'ปิด';

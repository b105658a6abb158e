/**
 * Wording of the toast shown once sharing reports a copied link.
 */
export const copiedLinkText = 'คัดลอกลิงก์แล้ว';

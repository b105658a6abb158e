/**
 * Supplies the heading in the work-evidence camera's top bar.
 */
export const workEvidenceCameraTitle = 'แนบหลักฐานการทำงาน';

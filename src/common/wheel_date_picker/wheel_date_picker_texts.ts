/**
 * Holds the Thai label of the date picker's confirm button.
 */
export const confirmText = 'ตกลง';

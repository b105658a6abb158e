/**
 * Gives the single-place map its header title, Thai for "map".
 */
export const placeMapTitle = 'แผนที่';

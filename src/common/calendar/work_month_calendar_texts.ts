export const weekdayLetters = ['จ', 'อ', 'พ', 'พฤ', 'ศ', 'ส', 'อา'] as const;

export const todayWord = 'วันนี้';

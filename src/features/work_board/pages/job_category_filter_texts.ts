export const jobCategoryFilterTitle = 'ประเภทและตำแหน่งงานที่สนใจ';

export const limitText = 'เลือกได้สูงสุด 3 ประเภท';

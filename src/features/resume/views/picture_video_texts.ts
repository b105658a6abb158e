/** The pictures and video page's fixed texts. */
export const pictureVideoTexts = {
  title: 'รูปภาพและวิดีโอ',
  banner: 'กรอกข้อมูลครบ โอกาสได้งานมากยิ่งขึ้น รีบกรอกเลยวันนี้ !',
  pictures: 'รูปภาพ',
  picturesNote: '* กรุณาใช้รูปภาพที่สุภาพและเหมาะสม เพื่อใช้ในการสมัครงาน',
  addPicture: 'เพิ่มรูปภาพ',
  // `n` goes into the text unchanged, so the caller passes a number counted from 1: slot 0 needs
  // `picture(1)`.
  picture: (n: number) => `รูปภาพที่ ${n}`,
  // Takes the same number as `picture`, so image and button agree.
  removePicture: (n: number) => `ลบรูปภาพที่ ${n}`,
  videoLinks: 'ลิงก์วิดีโอแนะนำตัว',
  addLink: '+ เพิ่มลิงก์วิดีโอ',
  linkHint: 'https://www.youtube.com/watch?v=xxxxxxxxxxx',
  // Also prints `n` as given, with nothing added.
  removeLink: (n: number) => `ลบลิงก์วิดีโอที่ ${n}`,
  instagram: 'Instagram',
  tiktok: 'Tik Tok',
  dialogTitle: 'วางคลิปบอร์ด',
  emptyLink: 'Please enter url',
  invalidLink: 'Please enter valid url',
} as const;

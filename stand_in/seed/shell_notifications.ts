/*
 * Lays out the notices waiting for a freshly seeded worker, with their dates kept relative to the
 * seed day. A row holds a day offset and a clock time instead of a timestamp, and
 * notificationCreatedAt joins the two to a seed day once one is known. That lets the list be a
 * constant built at load while its dates still move with the seed. The standby offer's work id and
 * text are imported from substitute_offers, so the notice and the offers it announces stay in
 * step.
 */
import { addDays, bangkokDateTime } from './bangkok_time';
import { substituteOfferDescription, substituteOfferWorkID } from './substitute_offers';

// The seeded worker's notification centre: two unread work offers among plain notices, so a return
// to the foreground has a pop-up to show (the first offer on one return, the second on the next).
export interface SeedNotification {
  /**
   * Ids go up as rows get older, in the blocks 7001–7005, 7101–7102, 7201–7210 and the generated
   * 7301–7332, so id order is the reverse of time order. A new row needs an id outside those
   * blocks.
   */
  readonly notificationCenterID: number;
  /**
   * Rows of one type can stand for different cases: type 34 is on 7005, whose work 1002 has
   * entries in seedSubstituteOffers, and on 7209, whose work 1001 has none there.
   */
  readonly notificationTypeID: number;
  readonly title: string;
  readonly description: string;
  readonly workID?: number;
  /**
   * Follows the numbering of unitsOf, work id times 100 plus the unit's place counted from 1, so
   * 100501 is the first unit of work 1005. A row that sets it also sets the matching workID.
   */
  readonly workUnitID?: number;
  readonly companyImagePath: string;
  /** An announcement's picture, under the stand-in's own files. */
  readonly contentImagePath?: string;
  /**
   * Either a web address, as on 7101, or a link in the app's own scheme that names a work, as on
   * 7102.
   */
  readonly externalLink?: string;
  /**
   * Set on 7201 (4) and 7202 (8), which share a type and a work, so apart from the texts this
   * value is what separates the two cases.
   */
  readonly workStatusID?: number;
  readonly remarkTH?: string;
  /**
   * Zero for the seed day itself and negative for days before it; the rows run from 0 down to -41.
   */
  readonly dayOffset: number;
  readonly time: string;
  /**
   * The starting value only. Rows 7001, 7002, 7003, 7005, 7201 and 7203 begin unread, and the
   * generated rows are all read, so they lengthen the list without adding to the unread count.
   */
  readonly readStatus: boolean;
}

/**
 * Kept newest first by day offset and then time, so a new row belongs at its place in time. The
 * generated tail continues from the last written day, -9: i = 0 gives id 7301, 10 points and day
 * -10, and i = 31 gives id 7332, 41 points and day -41. The array is shared by every importer, so
 * read marks made later have to be kept outside it.
 */
export const seedNotifications: readonly SeedNotification[] = [
  {
    notificationCenterID: 7001,
    notificationTypeID: 8,
    title: 'ยืนยันการทำงาน',
    description: 'กรุณายืนยันการเข้างานพรุ่งนี้ที่ คลังสินค้าบางนา',
    companyImagePath: '',
    dayOffset: 0,
    time: '08:10',
    readStatus: false,
  },
  {
    notificationCenterID: 7002,
    notificationTypeID: 33,
    title: 'มีงานประจำที่เหมาะกับคุณ',
    description: 'หัวหน้าแผนกครัว ใกล้บ้านคุณ 3.2 กม. สนใจสมัครเลยไหม',
    workID: 3001,
    companyImagePath: '/files/companies/1.svg',
    dayOffset: 0,
    time: '07:45',
    readStatus: false,
  },
  {
    notificationCenterID: 7003,
    notificationTypeID: 27,
    title: 'มีงานรายวันที่เหมาะกับคุณ',
    description: 'ผู้ช่วยแม่บ้านโรงแรม ค่าแรง 450 บาท',
    workID: 1005,
    workUnitID: 100501,
    companyImagePath: '/files/companies/3.svg',
    dayOffset: -1,
    time: '18:20',
    readStatus: false,
  },
  {
    notificationCenterID: 7004,
    notificationTypeID: 37,
    title: 'Tallora แนะนำงานให้คุณ',
    description: 'งานพาร์ทไทม์ร้านกาแฟ ย่านสีลม',
    workID: 2001,
    companyImagePath: '',
    dayOffset: -2,
    time: '12:00',
    readStatus: true,
  },
  {
    notificationCenterID: 7005,
    notificationTypeID: 34,
    title: 'คุณได้รับข้อเสนอเป็นตัวสำรอง',
    description: substituteOfferDescription,
    workID: substituteOfferWorkID,
    companyImagePath: '',
    dayOffset: -2,
    time: '09:30',
    readStatus: false,
  },
  // Read already, so they never count as news: an announcement with its picture and a link in its
  // text (and markup that must show as text), and a work notice with a link to its work.
  {
    notificationCenterID: 7101,
    notificationTypeID: 6,
    title: 'ประกาศวันหยุดสงกรานต์',
    description:
      'ระบบจะปิดปรับปรุงวันที่ 13 เมษายน <b>ขออภัยในความไม่สะดวก</b>\nสอบถามเพิ่มเติมโทร 02-123-4567 หรือดูที่ https://tallora.example/news',
    companyImagePath: '',
    contentImagePath: '/files/notifications/7101.svg',
    externalLink: 'https://tallora.example/news',
    dayOffset: -3,
    time: '09:00',
    readStatus: true,
  },
  {
    notificationCenterID: 7102,
    notificationTypeID: 1,
    title: 'งานของคุณได้รับการยืนยันแล้ว',
    description: 'นายจ้างยืนยันการจ้างงานพนักงานแพ็คสินค้า วันเสาร์นี้ เวลา 08:00 น.',
    workID: 1001,
    companyImagePath: '/files/companies/2.svg',
    externalLink: 'tallora://work/1001',
    dayOffset: -4,
    time: '14:35',
    readStatus: true,
  },
  // After the landed ones, so the offer roads keep their first offer: one of each kind a tap routes,
  // a read AI offer, a standby offer on a work that has none open, then older plain notices, so the
  // centre runs to a third page.
  {
    notificationCenterID: 7201,
    notificationTypeID: 1,
    title: 'คุณได้รับการจ้างงาน',
    description: 'นายจ้างรับคุณเข้าทำงานพนักงานแพ็คสินค้า วันเสาร์นี้',
    workID: 1001,
    workStatusID: 4,
    companyImagePath: '',
    dayOffset: -5,
    time: '10:00',
    readStatus: false,
  },
  {
    notificationCenterID: 7202,
    notificationTypeID: 1,
    title: 'งานของคุณเสร็จสิ้นแล้ว',
    description: 'ขอบคุณที่ร่วมงานกับเรา งานพนักงานแพ็คสินค้าเสร็จสิ้นแล้ว',
    workID: 1001,
    workStatusID: 8,
    companyImagePath: '',
    dayOffset: -5,
    time: '09:00',
    readStatus: true,
  },
  {
    notificationCenterID: 7203,
    notificationTypeID: 7,
    title: 'มีงานใหม่ใกล้คุณ',
    description: 'พนักงานแพ็คสินค้า คลังสินค้าบางนา เปิดรับสมัครแล้ว',
    workID: 1001,
    companyImagePath: '',
    dayOffset: -6,
    time: '16:00',
    readStatus: false,
  },
  {
    notificationCenterID: 7204,
    notificationTypeID: 9,
    title: 'สมุดบัญชีธนาคารได้รับการอนุมัติ',
    description: 'ข้อมูลบัญชีธนาคารของคุณผ่านการตรวจสอบแล้ว',
    companyImagePath: '',
    dayOffset: -6,
    time: '11:00',
    readStatus: true,
  },
  {
    notificationCenterID: 7205,
    notificationTypeID: 10,
    title: 'ประกาศจากทีมงาน',
    description: 'อัปเดตแอปเวอร์ชันใหม่เพื่อใช้งานฟีเจอร์ล่าสุด',
    companyImagePath: '',
    dayOffset: -7,
    time: '08:30',
    readStatus: true,
  },
  {
    notificationCenterID: 7206,
    notificationTypeID: 25,
    title: 'ใบสมัครงานประจำของคุณได้รับการตอบรับ',
    description: 'บริษัทตอบรับใบสมัครช่างเทคนิคซ่อมบำรุงแล้ว',
    workID: 3004,
    companyImagePath: '',
    dayOffset: -7,
    time: '08:00',
    readStatus: true,
  },
  {
    notificationCenterID: 7207,
    notificationTypeID: 28,
    title: 'ลงทะเบียนรับงานแล้ว',
    description: 'คุณลงทะเบียนรับงานพนักงานแพ็คสินค้าแล้ว',
    workID: 1001,
    remarkTH: 'นายจ้างจะยืนยันภายใน 24 ชั่วโมง',
    companyImagePath: '',
    dayOffset: -8,
    time: '13:00',
    readStatus: true,
  },
  {
    notificationCenterID: 7208,
    notificationTypeID: 32,
    title: 'นายจ้างประเมินการทำงานของคุณแล้ว',
    description: 'ดูผลการประเมินงานพนักงานแพ็คสินค้า',
    workID: 1001,
    workUnitID: 100101,
    companyImagePath: '',
    dayOffset: -8,
    time: '12:00',
    readStatus: true,
  },
  {
    notificationCenterID: 7209,
    notificationTypeID: 34,
    title: 'ข้อเสนอเป็นตัวสำรองปิดรับแล้ว',
    description: 'ข้อเสนอตัวสำรองของงานนี้ไม่มีวันว่างแล้ว',
    workID: 1001,
    companyImagePath: '',
    dayOffset: -9,
    time: '10:00',
    readStatus: true,
  },
  {
    notificationCenterID: 7210,
    notificationTypeID: 27,
    title: 'มีงานรายวันที่เหมาะกับคุณ',
    description: 'พนักงานแคชเชียร์พาร์ทไทม์ ค่าแรง 380 บาท',
    workID: 2003,
    workUnitID: 200301,
    companyImagePath: '',
    dayOffset: -9,
    time: '09:00',
    readStatus: true,
  },
  ...Array.from(
    { length: 32 },
    (_, i): SeedNotification => ({
      notificationCenterID: 7301 + i,
      notificationTypeID: 2,
      title: `ได้รับคะแนนสะสม ${10 + i} คะแนน`,
      description: 'คะแนนจากงานที่คุณทำเสร็จ ใช้แลกของรางวัลได้',
      companyImagePath: '',
      dayOffset: -10 - i,
      time: '08:00',
      readStatus: true,
    }),
  ),
];

/**
 * Moves the day first and then attaches the row's clock time, so the time of day stays as written
 * whatever the offset. With a seed day on the 20th, row 7003 (-1, 18:20) comes out as 18:20 on the
 * 19th.
 */
export function notificationCreatedAt(seedDay: string, n: SeedNotification): string {
  return bangkokDateTime(addDays(seedDay, n.dayOffset), n.time);
}

/** The chat room's fixed wording, Thai as the platform writes it. */
export const chatRoomTexts = {
  title: 'แชท',
  helpCentre: 'ศูนย์ช่วยเหลือ',
  back: 'ย้อนกลับ',
  verifiedBadge: 'Tallora รับรอง',
  employerBadge: 'นายจ้าง',
  jobPostBadge: 'ประกาศงาน',
  announcement: '📢ประกาศ',
  messageHint: 'Write message...',
  attach: 'แนบไฟล์',
  send: 'ส่ง',
  messages: 'ข้อความ',
  deleted: 'แอดมินยกเลิกการส่งข้อความ',
  filePrefix: 'File: ',
  imageAlt: 'รูปภาพ',
  calling: {
    employer_calling_start: {
      bold: 'ระบบโทรติดตามผู้สมัครงานอัตโนมัติกำลังเริ่มโทร',
      lines: ['เพื่อยืนยันการทำงานของพนักงาน'],
    },
    employer_calling_again: {
      bold: 'เนื่องจากพนักงานไม่ตอบรับระบบโทรอัตโนมัต',
      lines: ['ระบบจะทำการโทรติดตามผู้สมัครอีกครั้ง'],
    },
    employer_calling_final: {
      bold: 'เนื่องจากพนักงานไม่ตอบรับระบบโทรอัตโนมัติ',
      lines: ['ระบบจะทำการโทรติดตามผู้สมัครครั้งสุดท้าย'],
    },
    employer_calling_declined: {
      bold: 'จากระบบการโทรอัตโนมัติ',
      declined: 'คุณปฏิเสธการทำงาน',
      lines: ['นายจ้างสามารถติดต่อคุณเพื่อยืนยันการปฏิเสธการทำงานได้'],
    },
    employer_calling_accepted: {
      plain: 'จากระบบการโทรอัตโนมัติ',
      accepted: ['ผู้สมัครได้ยืนยันการทำงาน', 'เรียบร้อยแล้ว'],
    },
  },
  autoCall: {
    bold: 'ระบบโทรติดตามผู้สมัครงานอัตโนมัติจะโทรหาคุณก่อนเริ่มงาน 2 ชม.',
    intro: 'ระบบจะทำการโทรหาคุณด้วย',
    phonePrefix: 'เบอร์ ',
    instructions: [
      'กรุณากดรับสายเพื่อยืนยันการเข้าทำงาน',
      'กด 1 = “ยืนยันทำงาน”กด 0 = “ปฏิเสธการทำงาน”',
      '**หากคุณไม่ตอบรับสายจากระบบ อาจทำให้คุณถูกยกเลิกงานได้**',
    ],
  },
  workDetail: {
    confirmed: 'ยืนยันการจ้างงาน',
    work: 'งาน: ',
    place: 'พิกัด: ',
    map: 'ดูแผนที่',
    branchPhone: 'เบอร์โทรสาขา: ',
    date: 'วันที่: ',
    time: 'เวลา: ',
  },
  viewAppraisal: 'ดูผลการประเมิน',
  evaluate: 'ทำการประเมิน',
} as const;

import { Hono } from 'hono';
import { requireCaller } from '../auth';
import type { StandInContext } from '../context';
import { ok } from '../envelope';

export const noticeTexts = {
  jobPostNotApproveText:
    'งานนี้เป็นประกาศจากผู้ว่าจ้างโดยตรง ยังไม่ผ่านการตรวจสอบจากทาลลอรา โปรดระมัดระวังการโอนเงินหรือให้ข้อมูลส่วนตัว',
  talloraVerifiedPrivacyText: 'งานนี้ผ่านการตรวจสอบจากทาลลอรา ข้อมูลการสนทนาจะถูกเก็บเป็นความลับตามนโยบายความเป็นส่วนตัว',
} as const;

// The app asks with the guest bearer whether or not someone is signed in.
export function chatNoticeRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/v8/app-setting/notice/description', requireCaller(ctx), (c) => ok(c, { item: noticeTexts }));
  return router;
}

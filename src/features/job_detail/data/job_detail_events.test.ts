/*
 * Checks the two pure builders behind logging and sharing: the event name made from the job kind
 * and the card type, and the text made from a work and its link.
 */
import { describe, expect, it } from 'vitest';
import { Work } from '@/models/work';
import { confirmEventOf, shareTextOf } from './job_detail_events';

describe('the confirm-registration event', () => {
  // An empty suffix and a null one differ: 'none' still logs the bare base name, while the daily
  // lists give null, so nothing is logged.
  it.each([
    [false, 'none', 'user_tab_workboard_ft_confirm_regis'],
    [true, 'none', 'user_tab_workboard_jp_confirm_regis'],
    [false, 'urgent', 'user_tab_workboard_ft_confirm_regis_ug'],
    [true, 'suggest', 'user_tab_workboard_jp_confirm_regis_sg'],
    [false, 'nearMe', 'user_tab_workboard_ft_confirm_regis_nm'],
    [false, 'rightJobsForU', 'user_tab_workboard_ft_confirm_regis_rj'],
    [false, 'dailyUrgent', null],
    [true, 'dailyJobsForU', null],
  ])('job post %s from %s logs %s', (isJobPost, cardType, event) => {
    expect(confirmEventOf(isJobPost, cardType)).toBe(event);
  });
});

describe('the share text', () => {
  it('is the name, the details or the post’s description, and the link, as plain text', () => {
    const work = Work.create({ name: 'บาริสต้า<b>ด่วน</b>', workDetails: ['ชงกาแฟ', 'ล้าง\u0007แก้ว'] });
    expect(shareTextOf(work, 'https://l.example/1')).toBe('บาริสต้าด่วน\nชงกาแฟ\nล้างแก้ว\nhttps://l.example/1');
    const post = Work.create({ name: 'เชฟ', isJobPost: true, description: '<script>x</script>ทำอาหาร' });
    expect(shareTextOf(post, 'L')).toBe('เชฟ\nxทำอาหาร\nL');
  });
});

import type { Work } from '@/models/work';

const cardSuffixes: Readonly<Record<string, string | null>> = {
  none: '',
  urgent: '_ug',
  suggest: '_sg',
  nearMe: '_nm',
  rightJobsForU: '_rj',
  dailyUrgent: null,
  dailyJobsForU: null,
};

/** The confirm-registration event of a list's card; the daily lists log none. */
export function confirmEventOf(isJobPost: boolean, cardType: string): string | null {
  const suffix = cardSuffixes[cardType];
  if (suffix === null || suffix === undefined) return null;
  return `${isJobPost ? 'user_tab_workboard_jp_confirm_regis' : 'user_tab_workboard_ft_confirm_regis'}${suffix}`;
}

// Back-end texts go out as plain text: tags and control characters are dropped.
function plain(text: string): string {
  const untagged = text.replace(/<[^>]*>/g, '');
  let kept = '';
  for (const ch of untagged) {
    const code = ch.charCodeAt(0);
    if (ch === '\n' || ch === '\t' || (code >= 0x20 && code !== 0x7f)) kept += ch;
  }
  return kept.trim();
}

/** Name, the post's description or the work's details, and the link, one per line. */
export function shareTextOf(work: Work, link: string): string {
  const body = work.isJobPost ? plain(work.description) : work.workDetails.map(plain).join('\n');
  return `${plain(work.name)}\n${body}\n${link}`;
}

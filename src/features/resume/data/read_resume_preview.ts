import { DateTime } from '@/core/format/luxon';
import type { ResumePreview } from './resume_preview';
import { readResumeRaw } from './resume_raw';
import { toResumePreview } from './to_resume_preview';

/** The preview answer's items as a company sees them; ages and "last active" are reckoned at `now`. */
export function readResumePreview(items: unknown, now: DateTime = DateTime.local()): ResumePreview {
  return toResumePreview(readResumeRaw(items), now);
}

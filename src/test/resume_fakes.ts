import type { Override } from '@/core/providers';
import { type ResumeRepo, resumeRepoProvider } from '@/features/resume/data/resume_repository';
import { ResumeProgressive } from '@/models/resume_progressive';

/** A resume repository answering what the test gives; the rest refuse, so a stray read shows. */
export function fakeResumeRepo(given: Partial<ResumeRepo>): ResumeRepo {
  const refuse = (name: string) => () => Promise.reject(new Error(`${name} was not expected`));
  return {
    readResumeProgressive: given.readResumeProgressive ?? (async () => ResumeProgressive.empty),
    getResumePreview: given.getResumePreview ?? refuse('getResumePreview'),
  };
}

/** The resume's reads replaced for a test of another feature, which cannot reach them itself. */
export function resumeRepoOverride(given: Partial<ResumeRepo>): Override {
  return resumeRepoProvider.overrideWithValue(fakeResumeRepo(given));
}

import type { PageComponent } from '@/core/navigation';
import type { ResumeSectionKey } from '../data/resume_sections';

type PageLoad = () => Promise<{ readonly default: PageComponent }>;

/** The sections whose own editor is in the app; a row opens it in place of the placeholder. */
export const sectionEditorPages: Partial<Record<ResumeSectionKey, PageLoad>> = {
  education: () => import('../pages/resume_education_page'),
  jobCategories: () => import('../pages/resume_job_category_page'),
  workExperience: () => import('../pages/resume_work_experience_page'),
  languages: () => import('../pages/resume_language_list_page'),
  skills: () => import('../pages/resume_skills_page'),
  pictureVideo: () => import('../pages/resume_picture_video_page'),
  personality: () => import('../pages/resume_personality_page'),
  references: () => import('../pages/resume_reference_list_page'),
  certificates: () => import('../pages/resume_certificate_list_page'),
};

import { FeatureEmptyState } from '@/features/shell';
import { resumeOverviewTexts } from '../views/resume_overview_texts';

/** The read-only resume as a company sees it ("/resumePreview"). */
export default function ResumePreviewPage() {
  return <FeatureEmptyState title={resumeOverviewTexts.preview} withBack />;
}

import { FeatureEmptyState } from '@/common/empty_state/feature_empty_state';
import { routeArgs, useRouteArgs } from '@/core/navigation';
import { type ResumeSectionKey, resumeSections } from '../data/resume_sections';
import { resumeOverviewTexts, resumeSectionTitles } from '../views/resume_overview_texts';

function sectionOf(args: unknown): ResumeSectionKey | null {
  const key = routeArgs(args).section;
  return resumeSections.find((s) => s.key === key)?.key ?? null;
}

/** A section whose editor is not in the app yet: its title and "nothing yet". */
export default function ResumeSectionPlaceholderPage() {
  const section = useRouteArgs(sectionOf);
  return (
    <FeatureEmptyState
      title={section === null ? resumeOverviewTexts.title : resumeSectionTitles[section]}
      withBack
    />
  );
}

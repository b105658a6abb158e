import type { Navigator } from '@/core/navigation';
import type { Reader } from '@/core/providers';
import { resumeRouteNames } from '../route_names';
import { logResumeEvent } from './open_resume_section';

/** The profile home's resume shortcut: one event, then the viewer. */
export function openResumePreviewFromProfile(navigator: Navigator, reader: Reader): void {
  logResumeEvent(reader, 'user_tab_profile_resume_shortcut_preview');
  void navigator.pushNamed(resumeRouteNames.resumePreview);
}

import { showSystemErrorDialog } from '@/common/dialogs/system_dialogs';
import { appOverlayProvider } from '@/common/overlay/app_overlay_store';
import { analyticsProvider } from '@/core/app_providers';
import { logError } from '@/core/log/debug_log';
import { LazyComponent, loadPage, type Navigator, type PageComponent, pageRoute } from '@/core/navigation';
import { provider, type Reader } from '@/core/providers';
import { assertNever } from '@/core/records';
import { documentsRouteNames } from '@/features/documents/route_names';
import { profileRouteNames } from '@/features/profile/route_names';
import type { ResumeSection } from '../data/resume_sections';
import { resumeRouteNames } from '../route_names';
import { loadAdditionalInfos } from './additional_info_providers';
import { sectionEditorPages } from './section_editors';

/** Reads the additional-information entries before their editor opens; rejects when the read failed. */
export const loadAdditionalInfosProvider = provider<(reader: Reader) => Promise<void>>(
  'loadAdditionalInfosProvider',
  () => loadAdditionalInfos,
);

export interface SectionOpening {
  readonly navigator: Navigator;
  readonly reader: Reader;
  /** Whether the overview is still the page in front. */
  readonly isShown: () => boolean;
}

export function logResumeEvent(reader: Reader, name: string): void {
  reader
    .read(analyticsProvider)
    .logEvent(name)
    .catch((error: unknown) => logError(error, 'logEvent'));
}

/** This feature's own pages are pushed unnamed, each loading its chunk on first use. */
function lazyResumePage(load: () => Promise<{ readonly default: PageComponent }>, args?: unknown) {
  return pageRoute(
    LazyComponent,
    { load: () => load().then((m) => m.default), loaded: () => undefined },
    { args },
  );
}

// Until its editor lands a section opens a plain page under its title.
function placeholderOf(section: ResumeSection) {
  return lazyResumePage(() => import('../pages/resume_section_placeholder_page'), { section: section.key });
}

async function openAdditionalInfo(opening: SectionOpening, section: ResumeSection): Promise<void> {
  const overlay = opening.reader.read(appOverlayProvider);
  overlay.showLoading();
  try {
    await opening.reader.read(loadAdditionalInfosProvider)(opening.reader);
  } catch (error: unknown) {
    logError(error, 'loadAdditionalInfos');
    overlay.hideLoading();
    if (opening.isShown()) void showSystemErrorDialog(opening.navigator);
    return;
  }
  logResumeEvent(opening.reader, section.event);
  overlay.hideLoading();
  void opening.navigator.push(lazyResumePage(() => import('../pages/resume_additional_info_page')));
}

/** A row's tap: logs its event, then opens its editor. */
export async function openResumeSection(opening: SectionOpening, section: ResumeSection): Promise<void> {
  const { navigator, reader } = opening;
  const editor = sectionEditorPages[section.key];
  if (editor !== undefined) {
    logResumeEvent(reader, section.event);
    void navigator.push(lazyResumePage(editor, { section: section.key }));
    return;
  }
  switch (section.key) {
    case 'additionalInfo':
      return openAdditionalInfo(opening, section);
    case 'personalInfo':
      logResumeEvent(reader, section.event);
      void navigator.pushNamed(profileRouteNames.personalInfo, { isFromProfileOrResume: true });
      return;
    case 'documents': {
      logResumeEvent(reader, section.event);
      // Pushed without its name, with the bank-account row's flag.
      try {
        const page = await loadPage(documentsRouteNames.profileDocument);
        void navigator.push(pageRoute(page, {}, { args: { returnByPop: true } }));
      } catch (error: unknown) {
        logError(error, 'profileDocument');
        if (opening.isShown()) void showSystemErrorDialog(navigator);
      }
      return;
    }
    case 'workingLocation':
      logResumeEvent(reader, section.event);
      // Named: the editor's save returns to this route.
      void navigator.pushNamed(resumeRouteNames.resumeWorkingLocation, { isRegistration: false });
      return;
    case 'jobCategories':
    case 'languages':
    case 'skills':
    case 'education':
    case 'workExperience':
    case 'pictureVideo':
    case 'certificates':
    case 'personality':
    case 'references':
      logResumeEvent(reader, section.event);
      void navigator.push(placeholderOf(section));
      return;
    default:
      return assertNever(section);
  }
}

/** "ดู Preview": logs, then opens the viewer while the overview is still in front. */
export function openResumePreview(opening: SectionOpening): void {
  logResumeEvent(opening.reader, 'user_tab_resume_preview');
  if (opening.isShown()) void opening.navigator.pushNamed(resumeRouteNames.resumePreview);
}

/** The profile home's resume shortcut: one event, then the viewer; settles when it has closed. */
export function openResumePreviewFromProfile(navigator: Navigator, reader: Reader): Promise<unknown> {
  logResumeEvent(reader, 'user_tab_profile_resume_shortcut_preview');
  return navigator.pushNamed(resumeRouteNames.resumePreview);
}

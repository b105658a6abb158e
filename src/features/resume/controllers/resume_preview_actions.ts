import { openDocumentPreview } from '@/common/document_preview/document_preview_page';
import { openPictureGallery } from '@/common/picture_gallery/picture_gallery_page';
import { LazyComponent, type Navigator, pageRoute } from '@/core/navigation';
import type { Reader } from '@/core/providers';
import { openUrlIfPossible } from '@/features/shell';
import { urlOpenerProvider } from '@/platform/url_opener';
import { schemeOf } from '@/platform/url_opener/url_opener';
import { profileResumePreviewControllerProvider } from './profile_resume_preview_controller';

const webSchemes = new Set(['http:', 'https:']);

/**
 * Opens a video address outside the app. Video links are free text the worker typed, so only web
 * addresses go on: the opener would also hand on mail, text-message and dialler links.
 */
export async function openVideoUrl(reader: Reader, url: string): Promise<void> {
  const scheme = schemeOf(url);
  if (scheme === null || !webSchemes.has(scheme)) return;
  await openUrlIfPossible(url, reader.read(urlOpenerProvider));
}

/** Dials the number as received, disclosed or not; nothing while no resume or number is held. */
export async function callResumePhone(reader: Reader): Promise<void> {
  const phone = reader.read(profileResumePreviewControllerProvider).value?.resume?.header.phoneNumber ?? null;
  if (phone === null || phone === '') return;
  const url = `tel://${phone}`;
  if (schemeOf(url) !== 'tel:') return;
  await openUrlIfPossible(url, reader.read(urlOpenerProvider));
}

/** One video opens directly; two or more open the chooser. */
export function openResumeVideos(reader: Reader, navigator: Navigator, videoUrls: readonly string[]): void {
  if (videoUrls.length < 2) {
    const first = videoUrls[0];
    if (first !== undefined) void openVideoUrl(reader, first);
    return;
  }
  void navigator.push(
    pageRoute(
      LazyComponent,
      {
        load: () => import('../pages/resume_video_chooser_page').then((m) => m.default),
        loaded: () => undefined,
      },
      { args: { videoUrls } },
    ),
  );
}

export function openResumeImage(navigator: Navigator, imageUrls: readonly string[], index: number): void {
  void openPictureGallery(imageUrls, index, navigator);
}

export function openResumeFile(navigator: Navigator, url: string, isPdf: boolean): void {
  void openDocumentPreview(url, isPdf, navigator);
}

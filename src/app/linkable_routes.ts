import { devGalleryEnabled } from '@/core/build_settings';
import { devGalleryRouteNames } from '@/dev_gallery/gallery_routes';
import { workBoardRouteNames } from '@/features/work_board/route_names';

/**
 * The only routes an outside link (the address at start, an app link) may open, with its query as
 * arguments. Every other page expects arguments the app itself gives, often with a request behind
 * them, so a link to it opens the start instead. A page joins this list only once it reads each
 * query value as untrusted input.
 */
export const linkableRouteNames: readonly string[] = [
  // A shared work: its page reads the work id as a positive whole number and asks for nothing else.
  workBoardRouteNames.jobDetail,
  // The gallery of shared pieces, in development and test builds only.
  ...(devGalleryEnabled ? [devGalleryRouteNames.gallery] : []),
];

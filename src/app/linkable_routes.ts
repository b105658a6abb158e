import { devGalleryEnabled } from '@/core/build_settings';
import { devGalleryRouteNames } from '@/dev_gallery/gallery_routes';
import { documentsRouteNames } from '@/features/documents/route_names';
import { leaderboardRouteNames } from '@/features/leaderboard/route_names';
import { myWorkRouteNames } from '@/features/my_work/route_names';
import { notificationsRouteNames } from '@/features/notifications/route_names';
import { receiptsRouteNames } from '@/features/receipts/route_names';
import { resumeRouteNames } from '@/features/resume/route_names';
import { walletRouteNames } from '@/features/wallet/route_names';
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
  // The leaderboard reads no query value; opened by address in development and test builds only,
  // since a visitor who is not signed in would only meet its error dialog.
  ...(devGalleryEnabled ? [leaderboardRouteNames.leaderboard] : []),
  // A notification by its id, read as a positive whole number and looked up among the worker's
  // own; in development and test builds only, as the app itself opens it with the item in hand.
  ...(devGalleryEnabled ? [notificationsRouteNames.notificationDetail] : []),
  // The logo alone reads nothing and asks for nothing; by address in development and test builds.
  ...(devGalleryEnabled ? [myWorkRouteNames.logo] : []),
  // The resume overview reads no query value and asks only for the worker's own completeness; the
  // entry of the resume's end-to-end roads, in development and test builds.
  ...(devGalleryEnabled ? [resumeRouteNames.resumeFirstPage] : []),
  // The wallet reads no query value; by address in development and test builds.
  ...(devGalleryEnabled ? [walletRouteNames.wallet] : []),
  // The paid works' list reads no query value either.
  ...(devGalleryEnabled ? [receiptsRouteNames.receivedLabor] : []),
  // The citizen-ID card's take-picture page and form read no query value; by address in
  // development and test builds, the entries of their end-to-end roads.
  ...(devGalleryEnabled ? [documentsRouteNames.idCardPhoto, documentsRouteNames.idCardForm] : []),
];

import { cameraRoutes } from '@/common/camera/camera_routes';
import { commonRoutes } from '@/common/common_routes';
import { devGalleryEnabled } from '@/core/build_settings';
import { allowLinksTo, type PageLoader, registerRoutes } from '@/core/navigation';
import { devGalleryRoutes } from '@/dev_gallery/gallery_routes';
import { attendanceRoutes } from '@/features/attendance/attendance_routes';
import { consentRoutes } from '@/features/consent/consent_routes';
import { jobDetailRoutes } from '@/features/job_detail/job_detail_routes';
import { leaderboardRoutes } from '@/features/leaderboard/leaderboard_routes';
import { myWorkRoutes } from '@/features/my_work/my_work_routes';
import { profileRoutes } from '@/features/profile/profile_routes';
import { resumeRoutes } from '@/features/resume/resume_routes';
import { registerLandingTabPages } from '@/features/shell/landing/tab_pages';
import SplashPage from '@/features/shell/pages/splash_page';
import { shellRouteNames } from '@/features/shell/route_names';
import { shellRoutes } from '@/features/shell/shell_routes';
import { changePhoneRoutes } from '@/features/sign_in/change_phone_routes';
import { signInRoutes } from '@/features/sign_in/sign_in_routes';
import { walletRoutes } from '@/features/wallet/wallet_routes';
import { workBoardRoutes } from '@/features/work_board/work_board_routes';
import { workHistoryRoutes } from '@/features/work_history/work_history_routes';
import { linkableRouteNames } from './linkable_routes';

export const initialRouteName = shellRouteNames.splash;

// The gallery of shared pieces exists only in development and test builds. Chosen here rather than
// inside the function: only a choice at module level drops the gallery's chunks from other builds.
const galleryRoutes: Record<string, PageLoader> = devGalleryEnabled ? devGalleryRoutes : {};

/**
 * Every page loads lazily except the splash, which is the first screen: importing this table pulls
 * no other page into the first screen's bundle.
 */
export function registerAppRoutes(): () => void {
  const pages: Record<string, PageLoader> = {
    [shellRouteNames.splash]: async () => ({ default: SplashPage }),
    ...shellRoutes,
    ...signInRoutes,
    ...changePhoneRoutes,
    ...consentRoutes,
    ...attendanceRoutes,
    ...workBoardRoutes,
    // After the board's: the job pages take over the names the board's cards open.
    ...jobDetailRoutes,
    ...leaderboardRoutes,
    ...myWorkRoutes,
    ...profileRoutes,
    ...resumeRoutes,
    ...workHistoryRoutes,
    ...walletRoutes,
    ...commonRoutes,
    ...cameraRoutes,
  };
  Object.assign(pages, galleryRoutes);
  const removeRoutes = registerRoutes(pages);
  const removeLinks = allowLinksTo(linkableRouteNames);
  const removeTabs = registerLandingTabPages({
    dailyWork: () => import('@/features/work_board/pages/daily_work_board_page'),
    partTime: () => import('@/features/work_board/pages/part_time_work_board_page'),
    fullTime: () => import('@/features/work_board/pages/full_time_work_board_page'),
    myWork: () => import('@/features/my_work/pages/my_work_tab_page'),
    chat: () => import('@/features/chat/pages/chat_tab_page'),
    profile: () => import('@/features/profile/pages/profile_tab_page'),
  });
  return () => {
    removeTabs();
    removeLinks();
    removeRoutes();
  };
}

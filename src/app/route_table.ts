import { cameraRoutes } from '@/common/camera/camera_routes';
import { commonRoutes } from '@/common/common_routes';
import { type PageLoader, registerRoutes } from '@/core/navigation';
import { devGalleryRoutes } from '@/dev_gallery/gallery_routes';
import { consentRoutes } from '@/features/consent/consent_routes';
import { jobDetailRoutes } from '@/features/job_detail/job_detail_routes';
import { registerLandingTabPages } from '@/features/shell/landing/tab_pages';
import SplashPage from '@/features/shell/pages/splash_page';
import { launchTargetRouteNames, shellRouteNames } from '@/features/shell/route_names';
import { shellRoutes } from '@/features/shell/shell_routes';
import { changePhoneRoutes } from '@/features/sign_in/change_phone_routes';
import { signInRoutes } from '@/features/sign_in/sign_in_routes';
import { workBoardRoutes } from '@/features/work_board/work_board_routes';

export const initialRouteName = shellRouteNames.splash;

/** Named routes of the app root that belong to other features' pages. */
export const appRouteNames = {
  loginRegister: launchTargetRouteNames.loginRegister,
  personalInfo: launchTargetRouteNames.personalInfo,
  profileDocument: '/profileDocument',
  resumeFirstPage: '/resumeFirstPage',
  resumeWorkingLocation: '/resumeWorkingLocation',
} as const;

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
    ...workBoardRoutes,
    ...jobDetailRoutes,
    [appRouteNames.personalInfo]: () => import('@/features/profile/pages/personal_info_page'),
    [appRouteNames.profileDocument]: () => import('@/features/profile/pages/profile_document_page'),
    [appRouteNames.resumeFirstPage]: () => import('@/features/resume/pages/resume_first_page'),
    [appRouteNames.resumeWorkingLocation]: () =>
      import('@/features/resume/pages/resume_working_location_page'),
    ...commonRoutes,
    ...cameraRoutes,
  };
  // The gallery of shared pieces exists only in development and test builds.
  if (import.meta.env.VITE_DEV_GALLERY === 'true') Object.assign(pages, devGalleryRoutes);
  const removeRoutes = registerRoutes(pages);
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
    removeRoutes();
  };
}

import { cameraRoutes } from '@/common/camera/camera_routes';
import { commonRoutes } from '@/common/common_routes';
import type { PageLoader } from '@/core/navigation';
import { addressAreaRoutes } from '@/features/address_area/address_area_routes';
import { appraisalRoutes } from '@/features/appraisal/appraisal_routes';
import { attendanceRoutes } from '@/features/attendance/attendance_routes';
import { availabilityRoutes } from '@/features/availability/availability_routes';
import { chatRoutes } from '@/features/chat/chat_routes';
import { consentRoutes } from '@/features/consent/consent_routes';
import { documentsRoutes } from '@/features/documents/documents_routes';
import { jobDetailRoutes } from '@/features/job_detail/job_detail_routes';
import { jobEvaluationRoutes } from '@/features/job_evaluation/job_evaluation_routes';
import { leaderboardRoutes } from '@/features/leaderboard/leaderboard_routes';
import { myWorkRoutes } from '@/features/my_work/my_work_routes';
import { notificationsRoutes } from '@/features/notifications/notifications_routes';
import { offersRoutes } from '@/features/offers/offers_routes';
import { profileRoutes } from '@/features/profile/profile_routes';
import { receiptsRoutes } from '@/features/receipts/receipts_routes';
import { resumeRoutes } from '@/features/resume/resume_routes';
import { changePhoneRoutes } from '@/features/sign_in/change_phone_routes';
import { walletRoutes } from '@/features/wallet/wallet_routes';
import { workBoardRoutes } from '@/features/work_board/work_board_routes';
import { workHistoryRoutes } from '@/features/work_history/work_history_routes';
import { workMapRoutes } from '@/features/work_map/work_map_routes';
import { workSearchRoutes } from '@/features/work_search/work_search_routes';

// The loaders of the pages past the road to the login page, each with the list of chunks it
// fetches beside its page: a chunk of its own, which the route table loads when one is first
// opened and the landing page fetches once it is drawn.

export const laterPageLoaders: Readonly<Record<string, PageLoader>> = {
  ...changePhoneRoutes,
  ...consentRoutes,
  ...chatRoutes,
  ...attendanceRoutes,
  ...workBoardRoutes,
  ...workMapRoutes,
  // After the board's: the job pages take over the names the board's cards open.
  ...jobDetailRoutes,
  ...jobEvaluationRoutes,
  ...chatRoutes,
  ...leaderboardRoutes,
  ...myWorkRoutes,
  ...notificationsRoutes,
  ...offersRoutes,
  ...appraisalRoutes,
  ...profileRoutes,
  ...addressAreaRoutes,
  ...availabilityRoutes,
  ...resumeRoutes,
  ...workHistoryRoutes,
  ...workSearchRoutes,
  ...walletRoutes,
  ...documentsRoutes,
  ...receiptsRoutes,
  ...commonRoutes,
  ...cameraRoutes,
};

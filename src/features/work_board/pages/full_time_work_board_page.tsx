import { WorkBoardPage } from './work_board_page';

/** The full-time tab. */
export default function FullTimeWorkBoardPage() {
  return <WorkBoardPage kind="fullTime" />;
}

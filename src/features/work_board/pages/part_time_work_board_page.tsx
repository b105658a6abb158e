/*
 * Gives the shared board page the part-time kind as a route-level component.
 */
import { WorkBoardPage } from './work_board_page';

/** The part-time tab. */
export default function PartTimeWorkBoardPage() {
  return <WorkBoardPage kind="partTime" />;
}

import { routeArgs, useRouteArgs } from '@/core/navigation';
import { WorkSearchView } from '../views/work_search_view';

function readArgs(args: unknown): { isPartTime: boolean } {
  const a = routeArgs(args);
  // The boards' search bar says which board opened the page; without a word it is the part-time one.
  return { isPartTime: a.isPartTimeBoard !== false && a.isPartTime !== false };
}

/** The page of the boards' search bar: free-text work search with the device's search history. */
export default function WorkSearchPage() {
  const { isPartTime } = useRouteArgs(readArgs);
  return <WorkSearchView isPartTime={isPartTime} />;
}

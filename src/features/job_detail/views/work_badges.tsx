/*
 * Draws up to three badge images, each shown by its own flag on the work, so a work with no flag
 * set still renders the container, only empty.
 */
import { assetImage } from '@/common/asset_paths';
import type { Work } from '@/models/work';

/** The guarantee, job-post and employer badges a work carries, in that order. */
export function WorkBadges({
  work,
  className,
}: {
  readonly work: Work;
  readonly className?: string | undefined;
}) {
  return (
    <div className={className}>
      {work.isVerifiedByTallora && (
        <img src={assetImage('img_tallora_gurantee_badges.svg')} alt="" height={24} />
      )}
      {work.isJobPost && <img src={assetImage('ic_jobpost.svg')} alt="" height={24} />}
      {work.isEmployer && <img src={assetImage('employer_tag.svg')} alt="" height={24} />}
    </div>
  );
}

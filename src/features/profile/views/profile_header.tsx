/*
 * Draws the top of the profile page from the watched current user: settings button, photo, name
 * and, when given, the account status badge. The account status and the settings action come from
 * the parent as props. The photo keeps its own loading phase, tied to the URL it was recorded for.
 */
import { useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { useWatch } from '@/core/providers';
import { currentUserProvider } from '@/data/user/current_user';
import type { AccountStatusEntity } from '@/models/account_status_entity';
import { accountStatusReason } from '@/models/account_status_entity';
import { AccountStatusBadge } from './account_status_badge';
import styles from './profile_home.module.css';
import { profileHomeTexts } from './profile_home_texts';

function SettingsIcon() {
  return (
    <svg aria-hidden="true" width={20} height={20} viewBox="0 0 24 24" focusable={false}>
      <path
        d="M19.4 13a7.6 7.6 0 0 0 0-2l2.1-1.6-2-3.4-2.5 1a7.5 7.5 0 0 0-1.7-1L15 3.4h-4l-.4 2.6a7.5 7.5 0 0 0-1.7 1l-2.5-1-2 3.4L6.6 11a7.6 7.6 0 0 0 0 2l-2.1 1.6 2 3.4 2.5-1a7.5 7.5 0 0 0 1.7 1l.4 2.6h4l.4-2.6a7.5 7.5 0 0 0 1.7-1l2.5 1 2-3.4zM13 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z"
        fill="none"
        stroke="currentColor"
        strokeWidth={1.6}
        strokeLinejoin="round"
        transform="translate(-1 0)"
      />
    </svg>
  );
}

/** The worker's photo, grey while it loads and the anonymous picture when it cannot be shown. */
function ProfilePhoto({ url }: { readonly url: string }) {
  // The URL is stored beside the phase so that a result can be recognised as belonging to an
  // earlier picture.
  const [state, setState] = useState<{
    readonly url: string;
    readonly phase: 'loading' | 'shown' | 'failed';
  }>({ url, phase: 'loading' });
  // When the user's photo changes from one URL to another, the stored phase still speaks of the
  // first. The mismatch counts as loading at once, in the same render, with no effect needed to
  // reset the state.
  const phase = state.url === url ? state.phase : 'loading';
  // An empty URL goes straight to the anonymous picture.
  const failed = phase === 'failed' || url === '';
  return (
    <img
      className={styles.photo}
      data-phase={failed ? 'failed' : phase}
      src={failed ? assetImage('ic_anonymous_profile.png') : url}
      alt=""
      onLoad={() => setState({ url, phase: 'shown' })}
      onError={() => setState({ url, phase: 'failed' })}
    />
  );
}

export interface ProfileHeaderProps {
  /**
   * Null draws no badge at all.
   */
  readonly accountStatus: AccountStatusEntity | null;
  readonly onOpenSettings: () => void;
}

export function ProfileHeader({ accountStatus, onOpenSettings }: ProfileHeaderProps) {
  // Watching, not reading once, makes a changed name or photo appear here without new props.
  const user = useWatch(currentUserProvider);
  return (
    <section className={styles.header}>
      <button
        type="button"
        className={styles.settingsButton}
        aria-label={profileHomeTexts.settings}
        onClick={onOpenSettings}
      >
        <SettingsIcon />
      </button>
      <ProfilePhoto url={user.imageUrl} />
      <p className={styles.name}>{`${user.firstName} ${user.lastName}`}</p>
      {accountStatus !== null && (
        <AccountStatusBadge
          statusId={accountStatus.blacklistStatusID}
          reason={accountStatusReason(accountStatus)}
        />
      )}
    </section>
  );
}

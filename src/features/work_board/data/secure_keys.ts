import { secureKey } from '@/platform/secure_storage/secure_key';

/** The announcement pop-ups hidden for today; announcements are the same for every worker. */
export const SHOW_ANNOUNCE_PREF_KEY = secureKey('SHOW_ANNOUNCE_PREF_KEY', 'app');

import { secureKey } from '@/platform/secure_storage/secure_key';

/** The worker's own searches: the next worker on the phone must not see them. */
export const SEARCH_TEXT_HISTORY_KEY = secureKey('SEARCH_TEXT_HISTORY_KEY', 'user');

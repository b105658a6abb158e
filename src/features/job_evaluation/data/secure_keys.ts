import { secureKey } from '@/platform/secure_storage/secure_key';

/** The worker's pending evaluation: which work, and whether it is still to be offered. */
export const JOB_EVALUATION_DATA_KEY = secureKey('JOB_EVALUATION_DATA_KEY', 'user');
export const DID_CLOSE_JOB_EVALUATION_KEY = secureKey('DID_CLOSE_JOB_EVALUATION_KEY', 'user');

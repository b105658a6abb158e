import { stateProvider } from '@/core/providers';
import { TimeReceiveWorkEntity } from '@/models/time_receive_work_entity';

/**
 * The worker's availability as the availability page edits it: its three sections each store a
 * copy with only their fields replaced; the page loads and saves it.
 */
export const availableTimeProvider = stateProvider(
  'availableTimeProvider',
  () => TimeReceiveWorkEntity.empty,
  {
    scope: 'user',
  },
);

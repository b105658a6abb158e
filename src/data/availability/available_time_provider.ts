import { stateProvider } from '@/core/providers';
import { TimeReceiveWorkEntity } from '@/models/time_receive_work_entity';

/** The availability being edited; the page sets it when it opens, the sections change it. */
export const availableTimeProvider = stateProvider(
  'availableTimeProvider',
  () => TimeReceiveWorkEntity.empty,
  {
    scope: 'user',
  },
);

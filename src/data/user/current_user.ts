import { stateProvider } from '@/core/providers';
import { UserEntity } from '@/models/user_entity';

/**
 * The signed-in worker's profile; the empty profile before the first load. The profile's user
 * controller is its one writer; the home tabs and the job pages read it.
 */
export const currentUserProvider = stateProvider('currentUserProvider', () => UserEntity.empty, {
  scope: 'user',
});

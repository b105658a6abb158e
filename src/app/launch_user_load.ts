import type { Reader } from '@/core/providers';
import { userRepoControllerProvider } from '@/features/profile';
import type { LaunchUserLoad } from '@/features/shell/controllers/launch_user_load';
import { LaunchUser } from '@/features/shell/data/launch_user';
import type { UserEntity } from '@/models/user_entity';

export function launchUserOf(user: UserEntity): LaunchUser {
  return LaunchUser.create({
    userId: user.userId,
    firstName: user.firstName,
    lastName: user.lastName,
    imageUrl: user.imageUrl,
  });
}

/** The start's read is the profile's: one answer fills both the start's user and the worker's record. */
export function profileLaunchUserLoad(reader: Reader): LaunchUserLoad {
  return async () => launchUserOf(await reader.read(userRepoControllerProvider.notifier).readUser());
}

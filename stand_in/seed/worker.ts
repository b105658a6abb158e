/*
 * Holds one worker's profile as a fixed constant, so each import sees the same ids and texts.
 */
import type { SeedWorker } from './seed_types';

export const seedWorker: SeedWorker = {
  userID: 501,
  uid: 'stand-in-worker-501',
  phoneNumber: '0812345678',
  firstName: 'ธนากร',
  lastName: 'ศรีสุวรรณ',
  nickName: 'ต้น',
  gender: 'male',
  birthday: '1998-04-12',
  email: 'thanakorn.s@example.com',
  imagePath: '/files/avatars/501.svg',
};

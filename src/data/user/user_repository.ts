import { type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider, type Reader } from '@/core/providers';
import { UserEntity } from '@/models/user_entity';
import { deviceInfoProvider } from '@/platform/device_info';
import { packageInfoProvider } from '@/platform/package_info';
import { deviceDescription } from './device_description';
import { userEnvironmentReport } from './user_environment_report';

export interface UserEnvironmentAnswers {
  readonly pushToken: string | null;
  readonly cameraGranted: boolean;
  readonly locationGranted: boolean;
}

export interface UserRepo {
  /** Whether the number may still get an account; an answer without "isAvailable" counts as no. */
  checkPhoneNumberAvailable(phoneNumber: string): Promise<boolean>;
  createUser(phoneNumber: string): Promise<void>;
  /** Reports the device, the app version, the push address and two permission answers. */
  updateUserEnvironment(answers: UserEnvironmentAnswers): Promise<void>;
  /** The signed-in worker's profile. */
  getUserInfo(): Promise<UserEntity>;
  /** Reports the worker's own position. */
  updateUserLocation(lat: number, lng: number): Promise<void>;
}

function readAvailable(item: unknown): boolean {
  if (typeof item !== 'object' || item === null) return false;
  return (item as { isAvailable?: unknown }).isAvailable === true;
}

export class UserRepoImpl implements UserRepo {
  constructor(
    private readonly api: MainApiClient,
    private readonly services: Reader,
  ) {}

  async checkPhoneNumberAvailable(phoneNumber: string): Promise<boolean> {
    const data = await this.api.getRequest('/v8/user/check/phone-number', {
      queryParameters: { phoneNumber },
    });
    return readAvailable(data.item);
  }

  async createUser(phoneNumber: string): Promise<void> {
    await this.api.postRequest('/user/create', { data: { phone_number: phoneNumber } });
  }

  async updateUserEnvironment(answers: UserEnvironmentAnswers): Promise<void> {
    const [device, packageRecord, description] = await Promise.all([
      this.services.read(deviceInfoProvider).read(),
      this.services.read(packageInfoProvider).read(),
      deviceDescription(this.services),
    ]);
    await this.api.postRequest('/v2/user/update', {
      data: userEnvironmentReport({
        sdkVersion: device.sdkVersion,
        appVersion: packageRecord.version,
        pushToken: answers.pushToken,
        locationGranted: answers.locationGranted,
        cameraGranted: answers.cameraGranted,
        device: description,
      }),
    });
  }

  async getUserInfo(): Promise<UserEntity> {
    return UserEntity.fromJson((await this.api.getRequest('/v8/user/get')).item);
  }

  async updateUserLocation(lat: number, lng: number): Promise<void> {
    await this.api.postRequest('/v2/user/update', { data: { lat, lng } });
  }
}

export const userRepoProvider = provider<UserRepo>(
  'userRepoProvider',
  (ref) => new UserRepoImpl(ref.read(mainApiClientProvider), ref.container),
);

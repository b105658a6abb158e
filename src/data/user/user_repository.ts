import { readAccessToken } from '@/core/auth';
import { debugLog } from '@/core/log/debug_log';
import { GeneralException, type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider, type Reader } from '@/core/providers';
import { type UserEntity, userEntityFromAnswer } from '@/models/user_entity';
import { deviceInfoProvider } from '@/platform/device_info';
import { packageInfoProvider } from '@/platform/package_info';
import { deviceDescription } from './device_description';
import { personalInfoUpdateBody } from './personal_info_update_body';
import { photoNotStoredText, uploadProfileImageProvider } from './profile_image_upload';
import type { RequestUpdatePersonalInfo } from './request_update_personal_info';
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
  /** Uploads a new profile photo and writes its address into the worker's record. */
  updateUserImage(file: File): Promise<void>;
  /** Sends the personal information, with a new photo uploaded first when one is given. */
  updatePersonalInfo(request: RequestUpdatePersonalInfo): Promise<void>;
  /** Tells the back end to forget this device's push address. */
  removeFcmToken(): Promise<void>;
  /** Asks for the account's deletion with the worker's reason; true once the request was taken. */
  removeAccount(reason: string): Promise<boolean>;
}

function readAvailable(item: unknown): boolean {
  if (typeof item !== 'object' || item === null) return false;
  return (item as { isAvailable?: unknown }).isAvailable === true;
}

export class UserRepoImpl implements UserRepo {
  constructor(
    private readonly api: Pick<MainApiClient, 'getRequest' | 'postRequest'>,
    private readonly services: Reader,
    private readonly readToken: () => Promise<string | null> = readAccessToken,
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
    return userEntityFromAnswer((await this.api.getRequest('/v8/user/get')).item);
  }

  async updateUserLocation(lat: number, lng: number): Promise<void> {
    await this.api.postRequest('/v2/user/update', { data: { lat, lng } });
  }

  async updateUserImage(file: File): Promise<void> {
    await this.readToken();
    const address = await this.services.read(uploadProfileImageProvider)(file);
    // An empty address would remove the worker's photo: the save fails instead.
    if (address === '') throw new GeneralException(photoNotStoredText);
    await this.api.postRequest('/v2/user/update', { data: { image_url: address } });
  }

  async updatePersonalInfo(request: RequestUpdatePersonalInfo): Promise<void> {
    await this.readToken();
    let imageUrl: string | null = null;
    if (request.imageProfile !== null) {
      imageUrl = await this.services.read(uploadProfileImageProvider)(request.imageProfile);
      // An empty address would remove the worker's photo: the update stops instead.
      if (imageUrl === '') throw new GeneralException(photoNotStoredText);
    }
    const body = personalInfoUpdateBody(request, imageUrl);
    // Personal data: debugLog is silent in production builds.
    debugLog(`data:${JSON.stringify(body)}`);
    await this.api.postRequest('/v2/user/update', { data: body });
  }

  async removeFcmToken(): Promise<void> {
    await this.readToken();
    await this.api.postRequest('/user/removefcmtoken');
  }

  async removeAccount(reason: string): Promise<boolean> {
    await this.readToken();
    await this.api.postRequest('/v7/user/remove-account', { data: { remark: reason } });
    return true;
  }
}

export const userRepoProvider = provider<UserRepo>(
  'userRepoProvider',
  (ref) => new UserRepoImpl(ref.read(mainApiClientProvider), ref.container),
);

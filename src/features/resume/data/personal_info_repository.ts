import { readAccessToken } from '@/core/auth';
import {
  isJsonObject,
  type JsonObject,
  type MainApiClient,
  mainApiClientProvider,
  postWithToken,
} from '@/core/network';
import { provider } from '@/core/providers';
import { RecordTypeError } from '@/core/records';
import { type SearchCountryEntity, SearchCountryResponseEntity } from '@/models/address_area';
import { type FamilyRelationEntity, FamilyRelationResponse } from '@/models/user_entity';
import { SocialPlatformEntity } from './social_platform_entity';
import { VehicleProfileEntity } from './vehicle_profile_entity';

export const familyRelationsPath = '/v8/user-emergency-contact/family-relation/th';
export const vehiclesPath = '/v10/resume/vehicle/list/th';
export const firstSeenChannelsPath = '/v10/resume/first-seen-channel/list';
export const searchCountryPath = '/v3/country/search';

type TokenPoster = (path: string, token: string | null, body: JsonObject) => Promise<JsonObject>;

/** The personal-information page's choice lists and its address search. */
export interface PersonalInfoRepo {
  getFamilyRelations(): Promise<readonly FamilyRelationEntity[]>;
  getVehicles(): Promise<readonly VehicleProfileEntity[]>;
  getFirstSeenChannels(): Promise<readonly SocialPlatformEntity[]>;
  /** Areas whose names hold `text`; errors reach the caller. */
  searchCountry(text: string): Promise<readonly SearchCountryEntity[]>;
}

// A missing or null list is an empty one; anything else must be a list of objects.
function itemsOf<T>(data: JsonObject, read: (json: JsonObject) => T): readonly T[] {
  const items = data.items;
  if (items === undefined || items === null) return [];
  if (!Array.isArray(items)) throw new RecordTypeError('"items" must be a list');
  return Object.freeze(
    items.map((item: unknown, i) => {
      if (!isJsonObject(item)) throw new RecordTypeError(`"items"[${i}] must be an object`);
      return read(item);
    }),
  );
}

export class PersonalInfoRepoImpl implements PersonalInfoRepo {
  constructor(
    private readonly api: Pick<MainApiClient, 'getRequest'>,
    private readonly readToken: () => Promise<string | null> = readAccessToken,
    private readonly post: TokenPoster = postWithToken,
  ) {}

  async getFamilyRelations(): Promise<readonly FamilyRelationEntity[]> {
    // The token is read first as the other signed-in reads do; the client sends its own.
    await this.readToken();
    return FamilyRelationResponse.fromJson(await this.api.getRequest(familyRelationsPath)).items;
  }

  // Both lists are the app's, not the worker's: they go with the guest authorisation.
  async getVehicles(): Promise<readonly VehicleProfileEntity[]> {
    const data = await this.api.getRequest(vehiclesPath, { markNeedBasicToken: true });
    return itemsOf(data, (json) => VehicleProfileEntity.fromJson(json));
  }

  async getFirstSeenChannels(): Promise<readonly SocialPlatformEntity[]> {
    const data = await this.api.getRequest(firstSeenChannelsPath, { markNeedBasicToken: true });
    return itemsOf(data, (json) => SocialPlatformEntity.fromJson(json));
  }

  async searchCountry(text: string): Promise<readonly SearchCountryEntity[]> {
    const token = await this.readToken();
    const data = await this.post(searchCountryPath, token, { mode: 1, searchText: text, language: 'th' });
    return SearchCountryResponseEntity.fromJson(data).items;
  }
}

export const profilePersonalInfoPageRepoProvider = provider<PersonalInfoRepo>(
  'profilePersonalInfoPageRepoProvider',
  (ref) => new PersonalInfoRepoImpl(ref.read(mainApiClientProvider)),
);

import { isGuestToken, readAccessToken } from '@/core/auth';
import { type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { type MyWorkDetailEntity, MyWorkDetailResponseEntity } from '@/models/my_work_detail';
import { requireRequestId } from '@/models/request_id';

export interface MyWorkRepo {
  getMyWorkDetail(workID: number): Promise<MyWorkDetailEntity>;
}

export class MyWorkRepoImpl implements MyWorkRepo {
  constructor(
    private readonly api: MainApiClient,
    private readonly readToken: () => Promise<string | null> = readAccessToken,
  ) {}

  /** A guest asks the open detail with the guest bearer; anyone else, no token included, the full one. */
  async getMyWorkDetail(workID: number): Promise<MyWorkDetailEntity> {
    const data = { workID: requireRequestId('workID', workID) };
    const token = await this.readToken();
    const answer =
      token !== null && isGuestToken(token)
        ? await this.api.postRequest('/v10/work/detail', { data, markNeedBasicToken: true })
        : await this.api.postRequest('/v10/work/moredetail', { data });
    return MyWorkDetailResponseEntity.fromJson(answer).item;
  }
}

export const myWorkRepoImplProvider = provider<MyWorkRepo>(
  'myWorkRepoImplProvider',
  (ref) => new MyWorkRepoImpl(ref.read(mainApiClientProvider)),
);

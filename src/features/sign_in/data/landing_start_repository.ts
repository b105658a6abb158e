import { type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import {
  type AvailableTimeRepo,
  availableTimeRepoProvider,
} from '@/data/availability/available_time_repository';
import type { TimeReceiveWorkEntity } from '@/models/time_receive_work_entity';

export { type AvailableTimeRepo, availableTimeRepoProvider };

/** Reads the worker's available time for the first screen's prompt. */
export class AvailableTimeReader {
  constructor(private readonly repo: AvailableTimeRepo) {}

  read(): Promise<TimeReceiveWorkEntity> {
    return this.repo.getAvailableTime();
  }
}

export const availableTimeReaderProvider = provider(
  'availableTimeReaderProvider',
  (ref) => new AvailableTimeReader(ref.read(availableTimeRepoProvider)),
);

export interface SuggestionWorkRepo {
  createSuggestionWork(): Promise<void>;
}

export class SuggestionWorkRepoImpl implements SuggestionWorkRepo {
  constructor(private readonly api: MainApiClient) {}

  async createSuggestionWork(): Promise<void> {
    await this.api.getRequest('/v8/work/suggestion-work/create/th');
  }
}

export const suggestionWorkRepoProvider = provider<SuggestionWorkRepo>(
  'suggestionWorkRepoProvider',
  (ref) => new SuggestionWorkRepoImpl(ref.read(mainApiClientProvider)),
);

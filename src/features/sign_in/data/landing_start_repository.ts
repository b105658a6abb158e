/*
 * Gives the first screen a narrow reader over the shared available-time repository, passing its
 * result and its failures through unchanged.
 */
import { provider } from '@/core/providers';
import {
  type AvailableTimeRepo,
  availableTimeRepoProvider,
} from '@/data/availability/available_time_repository';
import type { TimeReceiveWorkEntity } from '@/models/time_receive_work_entity';

/**
 * Re-exported so that code in this feature can import the repository type and its provider from
 * here.
 */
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

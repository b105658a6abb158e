/*
 * Reads two work-category catalogues and the worker's saved interests, and replaces those
 * interests, all through one SectionApi. Each operation reads a token and then sends its request
 * with it. The catalogue reads share one helper and differ in path alone. Failures reach the
 * caller in every case; the update also logs them on the way.
 */
import { logError } from '@/core/log/debug_log';
import { provider } from '@/core/providers';
import { type WorkCategoryGroup, WorkCategoryResponse } from '@/models/work_category';
import {
  jobCategoryUpdateBody,
  type ResumeJobCategoryEntity,
  ResumeJobCategoryResponseEntity,
} from './resume_job_category';
import { type SectionApi, secondaryClientSectionApi } from './section_api';

export const workCategoryListPath = '/v8/work-category/list/th';
export const importantWorkCategoryListPath = '/v8/work-category/importance/list/th';
export const resumeInterestListPath = '/v2/resume/interesting/list/th';
export const resumeInterestUpdatePath = '/v2/resume/interesting/update';

export interface JobCategoryRepo {
  /** The full catalogue; an answer without "items" reads as empty. */
  fetchWorkCategoryGroups(): Promise<readonly WorkCategoryGroup[]>;
  /** The important catalogue; an answer without "items" reads as empty. */
  fetchImportantWorkCategoryGroups(): Promise<readonly WorkCategoryGroup[]>;
  /** The saved interests; an answer without an "items" list fails. */
  getResumeInterests(): Promise<readonly ResumeJobCategoryEntity[]>;
  /** Replaces the worker's interests; a failure reaches the caller, so no page reports it saved. */
  resumeUpdateJobCategory(ids: readonly number[]): Promise<void>;
}

export class JobCategoryRepoImpl implements JobCategoryRepo {
  /**
   * The default serves the app's provider, while tests pass a fake in its place.
   */
  constructor(private readonly api: SectionApi = secondaryClientSectionApi) {}

  fetchWorkCategoryGroups(): Promise<readonly WorkCategoryGroup[]> {
    return this.readCatalogue(workCategoryListPath);
  }

  fetchImportantWorkCategoryGroups(): Promise<readonly WorkCategoryGroup[]> {
    return this.readCatalogue(importantWorkCategoryListPath);
  }

  async getResumeInterests(): Promise<readonly ResumeJobCategoryEntity[]> {
    const token = await this.api.readToken();
    // This record requires "items", unlike the catalogue's: a malformed reply must not pass for a
    // worker with no interests, since a later save replaces the whole set.
    return ResumeJobCategoryResponseEntity.fromJson(await this.api.get(resumeInterestListPath, token)).items;
  }

  async resumeUpdateJobCategory(ids: readonly number[]): Promise<void> {
    // The token read is inside the try, so its failure is logged as well as that of the post.
    try {
      const token = await this.api.readToken();
      // The body holds the ids in ascending order with the selection flag, so the order the caller
      // gives them in does not matter.
      await this.api.post(resumeInterestUpdatePath, token, jobCategoryUpdateBody(ids));
    } catch (error: unknown) {
      logError(error, 'resumeUpdateJobCategory error');
      // Without the rethrow the promise would resolve and the caller would take the save as done.
      throw error;
    }
  }

  private async readCatalogue(path: string): Promise<readonly WorkCategoryGroup[]> {
    // The token is read anew for each catalogue, and nothing is cached here, so each call sends a
    // request.
    const token = await this.api.readToken();
    return WorkCategoryResponse.fromJson(await this.api.get(path, token)).items;
  }
}

export const jobCategoryRepoProvider = provider<JobCategoryRepo>(
  'jobCategoryRepoProvider',
  () => new JobCategoryRepoImpl(),
);

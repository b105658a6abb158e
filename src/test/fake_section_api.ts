import { vi } from 'vitest';
import type { SectionApi } from '@/features/resume/data/section_api';

/** A resume section client that answers every read with `answer` and records each call. */
export function fakeSectionApi(answer: unknown, post: SectionApi['post'] = async () => ({})) {
  const calls: unknown[][] = [];
  const api: SectionApi = {
    readToken: vi.fn(async () => 'token-1'),
    get: async (...args) => {
      calls.push(['GET', ...args]);
      return answer as Record<string, unknown>;
    },
    post: async (...args) => {
      calls.push(['POST', ...args]);
      return post(...args);
    },
    patch: async (...args) => {
      calls.push(['PATCH', ...args]);
      return {};
    },
  };
  return { api, calls };
}

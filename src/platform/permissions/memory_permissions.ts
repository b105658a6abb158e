import type { PermissionId, PermissionService, PermissionStatus } from './permissions';

/**
 * Permissions kept in memory. A request takes the next scripted answer for its permission; without one,
 * a permission that may still be asked is granted, as a user who accepts would.
 */
export class MemoryPermissionService implements PermissionService {
  readonly requests: PermissionId[] = [];
  private readonly statuses = new Map<PermissionId, PermissionStatus>();
  private readonly answers = new Map<PermissionId, PermissionStatus[]>();

  constructor(initial: Partial<Record<PermissionId, PermissionStatus>> = {}) {
    for (const [id, status] of Object.entries(initial)) {
      if (status) this.statuses.set(Number(id) as PermissionId, status);
    }
  }

  setStatus(id: PermissionId, status: PermissionStatus): void {
    this.statuses.set(id, status);
  }

  /** The answers the next requests of this permission get, in order. */
  answerRequests(id: PermissionId, ...answers: PermissionStatus[]): void {
    this.answers.set(id, [...(this.answers.get(id) ?? []), ...answers]);
  }

  async status(id: PermissionId): Promise<PermissionStatus> {
    return this.statuses.get(id) ?? 'granted';
  }

  async request(id: PermissionId): Promise<PermissionStatus> {
    this.requests.push(id);
    const scripted = this.answers.get(id)?.shift();
    const current = await this.status(id);
    const answer = scripted ?? (current === 'denied' ? 'granted' : current);
    this.statuses.set(id, answer);
    return answer;
  }
}

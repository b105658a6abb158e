import { checkDatabasePath, type RealtimeDatabase } from './realtime_db';

export class MemoryRealtimeDatabase implements RealtimeDatabase {
  private readonly values = new Map<string, unknown>();

  async set(path: string, value: unknown): Promise<void> {
    this.values.set(checkDatabasePath(path).join('/'), value);
  }

  /** The value written at a path, for tests and the local run. */
  valueAt(path: string): unknown {
    return this.values.get(checkDatabasePath(path).join('/'));
  }

  paths(): readonly string[] {
    return [...this.values.keys()];
  }
}

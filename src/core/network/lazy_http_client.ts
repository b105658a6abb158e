import type { AxiosInstance } from 'axios';
import { NetworkException } from './app_exceptions';
import { NetworkExceptionFlag } from './network_exception_flag';

/**
 * An axios instance made on first use: axios and the interceptors arrive with the first request
 * instead of weighing on the first screen. Every use gets the same instance.
 */
export class LazyHttpClient {
  private made: Promise<AxiosInstance> | undefined;

  constructor(private readonly make: () => Promise<AxiosInstance>) {}

  instance(): Promise<AxiosInstance> {
    if (this.made) return this.made;
    const made = this.make().catch((failure: unknown) => {
      // The module could not be fetched (offline at the first request): the next use tries again.
      if (this.made === made) this.made = undefined;
      const error = new NetworkException(null, NetworkExceptionFlag.general);
      error.cause = failure;
      throw error;
    });
    this.made = made;
    return made;
  }
}

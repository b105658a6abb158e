import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

/** A request an interceptor refused: a client error without a response, holding the failure. */
export function refusedRequest(config: InternalAxiosRequestConfig, failure: unknown): AxiosError {
  const message = failure instanceof Error ? failure.message : String(failure);
  const error = new AxiosError(message, 'ERR_REFUSED', config);
  if (failure instanceof Error) error.cause = failure;
  return error;
}

/** Per-request marks that the token interceptors read and remove. */
export interface RequestExtras {
  /** Send without any bearer. */
  markNotNeedToken?: boolean;
  /** Send the fixed guest bearer. */
  markNeedBasicToken?: boolean;
  /** The second service's sign-in calls: the interceptor lets them through untouched. */
  isFromOtp?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtras;
  }
}

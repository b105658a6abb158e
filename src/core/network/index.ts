export {
  currentEnvironment,
  currentEnvironmentProvider,
  mainApiHost,
  secondaryClientHost,
  setCurrentEnvironment,
} from './api_hosts';
export { type ApiResponse, mapApiResponse, parseErrorBody } from './api_response';
export { AppExceptionTranslator, exceptionTexts } from './app_exception_translator';
export {
  AppException,
  CodeException,
  GeneralException,
  isAppException,
  NetworkException,
} from './app_exceptions';
export {
  globalHttpClient,
  globalHttpClientProvider,
  recreateGlobalClient,
  refreshStoredIdToken,
} from './global_client';
export { HttpMethod, Method } from './http_method';
export { isJsonObject, type JsonObject } from './json_object';
export { LazyHttpClient } from './lazy_http_client';
export {
  createMainHttpClient,
  httpMethodText,
  MainApiClient,
  mainApiClientProvider,
  mainHttpClientProvider,
  type QueryParameters,
  type RequestBody,
  type SendRequestOptions,
} from './main_api_client';
export { InvalidDataException, SecondaryApiException } from './more_exceptions';
export {
  type NetworkDialogPresenter,
  networkDialogPresenterProvider,
  networkDialogs,
} from './network_dialogs';
export { type NetworkErrorReporter, networkErrorReporterProvider } from './network_error_port';
export { NetworkExceptionFlag } from './network_exception_flag';
export { postWithToken } from './post_with_token';
export { isRefusedSession } from './refused_session';
export type { RequestExtras } from './request_extras';
export {
  callSecondaryApi,
  getFromSecondaryApi,
  putToSecondaryApi,
  secondaryMethodText,
} from './secondary_api_client';
export { exceptionDialogText, showExceptionDialog } from './show_exception_dialog';

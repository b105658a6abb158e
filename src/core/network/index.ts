export {
  currentEnvironment,
  currentEnvironmentProvider,
  mainApiHost,
  setCurrentEnvironment,
} from './api_hosts';
export { AppExceptionTranslator } from './app_exception_translator';
export {
  AppException,
  CodeException,
  GeneralException,
  NetworkException,
} from './app_exceptions';
export { isConnectionLost } from './connection_lost';
export {
  recreateGlobalClient,
  refreshStoredIdToken,
} from './global_client';
export { HttpMethod, Method } from './http_method';
export { isJsonObject, type JsonObject } from './json_object';
export {
  createMainHttpClient,
  MainApiClient,
  mainApiClientProvider,
  mainHttpClientProvider,
} from './main_api_client';
export { InvalidDataException, SecondaryApiException } from './more_exceptions';
export {
  type NetworkDialogPresenter,
  networkDialogPresenterProvider,
} from './network_dialogs';
export { type NetworkErrorReporter, networkErrorReporterProvider } from './network_error_port';
export { NetworkExceptionFlag } from './network_exception_flag';
export { postWithToken } from './post_with_token';
export { isRefusedSession } from './refused_session';
export {
  callSecondaryApi,
  getFromSecondaryApi,
  putToSecondaryApi,
} from './secondary_api_client';
export { exceptionDialogText, type FixedErrorTexts, showExceptionDialog } from './show_exception_dialog';

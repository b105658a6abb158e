export { appContainer, replaceAppContainer } from './app_container';
export { AsyncValue } from './async_value';
export { ProviderContainer } from './container';
export { AsyncController, Controller } from './controller';
export { sameState } from './equality';
export {
  ProviderScope,
  useListen,
  useNotifier,
  useProviderContainer,
  useWatch,
} from './provider_scope';
export {
  type Listenable,
  type Override,
  ProviderBase,
  type Reader,
  type Ref,
  type Unsubscribe,
} from './provider_types';
export {
  asyncControllerProvider,
  controllerProvider,
  type Family,
  family,
  futureProvider,
  provider,
  type StateProvider,
  setStateControllerValue,
  stateProvider,
  streamProvider,
} from './providers';
export { RestartWrapper, restartApp, restartAppAndWait } from './restart_wrapper';
export { isScope } from './scope';

export { appContainer, replaceAppContainer } from './app_container';
export { AsyncValue, type AsyncValueCases } from './async_value';
export { ProviderContainer, type ProviderContainerOptions, type ProviderDebugCounts } from './container';
export { AsyncController, Controller, StateController } from './controller';
export { sameState } from './equality';
export {
  ProviderScope,
  type ProviderScopeProps,
  useListen,
  useNotifier,
  useProviderContainer,
  useWatch,
} from './provider_scope';
export {
  type Listenable,
  type Listener,
  type ListenOptions,
  type Override,
  ProviderBase,
  type Reader,
  type Ref,
  type Unsubscribe,
} from './provider_types';
export {
  type AsyncControllerProvider,
  asyncControllerProvider,
  type ControllerProvider,
  controllerProvider,
  type Family,
  type FutureProvider,
  family,
  futureProvider,
  type ProviderOptions,
  provider,
  type StatefulProviderOptions,
  type StateProvider,
  type StreamObserver,
  type StreamProvider,
  type Subscribable,
  setStateControllerValue,
  stateProvider,
  streamProvider,
  type ValueProvider,
  type ValueProviderOptions,
  type ValueStream,
} from './providers';
export { RestartWrapper, restartApp, restartAppAndWait, useRestartApp } from './restart_wrapper';
export { isScope, type Scope, scopes } from './scope';

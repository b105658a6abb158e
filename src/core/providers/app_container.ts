import { ProviderContainer, type ProviderContainerOptions } from './container';

// The app's one container. Views reach it through the provider scope; code that runs outside
// views (interceptors, the start, the error hook) through `appContainer()`.
let current: ProviderContainer | undefined;

export function appContainer(): ProviderContainer {
  current ??= new ProviderContainer();
  return current;
}

/** The start and every test put a fresh container in place; the one before it is disposed. */
export function replaceAppContainer(options: ProviderContainerOptions = {}): ProviderContainer {
  current?.dispose();
  current = new ProviderContainer(options);
  return current;
}

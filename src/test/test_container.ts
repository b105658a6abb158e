import { type Override, type ProviderContainer, replaceAppContainer } from '@/core/providers';
import { type MemoryServices, memoryServices, serviceOverrides } from './memory_services';

// Set afresh before each test (setup.ts): the memory services the test steers, and the overrides
// it has asked for so far.
let services: MemoryServices = memoryServices();
let added: readonly Override[] = [];

function rebuild(): ProviderContainer {
  return replaceAppContainer({ overrides: [...serviceOverrides(services), ...added] });
}

/** A fresh app container with new memory services and no test overrides; setup.ts calls it. */
export function startTestContainer(): ProviderContainer {
  services = memoryServices();
  added = [];
  return rebuild();
}

/** This test's memory services, the ones the app container holds. */
export function testServices(): MemoryServices {
  return services;
}

/**
 * Rebuilds the app container with `overrides` added to the test's earlier ones (later ones win),
 * keeping the same memory services. Call it before the code under test reads a provider.
 */
export function testContainer(overrides: readonly Override[] = []): ProviderContainer {
  added = [...added, ...overrides];
  return rebuild();
}

import { type Family, ProviderBase } from '@/core/providers';
import { ValueProvider } from '@/core/providers/providers';

// Every module of the app but tests, the start and the background worker's entry (which wires a
// worker on import): the providers are declared at module level, so loading these finds them all.
const modules = import.meta.glob<Record<string, unknown>>([
  '/src/{app,common,core,features,models}/**/*.{ts,tsx}',
  '!/src/**/*.test.{ts,tsx}',
  '!/src/**/foreground_service_worker.ts',
]);

export interface DeclaredProvider {
  /** "src/features/x/y.ts: fooProvider", or "…: fooFamily(1)" for a family's member. */
  readonly where: string;
  readonly provider: ProviderBase<unknown>;
}

function isFamily(value: unknown): value is Family<unknown, ProviderBase<unknown>> {
  return typeof value === 'function' && 'overrideWith' in value;
}

// A family's member is made without being built, so any argument shows what its members declare.
const probeArgument = 1;

/** Every exported stateful provider of the app, one member standing for each family. */
export async function loadStatefulProviders(): Promise<readonly DeclaredProvider[]> {
  const found = new Map<ProviderBase<unknown>, string>();
  for (const [path, load] of Object.entries(modules)) {
    const exports = await load();
    for (const [name, value] of Object.entries(exports)) {
      const where = `${path.slice(1)}: ${name}`;
      if (value instanceof ProviderBase && !found.has(value)) found.set(value, where);
      if (isFamily(value)) found.set(value(probeArgument), `${where}(${probeArgument})`);
    }
  }
  return [...found]
    .filter(([provider]) => !(provider instanceof ValueProvider))
    .map(([provider, where]) => ({ provider, where }));
}

/**
 * In-memory state of the stand-in service. Each feature registers a store with a seed
 * function; `/__test/reset` puts every store back to its seed.
 */
type Seeder<T> = () => T;

const seeders = new Map<string, Seeder<unknown>>();
const stores = new Map<string, unknown>();

export function defineStore<T>(name: string, seed: Seeder<T>): () => T {
  seeders.set(name, seed);
  stores.set(name, seed());
  return () => stores.get(name) as T;
}

export function resetAll(): void {
  for (const [name, seed] of seeders) stores.set(name, seed());
}

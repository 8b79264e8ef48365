/** A small service locator: singletons, lazy singletons and asynchronously created ones. */
type Factory<T> = () => T;

export class ServiceLocator {
  private readonly instances = new Map<string, unknown>();
  private readonly factories = new Map<string, Factory<unknown>>();
  /**
   * A promise stays here after it settles, but `getAsync` looks in `instances` first.
   */
  private readonly pending = new Map<string, Promise<unknown>>();

  registerSingleton<T>(name: string, instance: T): void {
    this.instances.set(name, instance);
  }

  registerLazySingleton<T>(name: string, factory: Factory<T>): void {
    this.factories.set(name, factory);
  }

  registerSingletonAsync<T>(name: string, factory: () => Promise<T>): void {
    // Unlike a lazy factory, this one runs at once, during registration.
    this.pending.set(
      name,
      factory().then((v) => {
        // Stored before the promise resolves for its waiters, so after `await getAsync(name)` a
        // plain `get(name)` finds the value.
        this.instances.set(name, v);
        return v;
      }),
    );
  }

  get<T>(name: string): T {
    // Asks `has` rather than testing the value, so a stored null or undefined counts as
    // registered. An existing instance wins over a factory registered later.
    if (this.instances.has(name)) return this.instances.get(name) as T;
    const f = this.factories.get(name);
    if (f) {
      const v = f();
      this.instances.set(name, v);
      return v as T;
    }
    throw new Error(`ServiceLocator: nothing registered as "${name}"`);
  }

  getAsync<T>(name: string): Promise<T> {
    if (this.instances.has(name)) return Promise.resolve(this.instances.get(name) as T);
    const p = this.pending.get(name);
    return p ? (p as Promise<T>) : Promise.reject(new Error(`ServiceLocator: nothing registered as "${name}"`));
  }
}

export const getIt = new ServiceLocator();

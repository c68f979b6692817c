// A small typed service locator: one instance per token, created eagerly or at first use.

/** Names one registered service; `T` is the type `get` returns. */
export class Token<T> {
  // Never set: keeps `T` part of the token's type, so tokens of different types do not mix.
  readonly phantom?: () => T;

  constructor(readonly name: string) {}

  toString(): string {
    return `Token(${this.name})`;
  }
}

/** A new token for a service of type `T`. */
export function createToken<T>(name: string): Token<T> {
  return new Token<T>(name);
}

type Entry<T> = { kind: 'instance'; value: T } | { kind: 'lazy'; factory: () => T };

export class Locator {
  private readonly entries = new Map<Token<unknown>, Entry<unknown>>();

  /** Registers an instance made now. A later registration for the same token replaces it. */
  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.entries.set(token, { kind: 'instance', value: instance });
  }

  /** Registers a factory run once, at the first `get`. */
  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.entries.set(token, { kind: 'lazy', factory });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token);
  }

  /** The instance for `token`; throws when nothing was registered for it. */
  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token) as Entry<T> | undefined;
    if (entry === undefined) {
      throw new Error(`Nothing is registered for ${token.name}. Call configureDependencies() first.`);
    }
    if (entry.kind === 'instance') return entry.value;
    const value = entry.factory();
    this.entries.set(token, { kind: 'instance', value });
    return value;
  }

  /** Removes one registration, if any. */
  unregister<T>(token: Token<T>): void {
    this.entries.delete(token);
  }

  /** Removes every registration (tests start from an empty locator with it). */
  reset(): void {
    this.entries.clear();
  }
}

/** The app's one locator. */
export const locator = new Locator();

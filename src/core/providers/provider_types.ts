import type { ProviderContainer } from './container';
import type { Controller } from './controller';
import type { Scope } from './scope';

export type Unsubscribe = () => void;

export type Listener<T> = (previous: T | undefined, next: T) => void;

export interface ListenOptions {
  /** Call the listener at once with the current value (previous undefined). */
  fireImmediately?: boolean;
  /** Called instead of the listener when the provider's build failed. Without it the error is re-thrown. */
  onError?: (error: unknown) => void;
}

/** What a listenable may read from a built provider. Each throws the build's error when it failed. */
export interface ElementSnapshot {
  value(): unknown;
  controller(): unknown;
  future(): Promise<unknown>;
}

/** Something a container can read and listen to: a provider or one of its faces (`.notifier`, `.future`). */
export abstract class Listenable<T> {
  abstract get origin(): ProviderBase<unknown>;
  /** Container internal: picks this face's value from the provider's built state. */
  abstract readFrom(element: ElementSnapshot): T;
}

export interface FamilyMember {
  readonly family: object;
  readonly arg: unknown;
}

/** A provider with a debug name. Created on first read, one instance per container. */
export abstract class ProviderBase<T> extends Listenable<T> {
  /** Set by `family` on the providers it makes. */
  familyMember: FamilyMember | undefined;

  constructor(
    readonly name: string,
    readonly autoDispose: boolean,
    /** Whose state this provider holds; none for a provider that only derives a value. */
    readonly scope: Scope | undefined,
  ) {
    super();
  }

  get origin(): ProviderBase<unknown> {
    return this;
  }

  readFrom(element: ElementSnapshot): T {
    return element.value() as T;
  }

  /** Container internal: builds the provider's state into the context. */
  abstract mountDefault(context: MountContext): void;

  override toString(): string {
    return this.name;
  }
}

export interface Override {
  readonly key: object;
  mount(context: MountContext, provider: ProviderBase<unknown>): void;
}

/** The handle a provider's build gets from its container. */
export interface Reader {
  read<T>(listenable: Listenable<T>): T;
}

export interface Ref extends Reader {
  readonly container: ProviderContainer;
  /** False once this build was torn down (rebuilt or disposed). */
  readonly mounted: boolean;
  /** Reads and rebuilds this provider whenever the watched one changes. */
  watch<T>(listenable: Listenable<T>): T;
  /** Listens while this build lives. */
  listen<T>(listenable: Listenable<T>, listener: Listener<T>, options?: ListenOptions): Unsubscribe;
  /** Runs when this build is torn down; callbacks run in reverse order of registration. */
  onDispose(callback: () => void): void;
  invalidate(listenable: Listenable<unknown>): void;
  invalidateSelf(): void;
  /** A timeout cleared with this build. */
  setTimeout(callback: () => void, ms: number): Unsubscribe;
  /** An interval cleared with this build. */
  setInterval(callback: () => void, ms: number): Unsubscribe;
}

/** Container internal: what a provider kind uses to publish its state. */
export interface MountContext {
  readonly ref: Ref;
  readonly alive: boolean;
  setValue(value: unknown): void;
  setFuture(future: Promise<unknown>): void;
  attachController(controller: Controller<unknown>): void;
  /** A counted subscription to an outside source, ended with this build. */
  addSubscription(unsubscribe: Unsubscribe): void;
}

import type { ReactNode } from 'react';
import { namedRoute } from './named_route';
import {
  type BottomSheetOptions,
  type DialogOptions,
  dialogRoute,
  type Route,
  type RouteEntry,
  type RouteInfo,
  type RoutePredicate,
  sheetRoute,
  withName,
} from './route';

export type Unsubscribe = () => void;

/** Asked before a system back or `maybePop` closes the route it belongs to. */
export interface PopGuard {
  /** True lets the route close. */
  willPop(): boolean | Promise<boolean>;
  /** Told after each attempt whether the route closed. */
  onPopInvoked?(didPop: boolean): void;
}

export interface NavigatorOptions {
  readonly initialRoute: Route | string;
  readonly initialArgs?: unknown;
  /** A system back at the root that no page answered; the app decides what leaving means. */
  readonly onExitRequested?: () => void;
}

export interface NavigatorDebugCounts {
  routes: number;
  listeners: number;
  guards: number;
}

interface StackEntry extends RouteEntry {
  readonly settle: (result: unknown) => void;
}

type Decision = boolean | Promise<boolean>;

/**
 * A stack of pages, dialogs and sheets. Each push gives a promise of the result the
 * route is popped with (undefined when it is removed another way).
 */
export class Navigator {
  private stack: readonly StackEntry[] = [];
  private nextId = 1;
  private disposed = false;
  private backInFlight = false;
  private readonly listeners = new Set<() => void>();
  private readonly guards = new Map<number, Set<PopGuard>>();
  onExitRequested: (() => void) | undefined;

  constructor(options: NavigatorOptions) {
    this.onExitRequested = options.onExitRequested;
    const initial =
      typeof options.initialRoute === 'string'
        ? namedRoute(options.initialRoute, options.initialArgs)
        : options.initialRoute;
    this.stack = [this.entryFor(initial).entry];
  }

  /** The stack, bottom first; a new array after each change. */
  get routes(): readonly RouteEntry[] {
    return this.stack;
  }

  get current(): RouteInfo | undefined {
    return this.infoAt(this.stack.length - 1);
  }

  subscribe(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  push<R>(route: Route<R>): Promise<R | undefined> {
    return this.replace(route, 0, undefined);
  }

  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.push(namedRoute<R>(name, args));
  }

  /** Pushes `route` in place of the top one, which resolves with `result`. */
  pushReplacement<R>(route: Route<R>, result?: unknown): Promise<R | undefined> {
    return this.replace(route, 1, result);
  }

  pushReplacementNamed<R = unknown>(name: string, args?: unknown, result?: unknown): Promise<R | undefined> {
    return this.pushReplacement(namedRoute<R>(name, args), result);
  }

  /** Removes routes from the top until `until` holds (all of them when it never does), then pushes. */
  pushAndRemoveUntil<R>(route: Route<R>, until: RoutePredicate): Promise<R | undefined> {
    if (this.disposed) return Promise.resolve(undefined);
    let keep = this.stack.length;
    while (keep > 0 && !this.holdsAt(until, keep - 1)) keep -= 1;
    return this.replace(route, this.stack.length - keep, undefined);
  }

  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    until: RoutePredicate,
    args?: unknown,
  ): Promise<R | undefined> {
    return this.pushAndRemoveUntil(namedRoute<R>(name, args), until);
  }

  showDialog<R = unknown>(build: () => ReactNode, options?: DialogOptions): Promise<R | undefined> {
    return this.push(dialogRoute<R>(build, options));
  }

  showBottomSheet<R = unknown>(build: () => ReactNode, options?: BottomSheetOptions): Promise<R | undefined> {
    return this.push(sheetRoute<R>(build, options));
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes the top route with `result`, without asking its guards. The root route stays. */
  pop(result?: unknown): boolean {
    const top = this.stack.at(-1);
    if (top === undefined || !this.canPop()) return false;
    this.remove([top], result);
    return true;
  }

  /** Closes routes from the top until `until` (a test or a route name) holds; the root route stays. */
  popUntil(until: RoutePredicate | string): void {
    const test = typeof until === 'string' ? withName(until) : until;
    let keep = this.stack.length;
    while (keep > 1 && !this.holdsAt(test, keep - 1)) keep -= 1;
    this.remove(this.stack.slice(keep), undefined);
  }

  /** Closes one route wherever it is on the stack; the root route stays. */
  removeRoute(id: number, result?: unknown): boolean {
    const entry = this.stack.find((candidate) => candidate.id === id);
    if (entry === undefined || !this.canPop()) return false;
    this.remove([entry], result);
    return true;
  }

  /** Closes the top route if its guards let it; false at the root or when refused. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.stack.at(-1);
    if (top === undefined) return false;
    return this.decideAndPop(top, await this.askGuards(top), result);
  }

  /** A tap on a barrier: closes that route when it is on top and dismissible. */
  dismiss(id: number): void {
    const top = this.stack.at(-1);
    if (top === undefined || top.id !== id || !top.route.barrierDismissible) return;
    void this.maybePop();
  }

  /**
   * The system back: the top route closes unless a guard refuses; at the root the
   * request goes to `onExitRequested`. Decided synchronously when no guard is asynchronous.
   */
  handleSystemBack(): void {
    const top = this.stack.at(-1);
    if (top === undefined || this.backInFlight || this.disposed) return;
    const finish = (allowed: boolean) => {
      if (allowed && this.stack.length === 1 && this.stack[0] === top) {
        this.tellPopInvoked(top, false);
        this.onExitRequested?.();
        return;
      }
      this.decideAndPop(top, allowed, undefined);
    };
    const decision = this.askGuards(top);
    if (typeof decision === 'boolean') {
      finish(decision);
      return;
    }
    this.backInFlight = true;
    decision.then(
      (allowed) => {
        this.backInFlight = false;
        finish(allowed);
      },
      (error: unknown) => {
        this.backInFlight = false;
        throw error;
      },
    );
  }

  /** Registers a guard of a route on this stack; removed with the route. */
  addPopGuard(id: number, guard: PopGuard): Unsubscribe {
    const set = this.guards.get(id) ?? new Set<PopGuard>();
    set.add(guard);
    this.guards.set(id, set);
    return () => {
      set.delete(guard);
      if (set.size === 0 && this.guards.get(id) === set) this.guards.delete(id);
    };
  }

  /** Settles every open route with undefined so that no caller waits forever. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const open = [...this.stack].reverse();
    this.stack = [];
    this.guards.clear();
    for (const entry of open) entry.settle(undefined);
    this.emit();
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  debugCounts(): NavigatorDebugCounts {
    let guards = 0;
    for (const set of this.guards.values()) guards += set.size;
    return { routes: this.stack.length, listeners: this.listeners.size, guards };
  }

  private entryFor<R>(route: Route<R>): { entry: StackEntry; result: Promise<R | undefined> } {
    let settle: (result: unknown) => void = () => {};
    const result = new Promise<R | undefined>((resolve) => {
      settle = (value) => resolve(value as R | undefined);
    });
    return { entry: { id: this.nextId++, route, settle }, result };
  }

  private replace<R>(route: Route<R>, removeCount: number, result: unknown): Promise<R | undefined> {
    if (this.disposed) return Promise.resolve(undefined);
    const { entry, result: popped } = this.entryFor(route);
    const removed = removeCount > 0 ? this.stack.slice(-removeCount) : [];
    this.stack = [...this.stack.slice(0, this.stack.length - removed.length), entry];
    this.settleRemoved(removed, result);
    this.emit();
    return popped;
  }

  private remove(entries: readonly StackEntry[], result: unknown): void {
    if (entries.length === 0) return;
    const gone = new Set(entries);
    this.stack = this.stack.filter((entry) => !gone.has(entry));
    this.settleRemoved(entries, result);
    this.emit();
  }

  private settleRemoved(entries: readonly StackEntry[], result: unknown): void {
    for (const entry of [...entries].reverse()) {
      this.guards.delete(entry.id);
      entry.settle(result);
    }
  }

  private askGuards(entry: StackEntry): Decision {
    if (!entry.route.canPop) return false;
    const guards = [...(this.guards.get(entry.id) ?? [])].reverse();
    const ask = (from: number): Decision => {
      for (let i = from; i < guards.length; i += 1) {
        const answer = guards[i]?.willPop() ?? true;
        if (answer === false) return false;
        if (answer !== true) return answer.then((allowed) => (allowed ? ask(i + 1) : false));
      }
      return true;
    };
    return ask(0);
  }

  private decideAndPop(entry: StackEntry, allowed: boolean, result: unknown): boolean {
    const canClose = allowed && this.stack.at(-1) === entry && this.canPop();
    this.tellPopInvoked(entry, canClose);
    if (canClose) this.remove([entry], result);
    return canClose;
  }

  private tellPopInvoked(entry: StackEntry, didPop: boolean): void {
    for (const guard of [...(this.guards.get(entry.id) ?? [])]) guard.onPopInvoked?.(didPop);
  }

  private holdsAt(test: RoutePredicate, index: number): boolean {
    const info = this.infoAt(index);
    return info !== undefined && test(info);
  }

  private infoAt(index: number): RouteInfo | undefined {
    const entry = this.stack[index];
    if (entry === undefined) return undefined;
    return { id: entry.id, kind: entry.route.kind, settings: entry.route.settings, isFirst: index === 0 };
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

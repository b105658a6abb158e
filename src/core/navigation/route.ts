import { type ComponentType, createElement, type ReactNode } from 'react';
import { colorVar } from '@/core/theme/theme';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteSettings {
  readonly name?: string;
  readonly args?: unknown;
}

/** A route description; pushing it puts it on a navigator's stack. `R` is the result it pops with. */
export interface Route<R = unknown> {
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly render: () => ReactNode;
  /** A tap on the barrier closes the route (dialogs and sheets). */
  readonly barrierDismissible: boolean;
  readonly barrierColor: string | undefined;
  /** Background of a sheet's panel. */
  readonly surfaceColor: string | undefined;
  /** False: the system back and `maybePop` leave the route in place. */
  readonly canPop: boolean;
  /** Type marker only; never set. */
  readonly resultType?: R;
}

/** A route on a stack. */
export interface RouteEntry {
  readonly id: number;
  readonly route: Route;
}

/** What route tests see. */
export interface RouteInfo {
  readonly id: number;
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  /** The bottom route of the stack. */
  readonly isFirst: boolean;
}

export type RoutePredicate = (route: RouteInfo) => boolean;

export const defaultBarrierColor = 'rgba(0, 0, 0, 0.5)';

export interface PageRouteOptions extends RouteSettings {
  readonly canPop?: boolean;
}

export interface DialogOptions extends RouteSettings {
  /** Default true. */
  readonly barrierDismissible?: boolean;
  /** Default black at 50%. */
  readonly barrierColor?: string;
  readonly canPop?: boolean;
}

export interface BottomSheetOptions extends RouteSettings {
  /** A tap on the barrier closes the sheet; default true. */
  readonly dismissible?: boolean;
  readonly barrierColor?: string;
  /** Panel background; default white. Use 'transparent' for a sheet that draws its own. */
  readonly backgroundColor?: string;
  readonly canPop?: boolean;
}

function settingsOf(options: RouteSettings): RouteSettings {
  return { name: options.name, args: options.args };
}

/** A page pushed by component rather than by name. */
export function pageRoute<P extends object, R = unknown>(
  component: ComponentType<P>,
  props: P,
  options: PageRouteOptions = {},
): Route<R> {
  return {
    kind: 'page',
    settings: settingsOf(options),
    render: () => createElement(component, props),
    barrierDismissible: false,
    barrierColor: undefined,
    surfaceColor: undefined,
    canPop: options.canPop ?? true,
  };
}

export function dialogRoute<R = unknown>(build: () => ReactNode, options: DialogOptions = {}): Route<R> {
  return {
    kind: 'dialog',
    settings: settingsOf(options),
    render: build,
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: options.barrierColor ?? defaultBarrierColor,
    surfaceColor: undefined,
    canPop: options.canPop ?? true,
  };
}

export function sheetRoute<R = unknown>(build: () => ReactNode, options: BottomSheetOptions = {}): Route<R> {
  return {
    kind: 'sheet',
    settings: settingsOf(options),
    render: build,
    barrierDismissible: options.dismissible ?? true,
    barrierColor: options.barrierColor ?? defaultBarrierColor,
    surfaceColor: options.backgroundColor ?? colorVar('white'),
    canPop: options.canPop ?? true,
  };
}

/** Holds for the bottom route of the stack. */
export const isFirstRoute: RoutePredicate = (route) => route.isFirst;

/** Holds for a route pushed under `name`. */
export function withName(name: string): RoutePredicate {
  return (route) => route.settings.name === name;
}

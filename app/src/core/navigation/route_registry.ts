import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

export type RouteKind = 'page' | 'dialog';

/**
 * A page or dialog component, marked with the value it is closed with. The
 * marker exists only in the type.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteComponent<P = any, R = unknown> = ComponentType<P> & { readonly __closeValue?: R };

/** How a page's props are written in its address and read back from it. */
export interface RouteLink<P> {
  /** The params of the address of a page opened with `props` (values of undefined are left out). */
  toParams(props: P): Record<string, string | number | undefined>;
  /** The props of a page opened from an address; those it was opened with, when there are any, win. */
  toProps(params: Record<string, unknown>): Partial<P>;
}

export interface RouteDefinition {
  /** The route name; it is what screen tracking reports. */
  name: string;
  kind: RouteKind;
  component: ComponentType<object>;
  options: NativeStackNavigationOptions;
  link?: RouteLink<object>;
}

const byName = new Map<string, RouteDefinition>();
const byComponent = new Map<unknown, RouteDefinition>();
const listeners = new Set<() => void>();
let snapshot: readonly RouteDefinition[] = [];

function define<P, R>(
  kind: RouteKind,
  name: string,
  component: ComponentType<P>,
  options: NativeStackNavigationOptions,
  link?: RouteLink<P>,
): RouteComponent<P, R> {
  if (!name) throw new Error('A route needs a name');
  const previous = byName.get(name);
  if (previous) byComponent.delete(previous.component);
  const definition: RouteDefinition = {
    name,
    kind,
    component: component as ComponentType<object>,
    options,
    link: link as RouteLink<object> | undefined,
  };
  byName.set(name, definition);
  byComponent.set(component, definition);
  snapshot = [...byName.values()];
  listeners.forEach((listener) => listener());
  return component as RouteComponent<P, R>;
}

/**
 * Makes `component` a page of the navigator under `name`. The name is given
 * explicitly because component names do not survive minification.
 */
export function definePage<P, R = unknown>(
  name: string,
  component: ComponentType<P>,
  options: NativeStackNavigationOptions = {},
  link?: RouteLink<P>,
): RouteComponent<P, R> {
  return define<P, R>('page', name, component, options, link);
}

/** A dialog: a transparent modal route over the current screen. */
export function defineDialog<P, R = unknown>(
  name: string,
  component: ComponentType<P>,
  options: NativeStackNavigationOptions = {},
): RouteComponent<P, R> {
  return define<P, R>('dialog', name, component, {
    presentation: 'transparentModal',
    animation: 'fade',
    gestureEnabled: false,
    contentStyle: { backgroundColor: 'transparent' },
    ...options,
  });
}

export function routeFor(component: unknown): RouteDefinition {
  const definition = byComponent.get(component);
  if (!definition) {
    throw new Error('This component is not a registered route: define it with definePage or defineDialog');
  }
  return definition;
}

export function routeNamed(name: string): RouteDefinition | undefined {
  return byName.get(name);
}

export function registeredRoutes(): readonly RouteDefinition[] {
  return snapshot;
}

export function subscribeToRoutes(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

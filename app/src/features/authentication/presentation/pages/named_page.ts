import { type RouteComponent, routeNamed } from '@/core/navigation/route_registry';

/**
 * A page of this feature found by its route name when it is opened, not
 * imported: the account screens lead back to one another (registration to
 * login, reset to login), and importing both ways would make a cycle.
 */
export function namedPage<P>(name: string): RouteComponent<P> {
  const route = routeNamed(name);
  if (!route) throw new Error(`${name} is not defined as a page yet`);
  return route.component as RouteComponent<P>;
}

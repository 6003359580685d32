import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { type ReactElement, useState } from 'react';
import { Platform } from 'react-native';

import { FadeInView } from './fade_in_view';
import { entryProps } from './route_entries';
import { linkParamsOf, paramsOf } from './route_params';
import type { RouteDefinition } from './route_registry';

type HostProps = { route: RouteProp<ParamListBase>; navigation: unknown };
type Host = (props: HostProps) => ReactElement;

const hosts = new WeakMap<RouteDefinition, Host>();

/** The screen component the navigator renders for a route: it hands the route's props to the page. */
export function hostFor(definition: RouteDefinition): Host {
  const existing = hosts.get(definition);
  if (existing) return existing;
  const Page = definition.component;
  const fadesOnWeb = Platform.OS === 'web' && definition.kind === 'page';
  function RouteHost({ route }: HostProps) {
    const params = paramsOf(route);
    // Taken once: the props stay while the route animates out after closing.
    const [props] = useState(() => ({ ...definition.link?.toProps(linkParamsOf(route)), ...entryProps(params.entryId) }));
    const page = <Page {...props} />;
    return fadesOnWeb && params.transition === 'fade' ? <FadeInView>{page}</FadeInView> : page;
  }
  hosts.set(definition, RouteHost);
  return RouteHost;
}

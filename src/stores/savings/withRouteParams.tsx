import { useLocalSearchParams } from 'expo-router';
import React, { type ComponentType } from 'react';

export type RouteParamsNavigation = {
  /** The current route's parameter `name`, or `fallback` when it is absent or empty. */
  getParam: <F>(name: string, fallback: F) => string | F;
};

export function paramOf<F>(params: Record<string, string | string[] | undefined>, name: string, fallback: F): string | F {
  const raw = params[name];
  const value = Array.isArray(raw) ? raw[0] : raw;
  return value === undefined || value === null || value === '' ? fallback : value;
}

/** Hands a screen a `navigation` prop whose `getParam` reads the route's parameters. */
export function withRouteParams<P extends object>(Screen: ComponentType<P & { navigation: RouteParamsNavigation }>): ComponentType<P> {
  function WithRouteParams(props: P) {
    const params = useLocalSearchParams();
    const navigation: RouteParamsNavigation = { getParam: (name, fallback) => paramOf(params, name, fallback) };
    return <Screen {...props} navigation={navigation} />;
  }
  WithRouteParams.displayName = `withRouteParams(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithRouteParams;
}

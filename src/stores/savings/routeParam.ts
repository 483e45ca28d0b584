import { useLocalSearchParams } from 'expo-router';

/** The current route's parameter `name`, or `fallback` when it is absent or empty. */
export function useRouteParam<F>(name: string, fallback: F): string | F {
  const raw = useLocalSearchParams()[name];
  const value = Array.isArray(raw) ? raw[0] : raw;
  return value === undefined || value === null || value === '' ? fallback : value;
}

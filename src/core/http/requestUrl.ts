import type { AxiosRequestConfig } from 'axios';

/** The request path relative to the base URL, query included. */
export function requestPath(config: AxiosRequestConfig | undefined): string {
  return config?.url ?? '';
}

export function requestMethod(config: AxiosRequestConfig | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

export function fullUrl(config: AxiosRequestConfig | undefined): string {
  return `${config?.baseURL ?? ''}${config?.url ?? ''}`;
}

/** The full URL without its query, for places that must not see query values. */
export function urlWithoutQuery(config: AxiosRequestConfig | undefined): string {
  return fullUrl(config).split('?')[0];
}

// Header titles by route, given where the routes are declared: the loader, the
// route error panel and a refused route then stand under the screen's own title
// before (or without) the screen setting it, and never under the route's file name.

type Params = Readonly<Record<string, unknown>> | undefined;

/** A route's title: fixed, or worked out from its parameters as the screen does. */
export type RouteTitle = string | ((params: Params) => string);

/** A parameter as text; a repeated query key gives its first entry. */
export function textParam(params: Params, name: string): string | undefined {
  const value = params?.[name];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** The parameter when present (even empty), else the fallback. */
export const paramOr =
  (name: string, fallback: string): RouteTitle =>
  (params) =>
    textParam(params, name) ?? fallback;

/** The parameter when present and not empty, else the fallback. */
export const filledParamOr =
  (name: string, fallback: string): RouteTitle =>
  (params) =>
    textParam(params, name) || fallback;

type RouteLike = { name: string; params?: object };

/**
 * Stack options that title each route from the table. A route without an entry
 * (a screen whose header is hidden, or one given no title) gets an empty title,
 * not its file name.
 */
export function titleOptions(titles: Readonly<Record<string, RouteTitle>>) {
  return ({ route }: { route: RouteLike }): { title: string } => {
    const title = titles[route.name];
    return { title: typeof title === 'function' ? title(route.params as Params) : (title ?? '') };
  };
}

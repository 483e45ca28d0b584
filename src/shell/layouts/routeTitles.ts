// Header titles by route, given where the routes are declared: the loader, the
// route error panel and a refused route then stand under the screen's own title
// before (or without) the screen setting it, and never under the route's file name.

type Params = Readonly<Record<string, unknown>> | undefined;

/** A route's title: fixed, or worked out from its parameters by the screen's own rule. */
export type RouteTitle = string | ((params: Params) => string);

/** A route's parameter, as the router hands it to the screen. */
export const routeParam = (params: Params, name: string): string | string[] | undefined => {
  const value = params?.[name];
  return typeof value === 'string' || Array.isArray(value) ? (value as string | string[]) : undefined;
};

/** Its first entry, where a query repeats the key. */
export const firstRouteParam = (params: Params, name: string): string | undefined => [routeParam(params, name)].flat()[0];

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

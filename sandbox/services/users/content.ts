/*
 * Answers from built-in catalogue data unless a test has put its own banners, stores or pamphlets
 * into the state's scripts. No handler here asks for a user.
 */
import { banners, stores } from '../../state/catalogue';
import { leafletsFor, sandboxDay, SPECIALS_DAY_SCRIPT } from '../../state/seedSpecials';
import { fieldError } from '../../core/http';
import type { Route } from '../../core/types';

type Store = (typeof stores)[number];

/**
 * Great-circle distance by the haversine formula, with inputs in degrees and the result in
 * kilometres: one degree of latitude gives about 111.
 */
const distanceKm = (lat1: number, lon1: number, lat2: number, lon2: number) => {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
};

// Signed-out content of the users service: banners, store search, leaflets.
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/banners/',
    handler: (ctx) => ({ json: (ctx.state.scripts.banners as unknown[]) ?? banners(ctx.urls.static) }),
  },
  {
    method: 'GET',
    path: '/stores/',
    handler: (ctx) => {
      // Copied because the sort below works in place and would otherwise reorder the shared list
      // for later requests.
      const list = ((ctx.state.scripts.stores as Store[]) ?? stores).slice();
      const { search, lat, lon } = ctx.query;
      if (search !== undefined) {
        // Every word must occur somewhere in the joined fields, in any order. A blank search
        // leaves no words, so all stores match. A search also takes precedence over coordinates.
        const words = search.toLowerCase().split(/\s+/).filter(Boolean);
        return {
          json: list.filter((s) => {
            const hay = `${s.store_name} ${s.city} ${s.region} ${s.formatted_address} ${s.store_id}`.toLowerCase();
            return words.every((w) => hay.includes(w));
          }),
        };
      }
      // One coordinate without the other enters here too: the missing one becomes NaN and is
      // refused.
      if (lat !== undefined || lon !== undefined) {
        const la = Number(lat);
        const lo = Number(lon);
        if (!Number.isFinite(la) || !Number.isFinite(lo)) throw fieldError('lat', 'Latitude and longitude must be numbers.');
        return { json: list.sort((a, b) => distanceKm(la, lo, a.latitude, a.longitude) - distanceKm(la, lo, b.latitude, b.longitude)) };
      }
      return { json: list };
    },
  },
  {
    method: 'GET',
    path: '/pamphlets/',
    handler: (ctx) => {
      const { country, brand, store } = ctx.query;
      // Leaflets are picked for one store of one brand: both are needed.
      if (!brand?.trim()) throw fieldError('brand', 'This field is required.');
      if (!store?.trim()) throw fieldError('store', 'This field is required.');
      // Another country gets an empty list even when pamphlets are scripted; leaving the country
      // out counts as ZA.
      if (country && country !== 'ZA') return { json: [] };
      const scripted = ctx.state.scripts.pamphlets;
      if (scripted !== undefined) return { json: scripted };
      const day = ctx.state.scripts[SPECIALS_DAY_SCRIPT];
      return { json: leafletsFor(ctx.urls.static, typeof day === 'string' ? day : sandboxDay(), brand, store) };
    },
  },
];

// The store the "/stores/[id]" routes open when a test visits them without a
// search first: the detail finds it by its id in the sandbox's answer.
export const ROUTE_STORE_ID = '1042';
export const ROUTE_STORE = {
  store_id: 1042,
  store_name: 'Korvani Route Test',
  brand: 'KORVANI',
  formatted_address: '1 Route Road',
  latitude: -26.1,
  longitude: 28.05,
  trading_times: [],
};
export const concreteRoute = (path: string) => path.replace('[id]', ROUTE_STORE_ID);

/*
 * Checks the pure rules behind the results list and the map, mostly as tables of inputs and
 * expected values, with nothing rendered. The distance text of the store card is covered here too,
 * beside the rules from mapRules.
 */
import { toStoreItem } from '../storeItem';
import { firstMapRegion, shouldFitToMarkers, snapIndex, storeCountText, stripCardLength } from './mapRules';
import { distanceText } from './StoreListItem';

/**
 * Goes through toStoreItem so that text coordinates meet the real conversion; the other fields are
 * fixed filler.
 */
const item = (latitude: number | string, longitude: number | string) =>
  toStoreItem({ store_id: 1, store_name: 'A', brand: 'KORVANI', formatted_address: '', latitude, longitude, trading_times: [] }, 0);

describe('map and list rules', () => {
  it.each([
    [0, '0 stores located'],
    [1, '1 store located'],
    [2, '2 stores located'],
    [12, '12 stores located'],
  ])('count %i reads %p', (count, text) => {
    expect(storeCountText(count)).toBe(text);
  });

  // 99 and 100 pin the edge: fitting stops at exactly 100 stores.
  it.each([
    [1, true],
    [99, true],
    [100, false],
    [250, false],
  ])('with %i stores the map fits: %p', (count, fits) => {
    expect(shouldFitToMarkers(count)).toBe(fits);
  });

  // The columns are offset, width, count and expected index, with null for no snapping. The rows
  // fit rounding up: 10 / 420 already gives 1, 420 / 420 stays at 1, 500 / 420 gives 2, and 5000
  // is held at the last index.
  it.each<[string, number, number, number, number | null]>([
    ['at rest on the first card', 0, 420, 3, 0],
    ['a little past a card: the next one', 10, 420, 3, 1],
    ['exactly one width on', 420, 420, 5, 1],
    ['between the second and third', 500, 420, 5, 2],
    ['past the last card: the last', 5000, 420, 3, 2],
    ['nine stores still snap', 800, 420, 9, 2],
    ['ten stores do not', 800, 420, 10, null],
    ['no width measured yet', 100, 0, 3, null],
  ])('snap: %s', (_l, offset, width, count, index) => {
    expect(snapIndex(offset, width, count)).toBe(index);
  });

  // 380 is a card's whole share of the strip: StoreListItem draws it 340 wide with margins of 30
  // and 10.
  it('a strip card takes the window width less 40', () => {
    expect(stripCardLength(420)).toBe(380);
  });

  it('first region: zero size round the phone, else the first store (text coordinates read), else 0,0', () => {
    const zero = { latitudeDelta: 0, longitudeDelta: 0 };
    // The phone's position wins even though the list has a store at -30, 30.
    expect(firstMapRegion({ latitude: -26, longitude: 28 }, [item(-30, 30)])).toEqual({ latitude: -26, longitude: 28, ...zero });
    expect(firstMapRegion(null, [item('-30.5', '30.25'), item(-10, 10)])).toEqual({ latitude: -30.5, longitude: 30.25, ...zero });
    expect(firstMapRegion(null, [])).toEqual({ latitude: 0, longitude: 0, ...zero });
    // Coordinates that cannot be read must still give a numeric region, not NaN.
    expect(firstMapRegion(null, [item('', 'x')])).toEqual({ latitude: 0, longitude: 0, ...zero });
  });

  // Only an exact zero is hidden; 0.04 is shown, rounded down to 0.0km.
  it.each<[number | null | undefined, string | null]>([
    [3.456, '3.5km'],
    [0.04, '0.0km'],
    [0, null],
    [undefined, null],
    [Number.NaN, null],
  ])('distance %p reads %p', (km, shown) => {
    expect(distanceText(km)).toBe(shown);
  });
});

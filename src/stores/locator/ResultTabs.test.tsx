/*
 * Renders the results with the map tab selected and checks the delayed fit, the pins, the empty
 * and loading views and the cards below the map. The map is a mock whose fit function records its
 * calls, and fake timers let a test stop just before the delay ends. Stores are generated by
 * count, so ids, positions and brands follow from the index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import MapView from 'react-native-maps';

import type { StoreRecord } from '@/core/records';

import { toStoreItem } from '../storeItem';
import { ResultTabs } from './ResultTabs';

jest.mock('@/kit/loaders/Loader', () => {
  const { Text } = jest.requireActual('react-native');
  return { Loader: ({ message }: { message?: string }) => <Text>{message}</Text> };
});

/**
 * One function shared by all tests, which is why its calls are cleared before each of them.
 */
const fit = (MapView as unknown as { fit: jest.Mock }).fit;

/**
 * Store i gets the key 100 + i and lies i / 1000 degrees north of -26; only store 1 is a BELMARO.
 * The longitude is text, so markers appear only if it is converted to a number.
 */
const stores = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    toStoreItem(
      {
        store_id: 100 + i,
        store_name: `Store ${i}`,
        brand: i === 1 ? 'BELMARO' : 'KORVANI',
        formatted_address: `${i} Road`,
        latitude: -26 + i / 1000,
        longitude: '28.07',
        trading_times: [],
      } as StoreRecord,
      i,
    ),
  );

/**
 * Returns the props, so that a test can check the callbacks it passed in.
 */
function showMap(count: number, loading = false) {
  const props = { loading, storeList: stores(count), userLocation: null, openDetail: jest.fn(), openSpecials: jest.fn() };
  render(<ResultTabs index={1} onIndexChange={jest.fn()} {...props} />);
  return props;
}

beforeEach(() => {
  jest.useFakeTimers();
  fit.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('map tab', () => {
  // The two counts lie on either side of the limit: 99 stores are still fitted, 100 are not.
  it.each([
    [99, true],
    [100, false],
  ])('with %i stores, 512 ms after the map is ready, it fits: %p', async (count, fits) => {
    showMap(count);
    // One millisecond short of the delay; the next step completes it.
    await act(async () => jest.advanceTimersByTime(511));
    expect(fit).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    if (fits) {
      expect(fit).toHaveBeenCalledTimes(1);
      const [ids, options] = fit.mock.calls[0];
      expect(ids).toHaveLength(count);
      // Marker ids are the store keys as text, hence '100' for store 0.
      expect(ids[0]).toBe('100');
      expect(options).toEqual({ edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: true });
    } else expect(fit).not.toHaveBeenCalled();
  });

  it('pins by brand, the count, and each marker at its store', () => {
    showMap(3);
    expect(screen.getByText('3 stores located')).toBeTruthy();
    expect(screen.getByText('SEARCH RESULTS')).toBeTruthy();
    expect(screen.getAllByTestId('pin-korvani')).toHaveLength(2);
    expect(screen.getAllByTestId('pin-belmaro')).toHaveLength(1);
    // Without a user location the region starts at the first store, at -26, and not at -25.999,
    // the middle of the three.
    expect(screen.getByTestId('native_map').props.initialRegion).toEqual({ latitude: -26, longitude: 28.07, latitudeDelta: 0, longitudeDelta: 0 });
  });

  it('no stores: the texts, no map; while loading the loader', () => {
    showMap(0);
    expect(screen.getByText('0 stores located')).toBeTruthy();
    expect(screen.getByText("We couldn't find a store in this area")).toBeTruthy();
    expect(screen.queryByTestId('native_map')).toBeNull();
  });

  it('while loading, the loader with its text', () => {
    showMap(3, true);
    expect(screen.getByText('Loading stores...')).toBeTruthy();
  });

  it('the cards in the strip lead to the store and its specials', () => {
    const props = showMap(3);
    fireEvent.press(screen.getByLabelText('viewdetails2_button'));
    fireEvent.press(screen.getByLabelText('viewspecials1_button'));
    // The number in a label is the store's index, so card 2 belongs to key 102.
    expect(props.openDetail).toHaveBeenCalledWith(expect.objectContaining({ key: 102 }));
    expect(props.openSpecials).toHaveBeenCalledWith(expect.objectContaining({ key: 101 }));
  });
});

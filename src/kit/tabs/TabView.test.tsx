/*
 * Checks when TabView builds its pages and which tab it marks as selected, both when it keeps its
 * own index and when the owner supplies one. Every page records its mounting in a `built` array
 * owned by the test, so the array's content and order show what was built and whether anything was
 * built twice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { TabView, type TabRoute } from './TabView';

const routes: TabRoute[] = [
  { key: 'cash', title: 'Cash', accessibilityLabel: 'cash_button' },
  { key: 'vouchers', title: 'Vouchers', accessibilityLabel: 'vouchers_button' },
];

function Page({ name, built }: { name: string; built: string[] }) {
  // Runs on mount and again only if `name` or `built` changes. Each view must therefore keep the
  // same array across rerenders, or a page would be recorded again without being rebuilt.
  useEffect(() => {
    built.push(name);
  }, [name, built]);
  return <Text>{`${name} page`}</Text>;
}

const scene = (built: string[]) => (route: TabRoute) => <Page name={route.key} built={built} />;

describe('tab view', () => {
  it('builds a page when it is first shown and keeps it built after', () => {
    const built: string[] = [];
    render(<TabView routes={routes} renderScene={scene(built)} />);
    expect(built).toEqual(['cash']);
    expect(screen.getByLabelText('cash_button').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByLabelText('vouchers_button'));
    expect(built).toEqual(['cash', 'vouchers']);
    expect(screen.getByLabelText('vouchers_button').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByLabelText('cash_button'));
    // Back on the first page: nothing is built again.
    expect(built).toEqual(['cash', 'vouchers']);
  });

  it('opens on the initial page; without laziness builds every page at once', () => {
    const built: string[] = [];
    render(<TabView routes={routes} renderScene={scene(built)} initialIndex={1} />);
    expect(built).toEqual(['vouchers']);

    const all: string[] = [];
    render(<TabView routes={routes} renderScene={scene(all)} lazy={false} />);
    // Sorted because only the set of pages matters here, not the order in which their effects ran.
    expect(all.sort()).toEqual(['cash', 'vouchers']);
  });

  it('follows an index it is given and reports taps', () => {
    const onIndexChange = jest.fn();
    const built: string[] = [];
    // Passing `index` makes the owner responsible for the page: a tap calls `onIndexChange` but
    // leaves the view's own index alone.
    const view = render(<TabView routes={routes} renderScene={scene(built)} index={0} onIndexChange={onIndexChange} />);
    fireEvent.press(screen.getByLabelText('vouchers_button'));
    expect(onIndexChange).toHaveBeenCalledWith(1);
    // Still on the first page until the owner moves the index.
    expect(built).toEqual(['cash']);
    view.rerender(<TabView routes={routes} renderScene={scene(built)} index={1} onIndexChange={onIndexChange} />);
    expect(built).toEqual(['cash', 'vouchers']);
    // Tapping the page on show reports nothing.
    onIndexChange.mockClear();
    fireEvent.press(screen.getByLabelText('vouchers_button'));
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('a page keyed by route keeps its state when the order of the tabs changes', () => {
    const built: string[] = [];
    const view = render(<TabView routes={routes} renderScene={scene(built)} />);
    // The view's own index stays 0, which now points at vouchers. Had pages been keyed by
    // position, the cash page would have been reused for it or lost its state.
    view.rerender(<TabView routes={[routes[1], routes[0]]} renderScene={scene(built)} />);
    // The first tab is now the voucher page; the cash page stays built, hidden.
    expect(built).toEqual(['cash', 'vouchers']);
    expect(screen.getByLabelText('vouchers_button').props.accessibilityState).toEqual({ selected: true });
  });
});

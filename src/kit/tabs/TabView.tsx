import React, { useMemo, useState, type ReactNode } from 'react';
import { PanResponder, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Colors from '@/kit/theme/Colors';

export type TabRoute = {
  key: string;
  title: string;
  testID?: string;
  accessibilityLabel?: string;
};

export type TabViewProps = {
  routes: readonly TabRoute[];
  renderScene: (route: TabRoute) => ReactNode;
  /** The page shown; leave it out to let the view keep its own. */
  index?: number;
  onIndexChange?: (index: number) => void;
  /** The page the view opens on when it keeps its own index. */
  initialIndex?: number;
  /** Build each page when it is first shown (the default); false builds them all at once. */
  lazy?: boolean;
  activeColor?: string;
  inactiveColor?: string;
  style?: StyleProp<ViewStyle>;
};

// A horizontal move this long, and more sideways than up or down, turns the page.
const SWIPE_DISTANCE = 50;

const clampIndex = (i: number, count: number) => Math.min(Math.max(0, i), Math.max(0, count - 1));

/**
 * Pages under a bar of titles. A page once built stays built (hidden while
 * another is shown), so its state and data survive a change of tab. On the
 * phones a sideways swipe turns to the next or previous page.
 */
export function TabView({
  routes,
  renderScene,
  index: controlled,
  onIndexChange,
  initialIndex = 0,
  lazy = true,
  activeColor = Colors.korvaniDarkGrey4,
  inactiveColor = '#000000',
  style,
}: TabViewProps) {
  const [own, setOwn] = useState(() => clampIndex(initialIndex, routes.length));
  const index = clampIndex(controlled ?? own, routes.length);
  const activeKey = routes[index]?.key;
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set(lazy ? [] : routes.map((r) => r.key)));
  if (activeKey !== undefined && !built.has(activeKey)) setBuilt(new Set([...built, activeKey]));
  if (!lazy && routes.some((r) => !built.has(r.key))) setBuilt(new Set([...built, ...routes.map((r) => r.key)]));

  const count = routes.length;
  const select = useMemo(
    () => (next: number) => {
      const target = clampIndex(next, count);
      if (target === index) return;
      if (controlled === undefined) setOwn(target);
      onIndexChange?.(target);
    },
    [count, index, controlled, onIndexChange],
  );

  // Made again only when what a swipe leads to changes, never in the middle of one.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 15 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
        onPanResponderRelease: (_e, g) => {
          if (g.dx <= -SWIPE_DISTANCE) select(index + 1);
          else if (g.dx >= SWIPE_DISTANCE) select(index - 1);
        },
      }),
    [select, index],
  );
  // The browser scrolls and selects text with the same moves: swiping is for the phones.
  const swipeHandlers = Platform.OS === 'web' ? {} : swipe.panHandlers;

  return (
    <View style={[styles.outer, style]}>
      <View style={styles.bar} accessibilityRole="tablist">
        {routes.map((route, i) => {
          const active = i === index;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              accessibilityLabel={route.accessibilityLabel ?? route.title}
              testID={route.testID}
              onPress={() => select(i)}
              style={styles.tab}
            >
              <Text style={[styles.title, { color: active ? activeColor : inactiveColor }]}>{route.title}</Text>
              <View style={[styles.indicator, active ? { backgroundColor: activeColor } : null]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.pages} {...swipeHandlers}>
        {routes.map((route) =>
          built.has(route.key) ? (
            <View key={route.key} style={[styles.page, route.key === activeKey ? null : styles.hidden]}>
              {renderScene(route)}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: '#ffffff', borderBottomWidth: 1, borderBottomColor: Colors.korvaniLightGrey3 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  title: { fontSize: 15, fontFamily: 'OpenSans-Bold', fontWeight: '700', marginBottom: 12 },
  indicator: { height: 3, alignSelf: 'stretch', backgroundColor: 'transparent' },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});

export default TabView;

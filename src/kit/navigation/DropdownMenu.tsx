/*
 * Renders a header button on a coloured band and, while open, a row for each item below it. One
 * boolean of state, closed at first, drives the rows, the band's height, the header's corners and
 * the chevron. The header toggles it with a layout animation; pressing a row clears it and then
 * hands the item to its own onPress. The band's height is computed rather than measured, so the
 * formula and the styles at the end must agree.
 */
import Feather from '@/kit/icons/Feather';
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Colors from '@/kit/theme/Colors';
import { mdShadowObject } from '@/kit/theme/shadows';

import { animateNextLayout, enableAndroidLayoutAnimation } from './layoutAnimation';

// Runs once when the module loads, before a menu can be toggled.
enableAndroidLayoutAnimation();

export type DropdownMenuItem = {
  title: string;
  /**
   * Receives the pressed item itself, so one handler can serve several rows.
   */
  onPress: (item: DropdownMenuItem) => void;
  accessibilityLabel?: string;
};

export type DropdownMenuProps = {
  items: DropdownMenuItem[];
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** The header button's text. */
  title?: string;
};

type DropdownMenuState = { dropdownVisible: boolean };

/**
 * Top margin 20, header 50 and 20 below it.
 */
export const CLOSED_HEIGHT = 90;
const ROW_HEIGHT = 50;

/** The band's height: the header button and each row are 50 high, with 40 of margins. */
export const dropdownHeight = (open: boolean, itemCount: number) => (open ? 40 + (itemCount + 1) * ROW_HEIGHT : CLOSED_HEIGHT);

/** A dark band with a white menu button floating on it; open, it lists its items under the button. */
export class DropdownMenu extends Component<DropdownMenuProps, DropdownMenuState> {
  state: DropdownMenuState = { dropdownVisible: false };

  /**
   * An arrow property, so this stays bound when passed as onPress. The animation is arranged
   * before the state change because it applies to the next layout; the updater form flips the
   * latest state, so two quick presses cancel out.
   */
  toggleDropdownMenu = () => {
    animateNextLayout();
    this.setState((s) => ({ dropdownVisible: !s.dropdownVisible }));
  };

  private choose(item: DropdownMenuItem) {
    // Closed first, so the menu is shut when the user comes back.
    this.setState({ dropdownVisible: false });
    item.onPress(item);
  }

  renderDropdownMenu() {
    if (!this.state.dropdownVisible) return null;
    const { items } = this.props;
    // The index in the key keeps rows with equal titles apart.
    return items.map((item, index) => {
      // The last row has rounded lower corners and no divider, and its bottom margin of 20 is part
      // of the height formula.
      const last = index === items.length - 1;
      return (
        <Pressable
          key={`${item.title}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={item.accessibilityLabel}
          onPress={() => this.choose(item)}
          style={[styles.row, last ? styles.lastRow : styles.dividedRow]}
        >
          <Text style={styles.rowText}>{item.title}</Text>
          <Feather name="chevron-down" size={20} color={Colors.korvaniLightGrey7} style={styles.rowChevron} />
        </Pressable>
      );
    });
  }

  render() {
    const open = this.state.dropdownVisible;
    const { items, style, accessibilityLabel, title = 'View Voucher History' } = this.props;
    return (
      <View testID="dropdown-menu-band" style={[styles.band, { height: dropdownHeight(open, items.length) }]}>
        <View style={[styles.panel, style]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            accessibilityState={{ expanded: open }}
            onPress={this.toggleDropdownMenu}
            style={[styles.header, open ? styles.headerOpen : styles.headerClosed]}
          >
            <MaterialCommunityIcons name="receipt" size={22} color={Colors.korvaniDarkGrey3} />
            <Text style={styles.headerText}>{title}</Text>
            <Feather name="chevron-down" size={22} color={Colors.korvaniRed3} style={{ transform: [{ rotate: open ? '180deg' : '360deg' }] }} />
          </Pressable>
          {this.renderDropdownMenu()}
        </View>
      </View>
    );
  }
}

export default DropdownMenu;

/**
 * Changing a height or vertical margin here means changing dropdownHeight too: three items open
 * take 20 above the panel, 4 * 50 for header and rows and 20 under the last row, 240 in all.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.korvaniDarkGrey3, width: '100%', alignItems: 'center' },
  panel: { marginTop: 20, width: '85%', borderRadius: 10, backgroundColor: '#FFFFFF', ...mdShadowObject },
  header: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 10, backgroundColor: '#FFFFFF' },
  headerClosed: { borderRadius: 10 },
  headerOpen: { borderTopLeftRadius: 10, borderTopRightRadius: 10, borderBottomWidth: 1, borderBottomColor: Colors.korvaniLightGrey2 },
  headerText: { flex: 1, fontFamily: 'OpenSans-Bold', fontSize: 15, color: Colors.korvaniDarkGrey3 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#FFFFFF' },
  dividedRow: { borderBottomWidth: 1, borderBottomColor: Colors.korvaniLightGrey2 },
  lastRow: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, marginBottom: 20 },
  rowText: { flex: 1, fontSize: 15, color: Colors.korvaniDarkGrey3 },
  rowChevron: { transform: [{ rotate: '270deg' }] },
});

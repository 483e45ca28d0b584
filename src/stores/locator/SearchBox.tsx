/*
 * Draws the search field as a controlled input: the text in it is the searching prop, and each
 * edit goes out through onSearchEdit and comes back as a new prop. It keeps nothing itself but a
 * ref for focusing the input. The leading icon follows searchText, the text handed to a search,
 * while the clear and location buttons follow searching, the text being typed, so the two ends of
 * the box can change at different moments.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import Colors from '@/kit/theme/Colors';

import { endEditingProps } from '../endEditing';

export type SearchBoxProps = {
  /**
   * What stands in the field now; typing changes this one and leaves searchText alone until a text
   * search begins.
   */
  searching: string;
  searchText: string;
  /**
   * An empty string means no error. The border turns red on any other value, even while
   * searchErrorVisible hides the message itself.
   */
  searchError: string;
  /**
   * Gates the message line only. When true with an empty searchError, the line is still drawn and
   * holds its minimum height of 18.
   */
  searchErrorVisible: boolean;
  onSearchEdit: (text: string) => void;
  onSearchStoreDelayed: () => void;
  clearSearchText: () => void;
  getLocation: () => void;
};

/** The locator's search field with its back, clear and location buttons and its message line. */
export function SearchBox(props: SearchBoxProps) {
  const { searching, searchText, searchError, searchErrorVisible } = props;
  // Lets a tap on the box's padding or on the magnifier put the cursor in the input, not just a
  // tap on the text.
  const input = useRef<TextInput>(null);
  return (
    <View style={styles.area}>
      <Pressable
        accessible={false}
        onPress={() => input.current?.focus()}
        style={[styles.box, { borderColor: searchError ? Colors.korvaniRed2 : Colors.korvaniLightGrey2 }]}
      >
        {searchText === '' ? (
          <MaterialCommunityIcons name="magnify" size={22} color={Colors.korvaniDarkGrey4} />
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="searchback_button" onPress={props.clearSearchText} hitSlop={8}>
            <MaterialCommunityIcons name="arrow-left" size={22} color={Colors.korvaniDarkGrey4} />
          </Pressable>
        )}
        <TextInput
          ref={input}
          style={styles.input}
          placeholder="Search for a store, area or region"
          placeholderTextColor={Colors.korvaniLightGrey4}
          value={searching}
          returnKeyType="search"
          accessibilityLabel="searchstore_field"
          onChangeText={props.onSearchEdit}
          {...endEditingProps(props.onSearchStoreDelayed)}
        />
        {searching !== '' ? (
          <>
            <Pressable accessibilityRole="button" accessibilityLabel="clearsearch_button" onPress={props.clearSearchText} hitSlop={8}>
              <MaterialCommunityIcons name="close-circle" size={20} color={Colors.korvaniLightGrey4} />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="uselocation_button" onPress={props.getLocation} hitSlop={8}>
              <MaterialCommunityIcons name="crosshairs-gps" size={22} color={Colors.korvaniDarkGrey4} />
            </Pressable>
          </>
        ) : null}
      </Pressable>
      {searchErrorVisible ? <Text style={styles.error}>{searchError}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 20, paddingTop: 6 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 50, borderRadius: 25, borderWidth: 1, paddingHorizontal: 14, backgroundColor: '#ffffff' },
  input: { flex: 1, fontSize: 15, color: Colors.korvaniDarkGrey3, height: 48 },
  error: { color: Colors.korvaniRed2, fontSize: 13, minHeight: 18, marginTop: 4, marginHorizontal: 14 },
});

export default SearchBox;

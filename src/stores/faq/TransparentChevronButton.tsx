/*
 * Draws one category row and, only while it is expanded, a row for each of its questions. It keeps
 * no state: the parent decides what is expanded and hears of presses through two optional
 * callbacks. The row hands up the category id, a question the category name with its own two
 * texts.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FaqQuestion } from '@/core/hooks/records';
import { Colors } from '@/kit/theme';

export type FaqCategoryRow = { id: string | number; name: string };

export type TransparentChevronButtonProps = {
  data: FaqCategoryRow;
  expanded: boolean;
  /**
   * Left out, it counts as an empty list, so an expanded category then shows its row alone.
   */
  subData?: readonly FaqQuestion[];
  /**
   * The category's place in the list, used only in the accessibility labels: 1 gives
   * dropdown1_button2 for the row and dropdown1_button for each of its questions.
   */
  index: number;
  onItemPress?: (id: FaqCategoryRow['id']) => void;
  onSubItemPress?: (categoryName: string, question: string, answer: string) => void;
};

/** One category of the accordion: its row, and while open its questions joined under it. */
export function TransparentChevronButton({ data, expanded, subData = [], index, onItemPress, onSubItemPress }: TransparentChevronButtonProps) {
  // The rounded lower corners move with the state. A closed row has them itself; an open one gives
  // them up to the last question, so with 2 questions the one at i = 1 is rounded and the joined
  // rows look like one card.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`dropdown${index}_button2`}
        accessibilityState={{ expanded }}
        onPress={() => onItemPress?.(data.id)}
        style={[styles.row, styles.top, expanded ? null : styles.bottom]}
      >
        <Text style={styles.name}>{data.name}</Text>
        <MaterialCommunityIcons name={expanded ? 'chevron-up' : 'chevron-down'} size={26} color={Colors.korvaniDarkGrey3} />
      </Pressable>
      {expanded
        ? subData.map((item, i) => (
            <Pressable
              key={`${String(item.id)}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={`dropdown${index}_button`}
              onPress={() => onSubItemPress?.(data.name, item.question, item.answer)}
              style={[styles.row, styles.question, i === subData.length - 1 ? styles.bottom : null]}
            >
              <Text style={styles.questionText}>{item.question}</Text>
              <MaterialCommunityIcons name="chevron-right" size={24} color={Colors.korvaniDarkGrey3} />
            </Pressable>
          ))
        : null}
    </View>
  );
}

export default TransparentChevronButton;

/**
 * Shared by the top and bottom styles, so that a joined card has the same curve at both ends.
 */
const RADIUS = 10;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.korvaniLightGrey3,
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 10,
  },
  top: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  bottom: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  name: { flex: 1, fontFamily: 'OpenSans-Bold', fontSize: 16, color: Colors.korvaniDarkGrey3 },
  question: { borderTopWidth: 1, borderTopColor: Colors.korvaniLightGrey2 },
  questionText: { flex: 1, fontFamily: 'OpenSans-Regular', fontSize: 15, color: Colors.korvaniDarkGrey3 },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';

import Colors from '@/kit/theme/Colors';
import { BorderButton, FilledButton } from '@/kit/widgets';

export type DocumentActionsProps = {
  onView: () => void;
  onDone: () => void;
  viewDisabled: boolean;
  doneDisabled: boolean;
};

/** "View" (filled, dark grey) over "Done" (bordered, black). */
export function DocumentActions({ onView, onDone, viewDisabled, doneDisabled }: DocumentActionsProps) {
  return (
    <View style={styles.bar}>
      <FilledButton
        text="View"
        accessibilityLabel="view_button"
        backgroundColor={Colors.korvaniDarkGrey4}
        textColor="#ffffff"
        disabled={viewDisabled}
        onPress={onView}
      />
      <BorderButton text="Done" accessibilityLabel="done_button" borderColor="#000000" textColor="#000000" disabled={doneDisabled} action={onDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 25, paddingBottom: 25, paddingTop: 10, gap: 10, backgroundColor: '#ffffff' },
});

import React from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { isWebAddress } from './webAddress';

// Until the kit's in-app web view is in, phones open the document in the browser.
export function DocumentView({ uri }: { uri: string }) {
  if (!isWebAddress(uri)) return null;
  return (
    <View style={styles.page}>
      <Pressable accessibilityRole="link" onPress={() => void Linking.openURL(uri)}>
        <Text style={styles.link}>Open the document</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  link: { color: '#37aa5d', fontSize: 16, textDecorationLine: 'underline' },
});

export default DocumentView;

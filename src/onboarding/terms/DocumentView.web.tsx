import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from './webAddress';

/** The document in a frame of the page, at full height. */
export function DocumentView({ uri }: { uri: string }) {
  if (!isWebAddress(uri)) return null;
  return (
    <View style={styles.page}>
      <iframe title="document" src={uri} style={{ border: 0, width: '100%', height: '100%', flex: 1 }} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, height: '100%' } });

export default DocumentView;

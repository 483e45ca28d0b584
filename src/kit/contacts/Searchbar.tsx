import Feather from '@/kit/icons/Feather';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import Colors from '@/kit/theme/Colors';

export type SearchbarProps = { onChange: (text: string) => void; delay?: number };

/** Search field that reports its text once typing has paused for `delay` ms. */
export function Searchbar({ onChange, delay = 300 }: SearchbarProps) {
  const [text, setText] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => onChange(text), delay);
    return () => clearTimeout(timer);
    // A new handler alone does not restart the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, delay]);
  return (
    <View style={styles.bar}>
      <Feather name="search" size={24} color={Colors.text} />
      <TextInput
        accessibilityLabel="search_field"
        value={text}
        onChangeText={setText}
        placeholder="Find..."
        placeholderTextColor="#637381"
        style={styles.input}
        autoCorrect={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 10 },
  input: { flex: 1, fontSize: 20, color: Colors.text },
});

export default Searchbar;

/*
 * Shows the account name beneath the welcome screen's accessibility label.
 */
import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View>
      <Text accessibilityLabel="screen_welcome">Lumora Account</Text>
    </View>
  );
}

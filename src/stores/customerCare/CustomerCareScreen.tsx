/*
 * Renders a short menu of help options from a constant table. Each row carries its text, label,
 * image and action, and the component only maps rows to buttons, so adding an option means adding
 * a row. Two actions push a route and one opens the support chat; the screen itself holds no
 * state.
 */
import { router, Stack } from 'expo-router';
import React from 'react';
import { ScrollView, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { StoresImages } from '@/assets/images/stores';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { CUSTOMER_CARE_CHAT_TAGS } from '@/kit/popups/CustomerCareOverlay';
import { Colors } from '@/kit/theme';
import { ChevronButtonHighlight } from '@/kit/widgets/ChevronButtonHighlight';
import { showConversations } from '@/platform/supportChat';

/**
 * The label serves as both the accessibility label and the React key, so it must be unique among
 * the entries.
 */
type Entry = { text: string; label: string; image: ImageSourcePropType; press: () => void };

/**
 * Built once when the module loads, but the routes and the chat are touched only when a press
 * function runs. The chat tags are spread into a new array on each press, so the shared constant
 * itself is not handed over.
 */
const ENTRIES: Entry[] = [
  {
    text: 'General Customer Care',
    label: 'generalcustomercare_button',
    image: StoresImages.customerCare,
    press: () => router.push('/customer-care/contact'),
  },
  {
    text: 'Lumora Account',
    label: 'lumoraaccount_button',
    image: StoresImages.chat,
    // The product's own chat topic; the chat view keeps its own title.
    press: () => showConversations({ tags: [...CUSTOMER_CARE_CHAT_TAGS] }),
  },
  { text: 'FAQs', label: 'faqs_button', image: StoresImages.faq, press: () => router.push('/faq/') },
];

/** Where a user who needs help goes, signed in or not: the service request, the chat and the FAQs. */
export function CustomerCareScreen() {
  // Each button gets a colour pair for its background, text and both images, so that content turns
  // white while the row is dark under a press and returns to its resting colours afterwards.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Stack.Screen options={{ title: 'Customer Care' }} />
      <ScreenMarker label="screen_customercare" />
      <Text style={styles.heading}>Need assistance?</Text>
      {ENTRIES.map((entry) => (
        <ChevronButtonHighlight
          key={entry.label}
          text={entry.text}
          accessibilityLabel={entry.label}
          imageSource={entry.image}
          action={entry.press}
          style={styles.row}
          underlayColor={Colors.korvaniDarkGrey3}
          pressedColor={Colors.korvaniDarkGrey3}
          unpressedColor={Colors.korvaniLightGrey3}
          textPressedColor="#ffffff"
          textUnpressedColor={Colors.korvaniDarkGrey3}
          leftImagePressedColor="#ffffff"
          leftImageUnpressedColor={Colors.korvaniDarkGrey3}
          rightImagePressedColor="#ffffff"
          rightImageUnpressedColor={Colors.korvaniLightGrey7}
        />
      ))}
    </ScrollView>
  );
}

export default CustomerCareScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 20, gap: 15 },
  heading: { fontFamily: 'OpenSans-Bold', fontSize: 20, color: Colors.korvaniDarkGrey3, marginBottom: 10 },
  row: { height: 60, justifyContent: 'center' },
});

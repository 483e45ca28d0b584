/*
 * Shows a fixed panel with the care line, the support e-mail address and the opening hours. The
 * phone number and the address come from configuration, while the hours are literal text. One
 * number feeds both the visible text and the dialler link, each through its own formatter, so the
 * two cannot name different lines.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import appConfig from '@/core/config/appConfig';
import { buildSettings } from '@/core/config/buildSettings';
import { Colors } from '@/kit/theme';
import { openURL } from '@/platform/linking';

import { careLineDisplay, careLineLink } from './careLine';

/**
 * Taken from the icon component's own props, so an icon name it does not accept fails at compile
 * time.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

function Heading({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.heading}>
      <MaterialCommunityIcons name={icon} size={22} color={Colors.korvaniDarkGrey3} />
      <Text style={styles.bold}>{text}</Text>
    </View>
  );
}

/**
 * The red style follows the text style in the array, so only the colour is overridden.
 */
function Hours({ days, hours }: { days: string; hours: string }) {
  return (
    <View style={styles.hours}>
      <Text style={styles.text}>{days}</Text>
      <Text style={[styles.text, styles.red]}>{hours}</Text>
    </View>
  );
}

/** The ways to reach customer care directly, under the form and under the result. */
export function ContactUsBox({ lineNumber = buildSettings.customerCareLineNumber }: { lineNumber?: string }) {
  // The default applies only when the prop is left out or undefined. For "+27 80 011 1222" the
  // link keeps the plus and the digits, "tel:+27800111222", while the text shows the local form.
  return (
    <View style={styles.box}>
      <Text style={[styles.bold, styles.title]}>Contact Us</Text>
      <Heading icon="phone" text="Customer Care Line" />
      {/* Dialled straight away: the system is not asked first whether it can. */}
      <Pressable accessibilityRole="link" accessibilityLabel="customercareline_hyperlink" onPress={() => void openURL(careLineLink(lineNumber))}>
        <Text style={[styles.text, styles.link]}>{careLineDisplay(lineNumber)}</Text>
      </Pressable>
      <Heading icon="email-outline" text="Email:" />
      <Text style={styles.text}>{appConfig.supportEmailAddress}</Text>
      <Heading icon="clock-outline" text="Operating Hours" />
      <Hours days="Monday - Saturday" hours="8:00 - 17:00" />
      <Hours days="Sundays & Public Holidays" hours="9:00 - 17:00" />
    </View>
  );
}

export default ContactUsBox;

const styles = StyleSheet.create({
  box: { padding: 20, gap: 8, backgroundColor: '#ffffff' },
  title: { fontSize: 18, marginBottom: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  bold: { fontFamily: 'OpenSans-Bold', fontSize: 15, color: Colors.korvaniDarkGrey3 },
  text: { fontFamily: 'OpenSans-Regular', fontSize: 15, color: Colors.korvaniDarkGrey3 },
  link: { marginLeft: 32 },
  hours: { flexDirection: 'row', justifyContent: 'space-between', marginLeft: 32 },
  red: { color: Colors.korvaniRed4 },
});

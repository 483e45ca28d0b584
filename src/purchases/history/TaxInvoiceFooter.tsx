/*
 * Shows the call centre number for tax invoices and dials it when any part of the footer is
 * pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import appConfig from '@/core/config/appConfig';
import Colors from '@/kit/theme/Colors';

import { callNumber } from '@/core/utils/callNumber';

/** Under a voucher history: where to ask for a tax invoice; a tap dials the number. */
export function TaxInvoiceFooter() {
  // The same configured value is shown and dialled, so the two cannot differ. It is passed on
  // unformatted; the airtime history test expects the link to hold it with its spaces.
  const number = appConfig.taxCenterPhoneNumber;
  return (
    <Pressable accessibilityRole="link" accessibilityLabel="taxinvoice_hyperlink" style={styles.footer} onPress={() => callNumber(number)}>
      <Text style={styles.text}>For a tax invoice please call our call centre on:</Text>
      <Text style={styles.number}>{number}</Text>
    </Pressable>
  );
}

/**
 * Centred text with side padding, so the longer sentence can wrap on narrow screens.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 30, gap: 4 },
  text: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: Colors.korvaniDarkGrey3, textAlign: 'center' },
  number: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: Colors.korvaniGreen, textAlign: 'center' },
});

export default TaxInvoiceFooter;

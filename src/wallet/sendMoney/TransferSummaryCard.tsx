/*
 * Draws the summary of a money transfer and the layer that blocks the page while one runs.
 * `TransferSummaryCard` turns a contact and an amount into labelled rows and hands them to
 * `SummaryCard`, which other flows can fill with rows of their own; both end in `Row`. The
 * components keep no state, so what they show follows from their props alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootState } from '@/core/store/store';
import { Loader } from '@/kit/loaders';
import { Modal } from '@/kit/popups/Modal';
import Colors from '@/kit/theme/Colors';

import { rand } from './accountWords';

/**
 * `total` switches the same row to the large style. The extra styles come last in the array and so
 * override the base size, 24 in place of 16; a `false` entry is ignored.
 */
function Row({ label, value, total = false }: { label: string; value: string; total?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, total && styles.total]}>{label}</Text>
      <Text style={[styles.value, total && styles.total, total && { color: Colors.korvaniGreen }]}>{value}</Text>
    </View>
  );
}

type Contact = RootState['sendMoney']['contact'];
/**
 * The label is also the row's React key in `SummaryCard`, so labels must differ within one card.
 */
type SummaryRow = { label: string; value: string };

/** The dark band and the card of a money summary: its rows, a rule and the total. */
export function SummaryCard({ rows, total }: { rows: (SummaryRow | null)[]; total: string }) {
  // A null row is skipped, which lets callers write an optional row inline instead of building the
  // list in steps.
  return (
    <>
      <View style={styles.band} />
      <View style={styles.card}>
        {rows.map((row) => (row ? <Row key={row.label} label={row.label} value={row.value} /> : null))}
        <View style={styles.rule} />
        <Row label="Total: " value={total} total />
      </View>
    </>
  );
}

/** A transfer's summary: the number, the name when there is one, the amount and total. */
export function TransferSummaryCard({ contact, amount }: { contact: Contact; amount: unknown }) {
  // The amount and the total both come from `rand(amount)`, so they cannot differ: 150 or '150'
  // gives "R150.00" twice, and an amount that is no number gives "R0.00". A missing number leaves
  // its row in place with no value.
  return (
    <SummaryCard
      rows={[
        { label: 'Mobile Number: ', value: String(contact.number ?? '') },
        contact.name ? { label: 'Contact Name: ', value: String(contact.name) } : null,
        { label: 'Amount to send: ', value: rand(amount) },
      ]}
      total={rand(amount)}
    />
  );
}

/** A clear layer over the page while a transfer runs, so nothing is pressed twice. */
export function TransferLoadingOverlay({ visible, testID }: { visible: boolean; testID: string }) {
  // The empty `onRequestClose` means the Android back button does not dismiss the layer; only
  // `visible` does.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => {}}>
      <View style={styles.overlay} testID={testID}>
        <Loader />
      </View>
    </Modal>
  );
}

/**
 * The card's top margin of -60 pulls it over the 80-high band, leaving 20 of the band above it.
 * `flexShrink` lets a long value wrap instead of pushing out of its row.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.korvaniDarkGrey3, height: 80 },
  card: {
    marginTop: -60,
    marginHorizontal: 20,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6, gap: 10 },
  label: { fontSize: 16, color: Colors.korvaniDarkGrey3 },
  value: { fontSize: 16, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3, flexShrink: 1, textAlign: 'right' },
  total: { fontSize: 24, fontFamily: 'OpenSans-Bold' },
  rule: { borderTopWidth: 1, borderColor: Colors.korvaniLightGrey2, marginVertical: 10 },
  overlay: { flex: 1, backgroundColor: 'transparent' },
});

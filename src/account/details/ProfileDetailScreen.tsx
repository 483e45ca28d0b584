/*
 * Lists the customer's details as rows to tap, each leading to the screen that deals with it. The
 * rows are built as plain data from the profile and the marketing e-mail, and one component draws
 * them all, so a new entry needs just another record. Nothing is edited or saved here. Loading is
 * left to the withSuspense wrapper, with withSession around it.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useMarketingEmail, useProfileDetails } from '@/core/hooks';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { formatPhoneNumberForDisplay } from '@/kit/contacts';
import { KorvaniHeader } from '@/kit/header';
import { withSuspense } from '@/kit/loaders';
import Colors from '@/kit/theme/Colors';

import { withSession } from '@/kit/session/withSession';

/**
 * Each entry of values becomes one line of text. The texts within a row must differ, since they
 * serve as React keys. muted greys all values of the row, and a row without a caption starts
 * directly with its values.
 */
type Row = { caption?: string; values: string[]; accessibilityLabel: string; href: string; muted?: boolean };

/**
 * The cast lets a plain string through the router's typed paths, so the compiler does not check
 * href: a mistyped path shows up at run time.
 */
function DetailRow({ row }: { row: Row }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={row.accessibilityLabel} onPress={() => router.push(row.href as never)} style={styles.row}>
      <View style={styles.rowText}>
        {row.caption ? <Text style={styles.caption}>{row.caption}</Text> : null}
        {row.values.map((value) => (
          <Text key={value} style={row.muted ? styles.muted : styles.value}>
            {value}
          </Text>
        ))}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={28} color={Colors.korvaniLightGrey2} />
    </Pressable>
  );
}

function ProfileDetail() {
  const { data: profile } = useProfileDetails();
  const { data: email } = useMarketingEmail();
  // An absent profile gives a single blank here, so the name row still has one value line, though
  // nothing can be read in it.
  const name = `${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`;
  // An e-mail that is missing or empty is left out rather than drawn as an empty line. The PIN row
  // shows a fixed mask of five asterisks, and no PIN is read for it. accessibilityLabel doubles as
  // the list key, so it has to be unique among the rows.
  const rows: Row[] = [
    {
      caption: 'Name and email address',
      values: email ? [name, email] : [name],
      accessibilityLabel: 'editnameandemail_button',
      href: '/profile/detail/edit',
    },
    {
      caption: 'Mobile number',
      values: [formatPhoneNumberForDisplay(profile?.phone ?? '')],
      accessibilityLabel: 'editmobilebumber_button',
      href: '/profile/detail/edit-number',
    },
    { caption: 'PIN', values: ['*****'], accessibilityLabel: 'edityourpin_button', href: '/profile/detail/change-pin' },
    { values: ['Deactivate account'], accessibilityLabel: 'deactivatemyaccount_button', href: '/profile/deactivate', muted: true },
  ];
  return (
    <View style={styles.page}>
      <KorvaniHeader title="Manage Details" />
      <ScreenMarker label="screen_profiledetail" />
      <ScrollView>
        <View style={styles.head}>
          <Text style={styles.heading}>Manage my details</Text>
          <Text style={styles.intro}>Keep your personal information updated for important notifications.</Text>
        </View>
        <View style={styles.band} />
        {rows.map((row) => (
          <DetailRow key={row.accessibilityLabel} row={row} />
        ))}
      </ScrollView>
    </View>
  );
}

/** "/profile/detail/": the details the customer can change. */
export const ProfileDetailScreen = withSession(withSuspense(ProfileDetail), '/profile/detail/');

export default ProfileDetailScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  head: { paddingHorizontal: 25, paddingVertical: 20 },
  heading: { fontSize: 20, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey4 },
  intro: { fontSize: 14, color: Colors.korvaniDarkGrey4, marginTop: 6 },
  band: { height: 12, backgroundColor: Colors.korvaniLightGrey3 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25, paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: Colors.korvaniLightGrey3 },
  rowText: { flex: 1 },
  caption: { fontSize: 12, color: Colors.korvaniLightTextGrey },
  value: { fontSize: 15, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey4, marginTop: 2 },
  muted: { fontSize: 15, color: Colors.korvaniLightGrey2 },
});

/*
 * Shows the account's limits on two tabs fed by a single request. On mount, MyLimits asks for the
 * limits with the token from the store, and summariesOf turns the reply into one summary per row
 * for both tabs to read. Until then the starting figures stand in, so no loader is needed. A
 * rejected request, or a reply lacking one of the shown types, replaces the content of both tabs
 * with the failure notice.
 */
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getCurrentLimitList } from '@/core/api';
import { hasCashAccount } from '@/core/records';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppSelector } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';
import { TabView, type TabRoute } from '@/kit/tabs';
import Colors from '@/kit/theme/Colors';
import { FilledButton } from '@/kit/widgets';

import { ActivateBankAccountPromo } from '../promo/ActivateBankAccountPromo';
import { withSession } from '@/kit/session/withSession';

import { EmptyState } from './EmptyState';
import { LimitBlock } from './LimitBlock';
import { LIMIT_ROWS, startingSummaries, summariesOf, type LimitTab, type Summaries } from './limitRows';

/**
 * The `key` of each route comes back to renderScene, which compares it with "cash" and passes it
 * on as a LimitTab, so it must stay equal to the LimitTab value it is filed under.
 */
const TABS: Record<LimitTab, TabRoute> = {
  cash: { key: 'cash', title: 'Cash Limits', accessibilityLabel: 'cashlimits_button' },
  vouchers: { key: 'vouchers', title: 'Voucher Limits', accessibilityLabel: 'voucherlimits_button' },
};

/**
 * Shows the rows of one tab, in the order of LIMIT_ROWS, above a button that stays put while they
 * scroll.
 */
function LimitsPage({ tab, summaries }: { tab: LimitTab; summaries: Summaries }) {
  const rows = LIMIT_ROWS.filter((row) => row.tab === tab);
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page}>
        {rows.map((row, i) => {
          // A heading is drawn only where the band differs from the row before. On the cash tab
          // BALANCE opens "TOTAL LIMITS", IN_DAY opens "DAILY LIMITS", and the three rows after it
          // get a divider. Rows of one band must therefore stand together, or the heading would
          // repeat.
          const newBand = i === 0 || rows[i - 1].band !== row.band;
          return (
            <View key={row.type}>
              {newBand ? (
                <View style={styles.band}>
                  <Text style={styles.bandText}>{row.band}</Text>
                </View>
              ) : (
                <View style={styles.divider} />
              )}
              <LimitBlock row={row} summary={summaries[row.type]} />
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.bottom}>
        <FilledButton
          text="What are Limits?"
          accessibilityLabel={tab === 'cash' ? 'whatarelimits_button' : undefined}
          backgroundColor={Colors.korvaniDarkGrey4}
          textColor="#ffffff"
          onPress={() => router.push('/faq/')}
        />
      </View>
    </View>
  );
}

function MyLimits() {
  const token = useAppSelector((s) => s.auth?.token ?? '');
  const hasCash = hasCashAccount(useAppSelector((s) => s.account?.accounts));
  // Fixed when the screen opens: a cash account opened meanwhile moves no tab.
  const [order] = useState<LimitTab[]>(() => (hasCash ? ['cash', 'vouchers'] : ['vouchers', 'cash']));
  const [index, setIndex] = useState(0);
  // Filled for every row from the start, so LimitBlock finds a summary before the answer has come.
  const [summaries, setSummaries] = useState<Summaries>(startingSummaries);
  // Nothing sets this back to false, so a failure lasts until the screen is mounted again.
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Each effect run has its own flag, cleared on unmount, so that a late reply or rejection sets
    // no state.
    let live = true;
    getCurrentLimitList(token).then(
      (reply) => {
        if (!live) return;
        // A reply without data is no list to summariesOf, which returns null, and so it ends as a
        // failure too.
        const next = summariesOf(reply?.data);
        if (next) setSummaries(next);
        else setFailed(true);
      },
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
    // One request per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderScene = (route: TabRoute) => {
    // Failure is checked before the account, so it also hides the invitation. `hasCash` is the
    // current value, unlike `order`: once a cash account arrives, the cash tab moves from the
    // invitation to the summaries already loaded.
    if (failed) return <EmptyState />;
    if (route.key === 'cash' && !hasCash) return <ActivateBankAccountPromo />;
    return <LimitsPage tab={route.key as LimitTab} summaries={summaries} />;
  };

  return (
    <View style={styles.page}>
      <KorvaniHeader title="My Limits" />
      <StatusBar style="light" />
      <ScreenMarker label="screen_mylimits" />
      <TabView routes={order.map((key) => TABS[key])} index={index} onIndexChange={setIndex} renderScene={renderScene} />
    </View>
  );
}

/** "/profile/limits": the account's limits, cash and vouchers on a tab each. */
export const MyLimitsScreen = withSession(MyLimits, '/profile/limits');

export default MyLimitsScreen;

/**
 * `page` serves the screen, each tab and its scroll area; its flex lets the scroll area take the
 * height left over by the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  band: { backgroundColor: Colors.korvaniLightGrey3, paddingHorizontal: 25, paddingVertical: 8 },
  bandText: { fontSize: 12, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey4 },
  divider: { height: 1, marginHorizontal: 25, backgroundColor: Colors.korvaniLightGrey3 },
  bottom: { paddingHorizontal: 25, paddingVertical: 15 },
});

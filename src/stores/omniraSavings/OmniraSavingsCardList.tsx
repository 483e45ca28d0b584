/*
 * Shows the active linked cards and lets the user delink one after a confirmation. The list comes
 * from the hook's cache, while the loading flag and error text come from the store that delinkCard
 * updates. Pressing a card's button stores its number, and confirm then delinks it and brings the
 * cached list up to date. When a settled list holds no linked card, the screen is replaced by the
 * account page.
 */
import { useRouter } from 'expo-router';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOmniraSavingsCardList } from '@/core/hooks';
import { isCardLinked, type OmniraSavingsCard } from '@/core/records';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BusyOverlay, withSuspense } from '@/kit/loaders';
import { withSession } from '@/kit/session/withSession';
import { Colors } from '@/kit/theme';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { captureException } from '@/platform/crashReports';

import { groupCardNumber } from './cardNumbers';
import { DelinkConfirmation } from './DelinkConfirmation';
import { CardPicture as LoyaltyArtCard } from './LoyaltyArt';
import { clearError, delinkCard } from './omniraActions';
import { ShortSnackbar } from './ShortSnackbar';

function CardList() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth?.token) ?? '';
  const { loading, error } = useAppSelector((state) => state.omniraSavings);
  // A null answer is handled here because it never becomes an array, so noneLinked stays false and
  // the effect below would not leave the screen.
  const { data, mutate, isValidating } = useOmniraSavingsCardList({
    onSuccess: (cards) => {
      if (cards == null) router.push('/account');
    },
  });
  const [confirming, setConfirming] = useState(false);
  const [chosen, setChosen] = useState<string | null>(null);
  const cards: OmniraSavingsCard[] | null = Array.isArray(data) ? data : null;
  // A list from before the link may still be in the cache: decide on a settled one.
  const noneLinked = !isValidating && cards !== null && !cards.some(isCardLinked);

  // Navigation has to wait for an effect, since rendering must stay free of side effects. replace
  // keeps the empty list out of the back history.
  useEffect(() => {
    if (noneLinked) router.replace('/account');
  }, [noneLinked, router]);

  const close = () => {
    setConfirming(false);
    setChosen(null);
  };

  // delinkCard rejects on failure, so the card is filtered out only after the server has accepted
  // the change.
  const confirm = async () => {
    // The number is held in a constant so that the filter after the await removes the same card
    // that was sent.
    const number = chosen;
    try {
      await dispatch(delinkCard(token, number ?? ''));
      // The card leaves the cached list first and a refetch then checks it against the server.
      // Given cards A and B with A chosen, the list becomes B alone.
      await mutate((list) => (Array.isArray(list) ? list.filter((card) => card.number !== number) : list), { revalidate: true });
      setChosen(null);
    } catch (failure) {
      captureException(failure);
      // The refetch is not awaited, so the confirmation closes without waiting for it.
      void mutate();
    } finally {
      setConfirming(false);
    }
  };

  // ShortSnackbar restarts its timer whenever onDismiss changes, so this function must keep its
  // identity across renders.
  const dismissError = useCallback(() => {
    dispatch(clearError());
  }, [dispatch]);

  const errorText = typeof error === 'string' ? error : '';

  // The button label uses the place in the whole list, hidden cards included: if only the third
  // card is linked, its label is remove2_button.
  return (
    <View style={styles.page}>
      <ScreenMarker label="screen_omnirasavingscardlist" />
      <ScrollView contentContainerStyle={styles.scroll}>
        {(cards ?? []).map((card, i) =>
          isCardLinked(card) ? (
            <View key={`${card.number}-${i}`} style={styles.entry}>
              <LoyaltyArtCard brand={card.brand}>
                <View style={styles.band}>
                  <Text style={styles.number}>{groupCardNumber(card.number)}</Text>
                </View>
              </LoyaltyArtCard>
              <BorderButton
                text="Delink Card"
                accessibilityLabel={`remove${i}_button`}
                style={styles.delink}
                action={() => {
                  setChosen(card.number);
                  setConfirming(true);
                }}
              />
            </View>
          ) : null,
        )}
      </ScrollView>
      <DelinkConfirmation visible={confirming} onConfirm={confirm} onClose={close} />
      <BusyOverlay visible={!!loading && !errorText} />
      {errorText ? <ShortSnackbar text={errorText} onDismiss={dismissError} /> : null}
    </View>
  );
}

/** The linked loyalty cards, each with "Delink Card". */
export const OmniraSavingsCardList = withSuspense(CardList);

/**
 * The route gets the session-wrapped component, while the named export can be rendered without
 * that wrapper.
 */
export default withSession(OmniraSavingsCardList, '/omnira-savings/');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { padding: 24 },
  entry: { marginBottom: 24 },
  band: { backgroundColor: '#ffffff', paddingVertical: 8, alignItems: 'center' },
  number: { fontWeight: '700', fontSize: 18, color: Colors.korvaniDarkGrey3 },
  delink: { marginTop: 12 },
});

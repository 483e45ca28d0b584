/*
 * Draws the account menu: who is signed in, the chosen store, rows that lead to other screens, and
 * Sign Out. The profile, cards and saved store come from hooks, the accounts and the auth error
 * from the Redux store, and helpers from menuRules turn them into the name, the card route, the
 * terms type and whether the activate button appears. The component holds no state of its own, so
 * the menu follows those sources on each render.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import { clearAccounts, clearError, errorTextOf } from '@/core/actions';
import { logout } from '@/core/auth/logout';
import { useOmniraSavingsCardList, useProfileDetails } from '@/core/hooks';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { resetPopupFlags } from '@/core/storage/deviceStorage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';
import { withSuspense } from '@/kit/loaders';
import { CustomToast, ToastDurations } from '@/kit/popups';
import Colors from '@/kit/theme/Colors';
import { ChevronButtonHighlight } from '@/kit/widgets';
import { showAlert } from '@/platform/alert';
import { useSavedStore } from '@/stores';

import { withSession } from '@/kit/session/withSession';

import { ActivateButton } from '../ActivateButton';
import { AnimatedTypingText } from './AnimatedTypingText';
import { displayName, omniraSavingsTarget, showsActivateButton, termsTypeFor } from './menuRules';
import { YourStoreCard } from './YourStoreCard';

/**
 * Taken from the icon component's own props, so a name it does not know fails the type check.
 */
type Glyph = React.ComponentProps<typeof MaterialCommunityIcons>['name'];
type Row = { text: string; accessibilityLabel: string; icon: Glyph; action: () => void };

/**
 * Gives the rows one look: dark grey on light grey, turning to white on dark grey while pressed.
 * The icon takes the colour handed to renderIcon rather than a fixed one, so the button can change
 * it along with the text.
 */
function MenuRow({ row }: { row: Row }) {
  return (
    <ChevronButtonHighlight
      text={row.text}
      accessibilityLabel={row.accessibilityLabel}
      renderIcon={(color) => <MaterialCommunityIcons name={row.icon} size={25} color={color} />}
      action={row.action}
      style={styles.row}
      underlayColor={Colors.korvaniDarkGrey4}
      pressedColor={Colors.korvaniDarkGrey4}
      unpressedColor={Colors.korvaniLightGrey3}
      textPressedColor="#ffffff"
      textUnpressedColor={Colors.korvaniDarkGrey4}
      leftImagePressedColor="#ffffff"
      leftImageUnpressedColor={Colors.korvaniDarkGrey4}
      rightImagePressedColor="#ffffff"
      rightImageUnpressedColor={Colors.korvaniDarkGrey4}
    />
  );
}

function MyAccount() {
  const dispatch = useAppDispatch();
  const { data: profile } = useProfileDetails();
  const { data: cards } = useOmniraSavingsCardList();
  const accounts = useAppSelector((s) => s.account?.accounts);
  // One value runs the toast: a non-empty text makes it visible, and dismissing it clears the auth
  // error the text came from.
  const message = errorTextOf(useAppSelector((s) => s.auth?.error));
  const { store, lookingUp } = useSavedStore(true);
  // Undefined as long as there is no profile or identity; the check for the activate button has to
  // accept that.
  const status = profile?.identity?.status;

  // Acts on two statuses only: SUSPENDED goes on to the enhanced onboarding, FAILED raises an
  // alert and stays here. With any other status a press does nothing.
  const cashVerificationNeededAction = () => {
    if (status === 'SUSPENDED') router.push('/enhanced-onboarding/');
    else if (status === 'FAILED') {
      console.error('Something went wrong');
      showAlert('Something went wrong');
    }
  };

  // Empties the accounts first, so that the store no longer holds them while sign-out is still
  // running. logout() is started but not awaited; a slow one delays neither the reset of the popup
  // flags nor the return from the press. The reset lets the dashboard popups appear again.
  const signOut = () => {
    dispatch(clearAccounts());
    void logout();
    resetPopupFlags();
  };

  // Rows appear in this order. Each accessibilityLabel is also the React key in the list below, so
  // it must be unique.
  const rows: Row[] = [
    { text: 'My Details', accessibilityLabel: 'mydetails_button', icon: 'account-outline', action: () => router.push('/profile/detail/summary') },
    {
      text: 'My Omnira Savings Card',
      accessibilityLabel: 'omnirasavingscard_button',
      icon: 'card-account-details-star-outline',
      // The route is worked out from the cards at run time, so the cast is needed to get it past
      // the typed routes.
      action: () => router.push(omniraSavingsTarget(cards) as never),
    },
    {
      text: 'My Documents',
      accessibilityLabel: 'mydocuments_button',
      icon: 'file-document-multiple-outline',
      action: () => router.push({ pathname: '/profile/documents/', params: {} }),
    },
    { text: 'My Limits', accessibilityLabel: 'mylimits_button', icon: 'speedometer', action: () => router.push('/profile/limits') },
    { text: 'Store Locator', accessibilityLabel: 'storelocator_button', icon: 'map-marker-outline', action: () => router.push('/stores/') },
    {
      text: 'Communication Preferences',
      accessibilityLabel: 'communcationpref_button',
      icon: 'message-text-outline',
      action: () => router.push('/profile/marketing-consent'),
    },
    { text: 'Customer Care & FAQs', accessibilityLabel: 'customercare_button', icon: 'headset', action: () => router.push('/customer-care/') },
    {
      text: 'Terms & Conditions',
      accessibilityLabel: 'terms_button',
      icon: 'file-check-outline',
      // The terms type follows the accounts as they stand at this render, so the row can open
      // different terms once the accounts change.
      action: () => router.push({ pathname: '/auth/terms-and-conditions', params: { termsType: termsTypeFor(accounts) } }),
    },
  ];

  // The place above the rows has three states: the typing text while the store is looked up, the
  // card once there is one, and nothing otherwise. The lookup is checked first, so a store is not
  // shown while it runs. Its key is turned into text to serve as a route parameter. Sign Out
  // stands outside `rows` so that the divider can set it apart.
  return (
    <View style={styles.page}>
      <KorvaniHeader title="Profile" />
      <ScreenMarker label="screen_profile" />
      <View style={styles.top}>
        <View style={styles.who}>
          <Text style={styles.name}>{displayName(profile)}</Text>
          <Text style={styles.phone}>{profile?.phone ?? ''}</Text>
        </View>
        {showsActivateButton(status) ? <ActivateButton onPress={cashVerificationNeededAction} /> : null}
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {lookingUp ? (
          <View style={styles.loading}>
            <AnimatedTypingText staticText="Loading your store" text="......" loop />
          </View>
        ) : store ? (
          <YourStoreCard
            store={store}
            onPress={() => router.push({ pathname: '/stores/[id]', params: { id: String(store.key), name: store.store_name } })}
          />
        ) : null}
        {rows.map((row) => (
          <MenuRow key={row.accessibilityLabel} row={row} />
        ))}
        <View style={styles.divider} />
        <MenuRow row={{ text: 'Sign Out', accessibilityLabel: 'signout_button', icon: 'logout', action: signOut }} />
      </ScrollView>
      <CustomToast
        message={message}
        type="warning"
        image={WalletImages.icon_alert}
        duration={ToastDurations.MEDIUM}
        visible={!!message}
        dismissToast={() => dispatch(clearError())}
      />
    </View>
  );
}

/** "/profile/": the account menu. */
export const MyAccountScreen = withSession(withSuspense(MyAccount), '/profile/');

export default MyAccountScreen;

/**
 * `who` takes the free width of the header, which keeps the activate button at the right edge when
 * it is shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.korvaniLightGrey3,
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  who: { flex: 1 },
  name: { fontSize: 20, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey4 },
  phone: { fontSize: 15, color: Colors.korvaniDarkGrey4, marginTop: 4 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  loading: { paddingVertical: 20 },
  row: { marginBottom: 10 },
  divider: { height: 1, backgroundColor: Colors.korvaniLightGrey2, marginVertical: 10 },
});

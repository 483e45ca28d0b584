/*
 * Draws the white sheet of an error panel from plain props: message, filled buttons, the fixed
 * "Customer Care" button, then the bordered ones. It holds no state and does not hide itself;
 * closing is up to the `dismiss` it is given. Filled buttons and "Customer Care" call `dismiss`
 * first and act afterwards, while a border action runs just its own `onPress`.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { XIcon } from '@/kit/artwork';
import HeadsetIcon from '@/kit/artwork/HeadsetIcon';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';

import type { ErrorPanelButton } from './ErrorCodeActions';
import { openCustomerCare, openHref } from './panelNavigation';

const dark = '#24303d';

export type BorderAction = { text: string; onPress: () => void };

/**
 * Titles double as React keys within each of the two lists, so two filled buttons, or two bordered
 * ones, must not share a text. `message` is drawn as given; any fallback text has to be chosen
 * before it gets here.
 */
type Props = {
  message: string;
  buttons: ErrorPanelButton[];
  /** Bordered buttons under "Customer Care", top to bottom. */
  borderActions: BorderAction[];
  /** Run before any button leaves the panel. */
  dismiss: () => void;
  /** Shows the close cross; it runs `dismiss`. */
  closable: boolean;
};

/** The bottom sheet shared by the route error panel and the error overlay. */
export function ErrorPanelSheet({ message, buttons, borderActions, dismiss, closable }: Props) {
  // Without a provider (a bare test render) there is no inset to keep clear of.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The order matters: the owner is told to clear the panel before a new screen or the button's
  // own handler starts. Border actions skip this step, so one that should close the panel must do
  // so itself, as the overlay does by passing `dismiss` as the `onPress` of its "Cancel".
  const press = (button: ErrorPanelButton) => {
    dismiss();
    // `href` wins when a button carries both; a button with neither simply dismisses.
    if (button.href) openHref(button.href);
    else button.onPress?.();
  };
  return (
    <View style={[styles.sheet, { paddingBottom: bottomInset + 10 }]}>
      <View testID="error-overlay" />
      {closable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss modal"
          onPress={dismiss}
          hitSlop={10}
          style={styles.close}
        >
          <XIcon width={25} height={25} />
        </Pressable>
      ) : null}
      <Text accessibilityLabel="Error message" style={styles.message}>
        {message}
      </Text>
      {buttons.map((button) => (
        <FilledButton
          key={button.title}
          text={button.title}
          icon={button.icon}
          accessibilityLabel={button.title}
          onPress={() => press(button)}
          backgroundColor={dark}
          textColor="#FFFFFF"
          fontFamily="OpenSans-Bold"
          style={styles.spaced}
        />
      ))}
      <FilledButton
        text="Customer Care"
        accessibilityLabel="Customer care button"
        icon={<HeadsetIcon color="#FFFFFF" />}
        onPress={() => {
          dismiss();
          openCustomerCare();
        }}
        backgroundColor={dark}
        textColor="#FFFFFF"
        fontFamily="OpenSans-Bold"
        style={styles.spaced}
      />
      {borderActions.map((action) => (
        <BorderButton
          key={action.text}
          text={action.text}
          accessibilityLabel={action.text}
          action={action.onPress}
          borderColor={dark}
          textColor={dark}
          style={styles.spaced}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: '#ffffff',
    paddingTop: 73,
    paddingHorizontal: 24,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  close: { position: 'absolute', top: 21, right: 21, width: 25, height: 25, zIndex: 1 },
  message: {
    color: '#000000',
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    fontFamily: 'OpenSans-Regular',
    marginBottom: 21,
  },
  spaced: { marginVertical: 7 },
});

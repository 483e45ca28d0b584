import React, { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { closeAlert, currentAlert, enqueueAlert, hostMounted, registerHost, subscribeAlerts } from './alertQueue';
import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

// React Native's Alert does nothing in a browser: alerts are drawn by AlertHost,
// which the root layout mounts once.

const OK: AlertButton[] = [{ text: 'OK' }];

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const list = buttons && buttons.length > 0 ? buttons : OK;
  if (!hostMounted() && typeof window !== 'undefined' && typeof window.alert === 'function') {
    // No host on screen: the browser's own dialog still tells the user.
    window.alert(message ? `${title}\n\n${message}` : title);
    list[list.length - 1]?.onPress?.();
    return;
  }
  enqueueAlert({ title, message, buttons: list, options: { cancelable: false, ...options } });
};

export function AlertHost() {
  useEffect(() => registerHost(), []);
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  const name = alert.title || alert.message || 'Alert';
  // The modal layer is a dialog of its own and needs the alert's name too. It takes
  // the dialog role only once it is the active layer, which an animated layer is
  // only at the end of its animation: so no animation (until then the layer is an
  // aria-modal without a role), and the label goes through the Modal rather than a
  // ref, which at the first commit finds no dialog to name.
  const layerName = { 'aria-label': name } as object;
  const cancel = alert.buttons.find((b) => b.style === 'cancel');
  const onBackdrop = () => {
    if (alert.options.cancelable) closeAlert(alert.id);
  };
  // Escape stands for the phone's back button, which leaves an alert that is not
  // cancelable where it is, even when one of its buttons is the cancel one.
  const onEscape = () => {
    if (alert.options.cancelable) closeAlert(alert.id, cancel);
  };
  return (
    <Modal visible transparent animationType="none" onRequestClose={onEscape} {...layerName}>
      <View style={styles.backdrop}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={onBackdrop} />
        <View style={styles.dialog} accessibilityRole="alert" accessibilityLabel={name}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                accessibilityRole="button"
                onPress={() => closeAlert(alert.id, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' ? styles.destructive : null,
                    button.isPreferred || button.style === 'cancel' ? styles.preferred : null,
                  ]}
                >
                  {(button.text ?? 'OK').toUpperCase()}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, .4)' },
  dialog: { width: '85%', maxWidth: 360, backgroundColor: '#ffffff', borderRadius: 4, padding: 24, gap: 12 },
  title: { fontSize: 18, fontWeight: '700', color: '#212b36' },
  message: { fontSize: 15, color: '#454f5b' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#00838f' },
  destructive: { color: '#d32f2f' },
  preferred: { fontWeight: '700' },
});

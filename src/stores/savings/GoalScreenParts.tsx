import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useBack } from '@/kit/header';
import { CustomToast } from '@/kit/popups';
import { Modal } from '@/kit/popups/Modal';
import { Colors } from '@/kit/theme';
import { WalletImages } from '@/assets/images/wallet';

import { clearError } from './goalActions';

/** The dimmed cover with a large white spinner while the goals slice is loading; a tap does not close it. */
export function GoalsOverlay() {
  const loading = useAppSelector((s) => s.savingsGoal.loading);
  if (!loading) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined} aria-label="Loading">
      <View testID="goals-overlay" style={styles.cover}>
        <ActivityIndicator size="large" color="#ffffff" />
      </View>
    </Modal>
  );
}

/** The warning toast of the slice's error; showing it clears the error. */
export function GoalsToast({ duration }: { duration: number }) {
  const dispatch = useAppDispatch();
  const error = useAppSelector((s) => s.savingsGoal.error);
  const text = typeof error === 'string' ? error : null;
  const dismiss = useCallback(() => {
    dispatch(clearError());
  }, [dispatch]);
  return (
    <CustomToast message={text} type="warning" image={WalletImages.icon_alert} duration={duration} visible={!!text} dismissToast={dismiss} />
  );
}

/** The phone's back button goes to `onBack` while the screen is open, and goes no further. */
export function useGoalsBack(onBack: () => void) {
  useBack(() => {
    onBack();
    return true;
  });
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.overlayBackground },
});

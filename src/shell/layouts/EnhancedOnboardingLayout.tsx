/*
 * Wraps a light-header stack in the action sheet provider and sets options for three of its
 * screens. The two policy pages open as modals with a back arrow of their own, while
 * "accept-terms" only changes its title. The options are module constants, so the navigator gets
 * the same objects on every render.
 */
import Ionicons from '@/kit/icons/Ionicons';
import { Stack } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { back } from '@/kit/header/back';
import HeaderLogo from '@/kit/header/HeaderLogo';
import LightStackLayout from '@/kit/header/LightStackLayout';
import { ActionSheetProvider } from '@/kit/popups/ActionSheet';

const options = { title: 'Open an account', headerTitle: () => <HeaderLogo /> };

function BlackArrow() {
  // The box is 28 wide and high, and hitSlop adds 8 on each side, giving a touch area of 44 by 44.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="back_button" onPress={back} hitSlop={8} style={styles.arrow}>
      <Ionicons name="arrow-back" size={24} color="#000000" />
    </Pressable>
  );
}

/**
 * The const assertion keeps 'modal' as a literal type, which the presentation option expects,
 * instead of widening it to string.
 */
const modal = { presentation: 'modal', headerLeft: () => <BlackArrow /> } as const;
const acceptTerms = { title: 'T&Cs' };

/** Opening an account: the light header, with the two policy pages as modals; the file picker's sheet around it. */
export default function EnhancedOnboardingLayout() {
  return (
    <ActionSheetProvider>
      <LightStackLayout options={options}>
        <Stack.Screen name="accept-terms" options={acceptTerms} />
        <Stack.Screen name="data-privacy" options={modal} />
        <Stack.Screen name="terms-and-conditions" options={modal} />
      </LightStackLayout>
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center', marginHorizontal: 12 },
});

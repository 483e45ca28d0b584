/*
 * Asks for a decision before any PIN is typed. Confirm moves the surrounding wizard to its next
 * step, while Cancel calls back from the header kit and so leaves the flow. It must be rendered
 * inside a StepWizard, because next comes from there.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LightBulb } from '@/kit/artwork';
import { KeyboardAvoidingView } from '@/kit/form';
import { back } from '@/kit/header';
import { useWizard } from '@/kit/steps';
import Colors from '@/kit/theme/Colors';
import { CustomButton } from '@/kit/widgets';

/** First step: asks whether the customer really wants a new PIN. */
export function ChangePinIntroScreen() {
  const { next } = useWizard();
  return (
    <KeyboardAvoidingView
      gap={12}
      BottomComponent={
        <>
          <CustomButton text="Confirm PIN Change" accessibilityLabel="confirmpinchange_button" onPress={next} />
          <CustomButton variant="outline" text="Cancel" accessibilityLabel="cancel_button" onPress={back} />
        </>
      }
    >
      <View style={styles.body}>
        <View style={styles.badge}>
          <LightBulb width={21} height={23} />
        </View>
        <Text style={styles.heading}>Changing your PIN?</Text>
        <Text style={styles.text}>Are you sure you want to change your current PIN to a new one?</Text>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The badge is a circle because its radius of 32 is half its side of 64; the 21 by 23 bulb is
 * centred in it.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 40, gap: 16 },
  badge: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#0A9BA9', alignItems: 'center', justifyContent: 'center' },
  heading: { fontFamily: 'OpenSans-Bold', fontSize: 20, color: Colors.korvaniDarkGrey4, textAlign: 'center' },
  text: { fontSize: 15, color: Colors.korvaniDarkGrey4, textAlign: 'center' },
});

export default ChangePinIntroScreen;

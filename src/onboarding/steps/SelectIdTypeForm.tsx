import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IdentityDocumentType } from '@/core/onboarding/enums';
import { useSelectIdentityDocumentTypeV2 } from '@/core/onboarding/hooks';
import { ErrorOverlay } from '@/kit/errors';
import { KeyboardAvoidingView } from '@/kit/form';
import { CustomButton } from '@/kit/widgets/CustomButton';
import Colors from '@/kit/theme/Colors';
import { shadowObject } from '@/kit/theme/shadows';

import { useStepRequest } from './useStepRequest';

const CARDS = [
  { kind: IdentityDocumentType.ID_CARD, label: 'I have a Smart ID Card', icon: 'card-account-details-outline', colour: Colors.korvaniRed4, a11y: 'idcard_button' },
  { kind: IdentityDocumentType.ID_BOOK, label: 'I have a green barcoded ID book', icon: 'book-account-outline', colour: Colors.korvaniTeal, a11y: 'idbook_button' },
] as const;

/** SELECTING_IDENTITY_DOCUMENT_TYPE: which document will be photographed. */
export function SelectIdTypeForm() {
  const [selected, setSelected] = useState<IdentityDocumentType | undefined>();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const { trigger } = useSelectIdentityDocumentTypeV2();
  const { send, error, dismiss } = useStepRequest(trigger);

  const next = async () => {
    if (!selected || running.current) return;
    running.current = true;
    setBusy(true);
    await send({ identityDocumentType: selected });
    running.current = false;
    setBusy(false);
  };

  return (
    <>
      <KeyboardAvoidingView
        BottomComponent={<CustomButton text="Next" isDisabled={!selected} isLoading={busy} onPress={next} />}
      >
        <View style={styles.body}>
          <Text style={styles.heading}>Next up, take a photo of your ID book or Smart ID card</Text>
          <Text style={styles.subheading}>Which ID documents do you have?</Text>
          {CARDS.map((card) => {
            const chosen = selected === card.kind;
            return (
              <Pressable
                key={card.kind}
                accessibilityRole="button"
                accessibilityLabel={card.a11y}
                accessibilityState={{ selected: chosen }}
                onPress={() => setSelected(card.kind)}
                style={[styles.card, shadowObject, { borderColor: chosen ? card.colour : '#ffffff' }]}
              >
                <Text style={styles.label}>{card.label}</Text>
                <MaterialCommunityIcons name={card.icon} size={68} color={card.colour} />
              </Pressable>
            );
          })}
        </View>
      </KeyboardAvoidingView>
      <ErrorOverlay error={error} dismiss={dismiss} />
    </>
  );
}

const styles = StyleSheet.create({
  body: { gap: 24 },
  heading: { textAlign: 'center', fontFamily: 'OpenSans-Bold', fontSize: 20, color: '#212b36' },
  subheading: { textAlign: 'center', fontFamily: 'OpenSans-Bold', fontSize: 16, color: '#212b36' },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    borderWidth: 2,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: '#000000',
  },
  label: { maxWidth: 140, fontFamily: 'OpenSans-SemiBold', fontSize: 16, color: '#212b36' },
});

export default SelectIdTypeForm;

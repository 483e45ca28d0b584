/*
 * Draws a product card with a heading, a list of ticked requirements, an optional corner banner
 * and an optional info strip. Selection belongs to the parent, which passes isSelected and hears
 * of presses through onPress; the card itself only remembers whether its strip was opened. The
 * info icon sits inside the card's pressable area and takes its own presses, so opening the strip
 * does not call onPress. The strip is a sibling of that area and covers the top of the card until
 * it is closed.
 */
import Feather from '@/kit/icons/Feather';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { KitImages } from '@/assets/images/kit';

import { Check } from './Check';
import { resolveColor, resolveFontSize } from './tokens';

export type VoucherCardProps = {
  /**
   * Greys the card out, softens its shadow and keeps the info strip hidden. The card still calls
   * onPress, so a caller that wants no reaction has to decide that in its handler.
   */
  disabled?: boolean;
  /**
   * Sets the border colour and the selected state told to screen readers; the texts look the same
   * either way.
   */
  isSelected?: boolean;
  /**
   * A theme token or a plain colour, used for the border while the card is selected, even when it
   * is also disabled.
   */
  activeColor?: string;
  heading?: string;
  subheading?: string;
  /**
   * Each text is also the React key of its row, so the texts within one card must differ.
   */
  requirements: string[];
  banner?: string;
  onPress?: () => void;
  /**
   * Without it, or when it is empty, there is neither an icon nor a strip.
   */
  info?: string;
  accessibilityLabel?: string;
};

/** Selectable product card of the account-opening product choice. */
export function VoucherCard({
  disabled,
  isSelected,
  activeColor = '$green400',
  heading,
  subheading,
  requirements,
  banner,
  onPress,
  info,
  accessibilityLabel,
}: VoucherCardProps) {
  const [open, setOpen] = useState(false);
  // Serves as both colour and flag: undefined means the card is enabled, and each text and icon
  // then falls back to its normal colour.
  const muted = disabled ? resolveColor('$disabled') : undefined;
  // Worked out on each render, so disabling a card hides an open strip at once without touching
  // the open state.
  const showInfo = open && !disabled && !!info;
  return (
    <View
      style={[
        styles.card,
        { borderColor: resolveColor(isSelected ? activeColor : '$disabled') },
        disabled ? styles.shadowDisabled : styles.shadow,
      ]}
    >
      {banner ? (
        <View style={[styles.banner, { backgroundColor: disabled ? resolveColor('$korvaniLightTextGrey4') : '#FFD943' }]}>
          <Text style={[styles.bannerText, muted ? { color: muted } : null]}>{banner}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ selected: !!isSelected, disabled: !!disabled }}
        onPress={onPress}
      >
        <View style={styles.headRow}>
          <View style={styles.flex}>
            <Text style={[styles.heading, muted ? { color: muted } : null]}>{heading}</Text>
            {subheading ? <Text style={muted ? { color: muted } : null}>{subheading}</Text> : null}
          </View>
          {info ? (
            <Pressable accessibilityRole="button" accessibilityLabel="info_button" onPress={() => setOpen(true)}>
              <Feather name="info" size={24} color={muted ?? resolveColor('$text')} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.requirements}>
          {requirements.map((requirement) => (
            <View key={requirement} style={styles.requirement}>
              <Check
                checked
                checkedBgColor="transparent"
                checkedColor={muted ?? '#0A9BA9'}
                style={[styles.tick, { borderColor: muted ?? '#0A9BA9' }]}
              />
              <Text style={[styles.requirementText, muted ? { color: muted } : null]}>{requirement}</Text>
            </View>
          ))}
        </View>
      </Pressable>
      {showInfo ? (
        <View style={styles.infoStrip}>
          <Feather name="info" size={40} color={resolveColor('$korvaniDarkGrey2')} />
          <Text style={styles.infoText}>{info}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss modal"
            onPress={() => setOpen(false)}
            style={styles.infoClose}
          >
            <Image testID="info-close" source={KitImages.closeX} style={styles.infoCloseIcon} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The font sizes are looked up once, when the module loads. In infoStrip the right padding of 45
 * keeps the text clear of the closing picture, which is 20 wide and sits 15 from the edge: 35 in
 * all, leaving 10 between them.
 */
const styles = StyleSheet.create({
  infoCloseIcon: { width: 20, height: 20 },
  card: { backgroundColor: '#ffffff', borderWidth: 2, padding: 16, gap: 16, borderRadius: 10 },
  shadow: { shadowColor: '#000', shadowOpacity: 0.3, shadowRadius: 15, shadowOffset: { width: 3, height: 3 } },
  shadowDisabled: { shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 20, shadowOffset: { width: 0, height: 10 } },
  banner: { position: 'absolute', top: 0, right: 0, borderTopRightRadius: 10, padding: 4 },
  bannerText: { fontSize: resolveFontSize('$sm'), lineHeight: 16, fontFamily: 'OpenSans-Bold' },
  headRow: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  heading: { fontSize: resolveFontSize('$t1'), fontWeight: 'bold' },
  requirements: { marginTop: 15, gap: 12 },
  requirement: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: { borderWidth: 2 },
  requirementText: { flex: 1, fontWeight: '800' },
  infoStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: '#EBF2FA',
    borderRadius: 5,
    padding: 16,
    paddingRight: 45,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  infoText: { flex: 1, fontSize: resolveFontSize('$sm'), color: '#454f5b' },
  infoClose: { position: 'absolute', top: 10, right: 15 },
});

export default VoucherCard;

/*
 * Draws one tappable bundle tile from its props, holding no state. The provider picks the logo,
 * the price and caption stand beside it, and the `trivo` flag adds three pills built from the
 * sub-item texts. Press feedback comes from the `pressed` value that `Pressable` hands to both its
 * style and its children.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Colors from '@/kit/theme/Colors';

import { networkLogoOf } from '../prepaid/networkLogo';
import Providers from '../prepaid/PrepaidProvidersEnum';

export type AirtimeDataBundleOptionViewProps = {
  description?: string;
  amount?: string;
  provider?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Decides alone whether the pills are drawn; sub-item texts passed without it are not shown.
   */
  trivo?: boolean;
  /**
   * Sub-items come in pairs: the first text is the figure, the second its unit.
   */
  subItem1Text1?: string;
  subItem1Text2?: string;
  subItem2Text1?: string;
  subItem2Text2?: string;
  subItem3Text1?: string;
  subItem3Text2?: string;
  accessibilityLabel?: string;
};

/**
 * The unit is nested in the figure's Text, so both flow as one line with their own colours. The
 * fixed height keeps the pill visible even when both texts are empty.
 */
function Pill({ figure, unit }: { figure: string; unit: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillFigure}>
        {figure} <Text style={styles.pillUnit}>{unit}</Text>
      </Text>
    </View>
  );
}

/** One bundle tile: the network's logo beside the price and caption; a Trivo tile lists its contents. */
export function AirtimeDataBundleOptionView({
  description = '',
  amount = '',
  provider = Providers.VIBRELO,
  onPress = () => undefined,
  style,
  trivo = false,
  subItem1Text1 = '',
  subItem1Text2 = '',
  subItem2Text1 = '',
  subItem2Text2 = '',
  subItem3Text1 = '',
  subItem3Text2 = '',
  accessibilityLabel,
}: AirtimeDataBundleOptionViewProps) {
  // A provider without a logo gives nothing here; the 40 by 40 box stays, so the texts line up
  // with those of other tiles.
  const Logo = networkLogoOf(provider);
  // While pressed, the border turns green and the logo row fades, but the pills keep full strength
  // because they lie outside that row. The caller's `style` comes last and so wins over the card's
  // own values, border colour included.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { borderColor: pressed ? Colors.korvaniGreen2 : Colors.korvaniLightGrey8 }, style]}
    >
      {({ pressed }) => (
        <>
          <View style={[styles.row, pressed && styles.faded]}>
            <View style={styles.logo}>{Logo ? <Logo size={40} /> : null}</View>
            <View style={styles.texts}>
              <Text style={styles.amount}>{amount}</Text>
              <Text style={styles.description}>{description}</Text>
            </View>
          </View>
          {trivo ? (
            <View style={styles.pills}>
              <Pill figure={subItem1Text1} unit={subItem1Text2} />
              <Pill figure={subItem2Text1} unit={subItem2Text2} />
              <Pill figure={subItem3Text1} unit={subItem3Text2} />
            </View>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

export default AirtimeDataBundleOptionView;

/**
 * The logo box clips its content, so a square logo also gets the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, padding: 10, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  faded: { opacity: 0.2 },
  logo: { width: 40, height: 40, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1 },
  amount: { fontSize: 20, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey2 },
  description: { fontSize: 11, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3 },
  pills: { marginTop: 15, gap: 10 },
  pill: { height: 25, borderRadius: 13, backgroundColor: Colors.korvaniLightGrey3, alignItems: 'center', justifyContent: 'center' },
  pillFigure: { fontSize: 12, color: Colors.korvaniDarkGrey3 },
  pillUnit: { color: Colors.korvaniLightGrey8 },
});

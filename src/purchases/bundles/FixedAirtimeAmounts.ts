/*
 * Builds constant airtime lists for three networks in the product shape of the fetched catalogue,
 * so the chooser can turn both into tiles with toBundleItem.
 */
import Providers from '../prepaid/PrepaidProvidersEnum';

import type { VasV2Product } from './bundleSections';

export type FixedAirtimeAmount = VasV2Product & { itemLabel: string };

/**
 * Barcodes count from 1 in list order: entries('mtn', [5, 10]) gives mtnProduct1 at 5 and
 * mtnProduct2 at 10, so reordering the amounts renumbers them.
 */
const entries = (word: string, amounts: number[]): FixedAirtimeAmount[] =>
  amounts.map((val, i) => ({
    barcode: `${word}Product${i + 1}`,
    name: 'AIRTIME',
    label: '',
    description: '',
    nature: 'PURCHASE',
    category: 'AIRTIME',
    val_type: 'FIXED',
    val,
    itemLabel: 'AIRTIME',
  }));

/** The airtime amounts on offer for the networks outside Vibrelo, held in the app. */
export const FixedAirtimeAmounts: Record<string, FixedAirtimeAmount[]> = {
  [Providers.VODACOM]: entries('vodacom', [2, 5, 10, 12, 29, 55, 110, 275]),
  [Providers.MTN]: entries('mtn', [5, 10, 15, 30, 60, 180]),
  [Providers.TELKOM]: entries('telkom', [5, 10, 20, 30]),
};

import Options from '../prepaid/PrepaidOptionsEnum';

import { getVibreloProductsPrettyName } from './productNames';

/** One product of the wallet service's catalogue. */
export type VasV2Product = {
  barcode: string;
  name: string;
  label: string;
  description: string;
  nature: string;
  category: string;
  val_type: string;
  val: number | string;
};

/** A tile's entry: the product with its price as display text and the tile's caption. */
export type BundleItem = Omit<VasV2Product, 'val'> & { val: string; itemLabel: string };

export type BundleSections = { airtime: BundleItem[]; data: BundleItem[]; social: BundleItem[]; trivo: BundleItem[] };

export const emptySections = (): BundleSections => ({ airtime: [], data: [], social: [], trivo: [] });

const SIZE_END = /(MB|GB|TB)$/;
const SOCIAL = /WAPP|TWITR|YOUTUBE|FBOOK|TIKTOK/;

/** The price as a tile shows it: two decimals when there are cents, else none (10.00 -> 10, 10.5 -> 10.50). */
export function priceText(val: number | string | null | undefined): string {
  const n = typeof val === 'number' ? val : Number(val);
  if (val === null || val === undefined || val === '' || !Number.isFinite(n)) return String(val ?? '');
  return Number.isInteger(n) ? String(n) : n.toFixed(2);
}

const priceOf = (item: BundleItem) => {
  const n = Number(item.val);
  return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
};

const byPrice = (list: BundleItem[]) => [...list].sort((a, b) => priceOf(a) - priceOf(b));

export const toBundleItem = (product: VasV2Product, itemLabel: string): BundleItem => ({ ...product, val: priceText(product.val), itemLabel });

type Placement = { section: keyof BundleSections; caption: string } | null;

function placementOf(code: string, option: string): Placement {
  const sized = SIZE_END.test(code);
  const trivo = code.includes('TRIVO');
  if (option === Options.DATA) {
    if (sized) return SOCIAL.test(code) ? { section: 'social', caption: getVibreloProductsPrettyName(code) } : { section: 'data', caption: getVibreloProductsPrettyName(code) };
    if (trivo) return { section: 'trivo', caption: 'TRIVO' };
    return null;
  }
  if (option === Options.AIRTIME) {
    if (trivo) return { section: 'trivo', caption: 'TRIVO' };
    if (!sized) return { section: 'airtime', caption: 'AIRTIME' };
  }
  return null;
}

/**
 * Splits the catalogue into the chooser's sections for the option: the variable-amount
 * product and other categories never show; airtime, data and Trivo bundles are sorted
 * cheapest first, social bundles keep the catalogue's order.
 */
export function splitBundles(products: unknown, option: string): BundleSections {
  const sections = emptySections();
  if (!Array.isArray(products)) return sections;
  for (const product of products as VasV2Product[]) {
    const code = product?.name;
    if (typeof code !== 'string' || code.includes('RVAR') || product.category !== 'AIRTIME') continue;
    const place = placementOf(code, option);
    if (place) sections[place.section].push(toBundleItem(product, place.caption));
  }
  return { airtime: byPrice(sections.airtime), data: byPrice(sections.data), social: sections.social, trivo: byPrice(sections.trivo) };
}

export const hasBundles = (s: BundleSections) => s.airtime.length + s.data.length + s.social.length + s.trivo.length > 0;

// The names customers read for Vibrelo's product codes.
const names: Record<string, string> = {
  VIBRELO_R5: 'R5 Airtime Bundle',
  VIBRELO_R10: 'R10 Airtime Bundle',
  VIBRELO_R20: 'R20 Airtime Bundle',
  VIBRELO_R50: 'R50 Airtime Bundle',
  VIBRELO_R100: 'R100 Airtime Bundle',
  VIBRELO_R200: 'R200 Airtime Bundle',
  VIBRELO_30MB: '30 MB Data Bundle',
  VIBRELO_50MB: '50 MB Data Bundle',
  VIBRELO_100MB: '100 MB Data Bundle',
  VIBRELO_250MB: '250 MB Data Bundle',
  VIBRELO_500MB: '500 MB Data Bundle',
  VIBRELO_1GB: '1 GB Data Bundle',
  VIBRELO_2GB: '2 GB Data Bundle',
  VIBRELO_TRIVO_R20: 'R20 Trivo Bundle',
  VIBRELO_TRIVO_R40: 'R40 Trivo Bundle',
  VIBRELO_TRIVO_R100: 'R100 Trivo Bundle',
  VIBRELO_TRIVO_R150: 'R150 Trivo Bundle',
  VIBRELO_WAPP_DAILY_50MB: '50 MB Whatsapp Daily',
  VIBRELO_WAPP_WEEKLY_250MB: '250 MB Whatsapp Weekly',
  VIBRELO_WAPP_MONTHLY_1GB: '1 GB Whatsapp Monthly',
  VIBRELO_TWITR_DAILY_100MB: '100 MB Twitter Daily',
  VIBRELO_TWITR_WEEKLY_500MB: '500 MB Twitter Weekly',
  VIBRELO_YOUTUBE_DAILY_100MB: '100 MB YouTube Daily',
  VIBRELO_YOUTUBE_WEEKLY_500MB: '500 MB YouTube Weekly',
  VIBRELO_YOUTUBE_MONTHLY_1GB: '1 GB YouTube Monthly',
  VIBRELO_FBOOK_DAILY_100MB: '100 MB Facebook Daily',
  VIBRELO_FBOOK_WEEKLY_500MB: '500 MB Facebook Weekly',
  VIBRELO_FBOOK_MONTHLY_1GB: '1 GB Facebook Monthly',
  VIBRELO_TIKTOK_DAILY_100MB: '100 MB TikTok Daily',
  VIBRELO_TIKTOK_WEEKLY_500MB: '500 MB TikTok Weekly',
  VIBRELO_TIKTOK_MONTHLY_1GB: '1 GB TikTok Monthly',
};

/** The product's name; the variable-amount airtime carries the amount; an unknown code is shown as it is. */
export function getVibreloProductsPrettyName(code: string, amount: number = 0): string {
  // The amount counts for this code alone and is inserted as given: 12.5 reads R12.5, without the
  // padding priceText would add, and an omitted amount reads R0. splitBundles skips codes
  // containing RVAR before asking for a name, so its captions don't come from here.
  if (code === 'VIBRELO_RVAR') return `R${amount} Airtime Bundle`;
  // The own-key check matters because a plain object also answers to inherited names such as
  // toString, which would return a function instead of text. A code without an entry, for instance
  // VIBRELO_5GB, still gets a tile, captioned with the raw code until the table has a row for it.
  return Object.prototype.hasOwnProperty.call(names, code) ? names[code] : code;
}

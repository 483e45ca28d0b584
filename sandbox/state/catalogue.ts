// Fixed catalogue data the services answer for everybody: banners, stores,
// leaflets, voucher amounts, VAS products, FAQ, service-ticket lists.
// A test can replace banners or stores with PUT /__sandbox/state/banners (or /stores).
// Stores are as the users service sends them: a number `store_id`, and each
// trading time labelled by its `day`.

const week = (open: string, close: string, sunday = '14:00') =>
  ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((day) => ({
    day,
    day_of_week: day,
    opening_time: open,
    closing_time: day === 'Sunday' ? sunday : close,
  }));

/**
 * Trading times come from week(): Monday to Saturday share one closing time and Sunday has its
 * own. The first store closes at 21:00 but at 18:00 on Sunday; the second passes no Sunday time
 * and gets 14:00. Stores without a fax carry empty strings, and missing facilities are an empty
 * list, so every entry keeps the same fields.
 */
export const stores = [
  {
    store_id: 1101,
    store_name: 'Korvani Sandton City',
    brand: 'KORVANI',
    country: 'ZA',
    city: 'Johannesburg',
    region: 'Gauteng',
    postal_code: '2196',
    formatted_address: '83 Rivonia Road, Sandhurst, Sandton, 2196',
    latitude: -26.1076,
    longitude: 28.0567,
    phone_number_code: '011',
    phone_number: '5550101',
    fax_number_code: '011',
    fax_number: '5550102',
    facilities: ['Parking', 'Wheelchair access'],
    departments: ['Clothing', 'Home', 'Money Centre'],
    trading_times: week('09:00', '21:00', '18:00'),
  },
  {
    store_id: 1202,
    store_name: 'Korvani Cape Town Foreshore',
    brand: 'KORVANI',
    country: 'ZA',
    city: 'Cape Town',
    region: 'Western Cape',
    postal_code: '8001',
    formatted_address: '12 Heerengracht Street, Foreshore, Cape Town, 8001',
    latitude: -33.9175,
    longitude: 18.4233,
    phone_number_code: '021',
    phone_number: '5550202',
    fax_number_code: '',
    fax_number: '',
    facilities: ['Parking'],
    departments: ['Clothing', 'Money Centre'],
    trading_times: week('08:00', '19:00'),
  },
  {
    store_id: 1303,
    store_name: 'Korvani Durban Umhlanga & Gateway',
    brand: 'KORVANI',
    country: 'ZA',
    city: 'Durban',
    region: 'KwaZulu-Natal',
    postal_code: '4319',
    formatted_address: '1 Palm Boulevard, Umhlanga Ridge, 4319',
    latitude: -29.7277,
    longitude: 31.0664,
    phone_number_code: '031',
    phone_number: '5550303',
    fax_number_code: '',
    fax_number: '',
    facilities: [],
    departments: ['Clothing', 'Home'],
    trading_times: week('09:00', '20:00', '17:00'),
  },
];

/**
 * A function rather than a constant because the image and page links depend on the base address
 * passed in, which should have no trailing slash. The link type tells which target is filled: URL
 * entries set link_url and SCREEN entries set link_screen, with the other one null. The inactive
 * entry is returned too, so hiding it is up to the consumer.
 */
export const banners = (staticUrl: string) => [
  {
    id: 1,
    category: 'MARKETING_HOME',
    active: true,
    title: 'Open your Lumora Account',
    image_url: `${staticUrl}/images/banner-home.svg`,
    link_image_url: `${staticUrl}/images/banner-home.svg`,
    body: 'Bank with Korvani: no monthly fees.',
    link_type: 'URL',
    link_url: `${staticUrl}/terms`,
    link_screen: null,
  },
  {
    id: 2,
    category: 'MARKETING_ACCOUNT',
    active: true,
    title: 'Buy airtime and data',
    image_url: `${staticUrl}/images/banner-account.svg`,
    link_image_url: `${staticUrl}/images/banner-account.svg`,
    body: 'Top up from your cash balance or vouchers.',
    link_type: 'SCREEN',
    link_url: null,
    link_screen: 'VAS_PURCHASE',
  },
  {
    id: 3,
    category: 'OMNIRA',
    active: true,
    title: 'Link your loyalty card',
    image_url: `${staticUrl}/images/banner-omnira.svg`,
    link_image_url: `${staticUrl}/images/banner-omnira.svg`,
    body: 'Earn points every time you shop.',
    link_type: 'SCREEN',
    link_url: null,
    link_screen: 'ACCOUNT',
  },
  {
    id: 4,
    category: 'MARKETING_HOME',
    active: false,
    title: 'Old campaign',
    image_url: `${staticUrl}/images/banner-home.svg`,
    link_image_url: `${staticUrl}/images/banner-home.svg`,
    body: 'No longer shown.',
    link_type: 'URL',
    link_url: `${staticUrl}/terms`,
    link_screen: null,
  },
];

/**
 * Dates are relative to the current time, so the first two leaflets are always running and the
 * third has always ended, whenever the sandbox is used. A test can pass its own time for fixed
 * results. The second has an empty image, giving consumers a case without a picture.
 */
export const pamphlets = (staticUrl: string, now = new Date()) => {
  const day = 86400000;
  // With a start of 2027-01-10T00:00Z, the weekly leaflet runs from 8 to 15 January and the ended
  // one from 1 to 31 December. Each day counts as exactly 24 hours and the text is in UTC.
  const iso = (offsetDays: number) => new Date(now.getTime() + offsetDays * day).toISOString();
  return [
    { name: 'Weekly specials', url: `${staticUrl}/specials/weekly/index.html`, image: `${staticUrl}/images/specials-weekly.svg`, start_date: iso(-2), end_date: iso(5) },
    { name: 'Back to school', url: `${staticUrl}/specials/school/index.html`, image: '', start_date: iso(-1), end_date: iso(20) },
    { name: 'Last month', url: `${staticUrl}/specials/old/index.html`, image: `${staticUrl}/images/specials-weekly.svg`, start_date: iso(-40), end_date: iso(-10) },
  ];
};

/**
 * Sent as they are by GET /stamps/amounts/, as plain numbers and not in cents, unlike the balances
 * the transfer code works with.
 */
export const stampAmounts = [10, 20, 50, 100, 200, 500];

// Vibrelo's catalogue as the service answers it: not in price order, prices as
// numbers or decimal texts, with products the bundle chooser must leave out
// (the variable amount, another category, a name it has no caption for).
const vas = (n: number, name: string, label: string, val: number | string, category = 'AIRTIME', valType = 'FIXED') => ({
  barcode: `60010000${String(n).padStart(5, '0')}`,
  name,
  label,
  description: label,
  nature: 'PURCHASE',
  category,
  val_type: valType,
  val,
});

/**
 * The first argument becomes the last five digits of the barcode, so 11 gives 6001000000011 and
 * each entry needs its own number. The order code finds products by exact name and files the order
 * under their category: VIBRELO_10GB goes under PROMOTION and BETWAY_VOUCHER under BETTING, which
 * also gives it a voucher PIN. Renaming an entry here sends its orders to the AIRTIME default.
 */
export const vasProducts = [
  vas(11, 'VIBRELO_1GB', '1GB', '99.00'),
  vas(12, 'VIBRELO_500MB', '500MB', 59),
  vas(13, 'VIBRELO_30MB', '30MB', 10.5),
  vas(14, 'VIBRELO_2GB', '2GB', 149),
  vas(15, 'VIBRELO_100MB', '100MB', 29.99),
  vas(16, 'VIBRELO_5GB', '5GB', '249.00'),
  vas(17, 'VIBRELO_250MB', '250MB', '30.00'),
  vas(18, 'VIBRELO_50MB', '50MB', '15.00'),
  vas(21, 'VIBRELO_R50', 'R50', 50),
  vas(22, 'VIBRELO_R5', 'R5', 5),
  vas(23, 'VIBRELO_R200', 'R200', '200.00'),
  vas(24, 'VIBRELO_R10', 'R10', '10.00'),
  vas(25, 'VIBRELO_R100', 'R100', 100),
  vas(26, 'VIBRELO_R20', 'R20', 20),
  vas(27, 'VIBRELO_RVAR', 'Own amount', '0', 'AIRTIME', 'VARIABLE'),
  vas(31, 'VIBRELO_WAPP_WEEKLY_250MB', 'WhatsApp weekly', 25),
  vas(32, 'VIBRELO_FBOOK_DAILY_100MB', 'Facebook daily', 5),
  vas(33, 'VIBRELO_YOUTUBE_MONTHLY_1GB', 'YouTube monthly', '79.00'),
  vas(34, 'VIBRELO_TIKTOK_DAILY_100MB', 'TikTok daily', 6),
  vas(35, 'VIBRELO_TWITR_WEEKLY_500MB', 'Twitter weekly', 19),
  vas(41, 'VIBRELO_TRIVO_R100', 'Trivo R100', 100),
  vas(42, 'VIBRELO_TRIVO_R20', 'Trivo R20', 20),
  vas(43, 'VIBRELO_TRIVO_R150', 'Trivo R150', '150.00'),
  vas(44, 'VIBRELO_TRIVO_R60', 'Trivo R60', 60),
  vas(45, 'VIBRELO_TRIVO_R40', 'Trivo R40', 40),
  vas(51, 'VIBRELO_10GB', '10GB promotion', 199, 'PROMOTION'),
  vas(52, 'BETWAY_VOUCHER', 'Betting voucher', '0', 'BETTING', 'VARIABLE'),
];

/**
 * Pictures and pages hang off the same base address, which the featured-vendor route takes from
 * the request context.
 */
export const featuredVendors = (staticUrl: string) => [
  { image: `${staticUrl}/images/vendor-city-power.svg`, title: 'City Power', url: `${staticUrl}/vendors/city-power` },
  { image: `${staticUrl}/images/vendor-telkom.svg`, title: 'Telkom', url: `${staticUrl}/vendors/telkom` },
];

/**
 * The ids are what faqQuestions points to, so renumbering here means changing the questions too.
 * Category 4 has no question and shows the empty case.
 */
export const faqCategories = [
  { id: 1, name: 'Account' },
  { id: 2, name: 'Vouchers' },
  { id: 3, name: 'Security' },
  { id: 4, name: 'Savings pockets' },
];

/**
 * Each category value must match an id in faqCategories. The last answer holds HTML tags, so a
 * consumer has to expect markup as well as plain text.
 */
export const faqQuestions = [
  { id: 1, category: 1, question: 'How do I open a Lumora Account?', answer: 'Download the app and follow the steps.' },
  { id: 2, category: 1, question: 'Are there monthly fees?', answer: 'No, there are no monthly fees.' },
  { id: 3, category: 2, question: 'Where can I use vouchers?', answer: 'At every Korvani store.' },
  { id: 4, category: 3, question: 'I forgot my PIN', answer: 'Call customer care to reset it.' },
  { id: 5, category: 3, question: 'Will you ever ask for my PIN?', answer: '<b>Never.</b> Report such calls to <a href="tel:0800">customer care</a>.' },
];

export const serviceTicketTypes = [
  { id: 1, name: 'Enquiry' },
  { id: 2, name: 'Complaint' },
  { id: 3, name: 'Compliment' },
];

/**
 * The id is text here, while the ticket types above use numbers.
 */
export const serviceTicketDomains = [{ id: 'CustomerCare', name: 'Customer Care' }];

/**
 * The first seeded customer's goal refers to type 1, so the ids must stay stable. "Other" sits in
 * the middle, so consumers should not expect it last.
 */
export const savingsGoalTypes = [
  { id: 1, name: 'Holiday' },
  { id: 2, name: 'Education' },
  { id: 3, name: 'Emergency' },
  { id: 4, name: 'Other' },
  { id: 5, name: 'Travel' },
  { id: 6, name: 'Electronics' },
  { id: 7, name: 'Groceries' },
  { id: 8, name: 'Household' },
];

export const specialRegions = [
  { id: 'GP', name: 'Gauteng' },
  { id: 'WC', name: 'Western Cape' },
  { id: 'KZN', name: 'KwaZulu-Natal' },
];

/**
 * Values are decimal texts, not cents. The transfer handler does not read this list: it debits
 * just the amount sent, which agrees with the P2P fee of 0.00, and changing that entry would not
 * change what it takes.
 */
export const fees = [
  { fee: 'WITHDRAW', value: '5.00' },
  { fee: 'P2P', value: '0.00' },
  { fee: 'DEPOSIT', value: '0.00' },
  { fee: 'EFT_OUT', value: '5.00' },
];

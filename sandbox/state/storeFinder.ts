// Store sets for the store finder's journeys, put in place with
// PUT /__sandbox/state/stores. Three stores round one point in Kaya
// (one of them a Belmaro), two stores of the same name in Bellville, a store
// without a phone number, one with two entries for every day, and
// coordinates given as numeric text.

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

const week = (open: string, close: string) =>
  DAYS.map((day) => ({ day, day_of_week: day, opening_time: open, closing_time: close }));

/** The point the Kaya stores stand round. */
export const KAYA_POINT = { latitude: -26.0, longitude: 28.07 };

const base = {
  country: 'ZA',
  region: 'Gauteng',
  phone_number_code: '011',
  fax_number_code: '',
  fax_number: '',
  facilities: ['Parking', 'ATM'],
  departments: ['Clothing', 'Home'],
};

export const finderStores = [
  {
    ...base,
    store_id: 3101,
    store_name: 'Korvani Kaya Square',
    brand: 'KORVANI',
    city: 'Kaya',
    postal_code: '1684',
    formatted_address: '1 Kaya Road, Kaya, 1684',
    address_line_1: '1 Kaya Road',
    address_line_2: '',
    address_line_3: '',
    latitude: -26.0,
    longitude: 28.07,
    phone_number: '0115550311',
    trading_times: week('08:00', '20:00'),
  },
  {
    ...base,
    store_id: 3102,
    store_name: 'Belmaro Kaya Junction',
    brand: 'BELMARO',
    city: 'Kaya',
    postal_code: '1685',
    formatted_address: '20 Junction Street, Kaya, 1685',
    address_line_1: '20 Junction Street',
    address_line_2: 'Shop 4',
    address_line_3: '',
    // Coordinates as the service sometimes sends them: numeric text.
    latitude: '-26.0100',
    longitude: '28.0800',
    trading_times: week('07:00', '19:00'),
  },
  {
    ...base,
    store_id: 3103,
    store_name: 'Korvani Kaya Mall',
    brand: 'KORVANI',
    city: 'Kaya',
    postal_code: '1686',
    formatted_address: '5 Mall Drive, Kaya, 1686',
    address_line_1: '5 Mall Drive',
    address_line_2: '',
    address_line_3: '',
    latitude: -25.995,
    longitude: 28.06,
    phone_number: '0115550313',
    // Two entries for every day: the later one's hours count.
    trading_times: DAYS.flatMap((day) => [
      { day, day_of_week: day, opening_time: '08:00', closing_time: '12:00' },
      { day, day_of_week: day, opening_time: '08:00', closing_time: '21:00' },
    ]),
  },
  ...[3201, 3202].map((id) => ({
    ...base,
    store_id: id,
    store_name: 'Korvani Bellville',
    brand: 'KORVANI',
    region: 'Western Cape',
    city: 'Bellville',
    postal_code: '7530',
    formatted_address: `${id - 3190} Voortrekker Road, Bellville, 7530`,
    address_line_1: `${id - 3190} Voortrekker Road`,
    address_line_2: '',
    address_line_3: '',
    latitude: -33.9 - (id - 3201) / 100,
    longitude: 18.63,
    phone_number: '0215550320',
    trading_times: week('09:00', '18:00'),
  })),
];

/** `count` stores round the Kaya point, all answering the search "many". */
export function manyStores(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    ...finderStores[0],
    store_id: 5000 + i,
    store_name: `Korvani Many ${i + 1}`,
    formatted_address: `${i + 1} Many Street, Kaya`,
    latitude: KAYA_POINT.latitude + (i % 10) / 1000,
    longitude: KAYA_POINT.longitude + Math.floor(i / 10) / 1000,
  }));
}

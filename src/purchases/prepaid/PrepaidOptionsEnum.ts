// What a prepaid flow buys. One record, reachable two ways: screens compare against either.
const Options = {
  AIRTIME: 'airtime',
  DATA: 'data',
  ELECTRICITY: 'electricity',
  GAMING: 'gaming',
} as const;

export type PrepaidOption = (typeof Options)[keyof typeof Options];

export const PrepaidOptionsEnum = {
  Airtime: Options.AIRTIME,
  Data: Options.DATA,
  Electricity: Options.ELECTRICITY,
  Gaming: Options.GAMING,
} as const;

export default Options;

// Store leaflets as the users service answers "/pamphlets/": dates relative to the
// sandbox's day in South Africa (UTC+2 all year), so that a browser whose clock
// stands on that day sees exactly the current ones. Each brand has its own
// leaflets, and one Korvani store has none.

/** Scripted state: "YYYY-MM-DD", the day the leaflets are dated from (default: today). */
export const SPECIALS_DAY_SCRIPT = 'specials-day';

const DAY_MS = 86_400_000;
const ZA_OFFSET_MS = 2 * 3_600_000;

/** The calendar day in South Africa at that moment, "YYYY-MM-DD". */
export function sandboxDay(now: Date = new Date()): string {
  return new Date(now.getTime() + ZA_OFFSET_MS).toISOString().slice(0, 10);
}

const shift = (day: string, days: number) => new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);

export type LeafletRecord = { name: string; url: string; image?: string; start_date: string; end_date: string };

/** The folder of the leaflet whose PDF answers 404. */
export const MISSING_PDF_FOLDER = 'missing-pdf';

/** The pieces of a leaflet record: days from `day` as start and end times, and the static pages and pictures. */
function leafletParts(staticUrl: string, day: string) {
  return {
    start: (days: number) => `${shift(day, days)}T00:00:00+02:00`,
    end: (days: number) => `${shift(day, days)}T23:59:59+02:00`,
    page: (folder: string) => `${staticUrl}/specials/${folder}/index.html`,
    picture: (name: string) => `${staticUrl}/images/${name}.svg`,
  };
}

/**
 * Nine leaflets, seven of them current on `day`: the ones that ended yesterday
 * and start tomorrow are not. Their places in the answer are 1 to 9.
 */
export function leaflets(staticUrl: string, day: string = sandboxDay()): LeafletRecord[] {
  const { start, end, page, picture } = leafletParts(staticUrl, day);
  return [
    { name: 'Spring deals', url: page('spring-deals'), image: picture('specials-spring'), start_date: start(-3), end_date: end(4) },
    { name: 'Last week', url: page('last-week'), image: picture('specials-last-week'), start_date: start(-8), end_date: end(-1) },
    { name: 'Next week', url: page('next-week'), image: picture('specials-next-week'), start_date: start(1), end_date: end(7) },
    { name: 'Starting today', url: page('starting-today'), image: picture('specials-starting'), start_date: start(0), end_date: end(6) },
    { name: 'Ending today', url: page('ending-today'), image: picture('specials-ending'), start_date: start(-6), end_date: end(0) },
    { name: 'No picture', url: page('no-picture'), start_date: start(-1), end_date: end(3) },
    { name: 'Leaflet viewer', url: `${staticUrl}/specials/viewer/leaflet`, image: '', start_date: start(-1), end_date: end(3) },
    { name: 'Specials host', url: page('specials-host'), image: 'https://specials.korvani.example/covers/host.svg', start_date: start(-1), end_date: end(3) },
    { name: 'Missing PDF', url: page(MISSING_PDF_FOLDER), image: picture('specials-missing'), start_date: start(-2), end_date: end(2) },
  ];
}

/** A Korvani store of the finder's list (Korvani Kaya Mall) that has no leaflets. */
export const STORE_WITHOUT_LEAFLETS = '3103';

/** The Belmaro stores' leaflet: one, current on `day`. */
export function belmaroLeaflets(staticUrl: string, day: string = sandboxDay()): LeafletRecord[] {
  const { start, end, page, picture } = leafletParts(staticUrl, day);
  return [{ name: 'Belmaro weekly', url: page('belmaro-weekly'), image: picture('specials-spring'), start_date: start(-1), end_date: end(5) }];
}

/** The leaflets of one store of one brand, as the service picks them. */
export function leafletsFor(staticUrl: string, day: string, brand: string, store: string): LeafletRecord[] {
  if (store === STORE_WITHOUT_LEAFLETS) return [];
  if (brand === 'KORVANI') return leaflets(staticUrl, day);
  if (brand === 'BELMARO') return belmaroLeaflets(staticUrl, day);
  return [];
}

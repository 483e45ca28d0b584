import dayjs from 'dayjs';

import { READABLE_DATE_FORMAT } from '@/core/utils/dates';
import { replacePamphletUrlPartWithPDFPart } from '@/core/utils/pamphlets';
import { safeFileName } from '@/kit/pdf';

/** One leaflet of the grid. */
export type SpecialItem = {
  key: string;
  name: string;
  url: string;
  image: string;
  end_date: string;
  pdf: string;
};

type CalendarDay = { year: number; month: number; day: number };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The calendar day written before the first "T" of a date-time text; null when there is none. */
export function calendarDayOf(value: unknown): CalendarDay | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.split('T')[0].trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(year, month - 1, day);
  if (check.getFullYear() !== year || check.getMonth() !== month - 1 || check.getDate() !== day) return null;
  return { year, month, day };
}

const ordinal = (d: CalendarDay) => d.year * 10000 + d.month * 100 + d.day;
const localDay = (now: Date): CalendarDay => ({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });

/** Whether today (the phone's calendar) lies from the start day to the end day, both included. */
export function isCurrentLeaflet(start: CalendarDay, end: CalendarDay, now: Date = new Date()): boolean {
  const today = ordinal(localDay(now));
  return ordinal(start) <= today && today <= ordinal(end);
}

/** A picture on the leaflet host's "specials" sub-domain is taken from its "www" sub-domain. */
export function leafletPicture(image: unknown): string {
  return text(image).replace('https://specials.', 'https://www.');
}

const readable = (d: CalendarDay) => dayjs(new Date(d.year, d.month - 1, d.day)).format(READABLE_DATE_FORMAT);

/**
 * The current leaflets of an answer, keyed by their place in it ("item1" for the
 * first record, gaps where records were left out). Null when the answer is no
 * list or a record lacks a date: the caller keeps the list it shows.
 */
export function toSpecialItems(answer: unknown, now: Date = new Date()): SpecialItem[] | null {
  if (!Array.isArray(answer)) return null;
  const items: SpecialItem[] = [];
  for (let i = 0; i < answer.length; i += 1) {
    const record = (answer[i] ?? {}) as Record<string, unknown>;
    if (typeof record !== 'object' || !text(record.start_date) || !text(record.end_date)) return null;
    const start = calendarDayOf(record.start_date);
    const end = calendarDayOf(record.end_date);
    // An unreadable date is no day at all: the leaflet is not current.
    if (!start || !end || !isCurrentLeaflet(start, end, now)) continue;
    const url = text(record.url);
    items.push({
      key: `item${i + 1}`,
      name: text(record.name),
      url,
      image: leafletPicture(record.image),
      end_date: readable(end),
      pdf: replacePamphletUrlPartWithPDFPart(url),
    });
  }
  return items;
}

/**
 * The name a leaflet's PDF is saved and shared under: its own file name when the
 * address ends in ".pdf", else "pamphlet_<n>.pdf". The name comes from the service,
 * so it is cleaned to stay inside the folder it is written to.
 */
export function getPdfName(pdf: string, now: Date = new Date()): string {
  if (pdf.endsWith('.pdf')) {
    const own = safeFileName(pdf.slice(pdf.lastIndexOf('/') + 1));
    if (/^[^.].*\.pdf$/i.test(own)) return own;
  }
  return `pamphlet_${Math.floor(now.getTime() + now.getSeconds() / 2)}.pdf`;
}

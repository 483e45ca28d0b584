import dayjs from 'dayjs';

import { MONTH_NAMES, READABLE_DATE_FORMAT } from './dates';

// A leaflet is a page ".../<folder named after its dates, e.g. 12jan18feb2024>/index.html".

const MONTH_ABBREVIATIONS = MONTH_NAMES.map((m) => m.slice(0, 3).toLowerCase());

function folderOf(url: string): string {
  const parts = url.split('/');
  return parts.length >= 2 ? parts[parts.length - 2] : '';
}

function readable(day: number, monthIndex: number, year: number): string | null {
  if (monthIndex < 0) return null;
  const date = new Date(year, monthIndex, day);
  if (date.getFullYear() !== year || date.getMonth() !== monthIndex || date.getDate() !== day) return null;
  return dayjs(date).format(READABLE_DATE_FORMAT);
}

export function replacePamphletUrlPartWithPDFPart(url: string): string {
  return url.replace('index.html', `files/assets/common/downloads/${folderOf(url)}.pdf`);
}

/** The leaflet's first day, in the current year, as "D MMMM YYYY"; null when the address has none. */
export function extractStartDateFromPamphletUrl(url: string): string | null {
  const match = /(\d+)([a-z]+)\d+[a-z]+\d{0,4}\//i.exec(String(url ?? ''));
  if (!match) return null;
  const month = MONTH_ABBREVIATIONS.indexOf(match[2].toLowerCase());
  return readable(Number(match[1]), month, new Date().getFullYear());
}

/** The leaflet's last day as "D MMMM YYYY" (the current year when the folder has none); else null. */
export function extractLastDateFromPamphletUrl(url: string): string | null {
  const text = String(url ?? '');
  const pattern = /\d$/.test(folderOf(text)) ? /\d{1,2}\w{3}\d{0,4}\// : /\d{1,2}\w{3}\//;
  const found = pattern.exec(text);
  if (!found) return null;
  let piece = found[0].slice(0, -1);
  if (!/\d$/.test(piece)) piece += String(new Date().getFullYear());
  const parts = /^(\d{1,2})([a-z]{3})(\d{1,4})$/.exec(piece);
  if (!parts) return null;
  let year = Number(parts[3]);
  if (parts[3].length === 2) year += 2000;
  else if (parts[3].length !== 4) return null;
  return readable(Number(parts[1]), MONTH_ABBREVIATIONS.indexOf(parts[2]), year);
}

import { DEFAULT_ERROR_MESSAGE } from '@/core/http/extractErrorMessage';

import { ErrorCodeActions, type ErrorPanelButton } from './ErrorCodeActions';

export type ErrorContent = { message: string; buttons: ErrorPanelButton[] };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * What an error panel shows for an error value: a text, a number, an error object
 * (or any record with a message), an error record of the services ({error_code,
 * long_message}) or a list of exactly one of these. Null when there is nothing to show.
 */
export function errorContent(error: unknown): ErrorContent | null {
  if (Array.isArray(error)) {
    if (error.length !== 1) return null;
    return errorContent(error[0]);
  }
  if (error === undefined || error === null || error === false || error === 0 || error === '') return null;
  if (typeof error === 'string') return { message: error, buttons: [] };
  if (typeof error === 'number') return Number.isNaN(error) ? null : { message: String(error), buttons: [] };
  if (!isRecord(error)) return null;

  if (error instanceof Error) {
    // An error without a text still gets a panel the user can act on.
    return { message: error.message || DEFAULT_ERROR_MESSAGE, buttons: [] };
  }
  if (nonEmptyText(error.message)) return { message: error.message, buttons: [] };

  const code = typeof error.error_code === 'string' || typeof error.error_code === 'number' ? String(error.error_code) : '';
  const entry = code ? ErrorCodeActions[code] : undefined;
  const longMessage = error.long_message;
  if (entry) {
    return { message: nonEmptyText(longMessage) ? longMessage : DEFAULT_ERROR_MESSAGE, buttons: entry.buttons };
  }
  if (nonEmptyText(longMessage)) {
    return { message: code ? `${code}: ${longMessage}` : longMessage, buttons: [] };
  }
  return null;
}

/** The route panel never leaves a failed screen blank: anything unreadable gets the general message. */
export function routeErrorContent(error: unknown): ErrorContent {
  return errorContent(error) ?? { message: DEFAULT_ERROR_MESSAGE, buttons: [] };
}

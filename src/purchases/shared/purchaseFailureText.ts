import type { AxiosError } from 'axios';

import { DEFAULT_ERROR_MESSAGE } from '@/core/http/extractErrorMessage';

import { isRecord } from './recordFields';

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.length > 0 && value.every((v) => typeof v === 'string');

/** The error body of a failed request, when the service answered. */
export const errorBodyOf = (failure: unknown): unknown => (failure as Partial<AxiosError> | null)?.response?.data;

/**
 * What a purchase screen shows for a failed request: the first value of the error
 * body, a list of texts one after another, else the general message. A body that
 * is no record (a gateway's page, a bare list) gives the general message.
 * `textOnly` takes the first value only when it is a text.
 */
export function purchaseFailureText(failure: unknown, { textOnly = false }: { textOnly?: boolean } = {}): string {
  const body = errorBodyOf(failure);
  if (!isRecord(body)) return DEFAULT_ERROR_MESSAGE;
  const first = Object.values(body)[0];
  if (typeof first === 'string') return first.trim() ? first : DEFAULT_ERROR_MESSAGE;
  if (!textOnly && isTextList(first)) {
    const joined = first.filter((t) => t.trim()).join('\n');
    return joined || DEFAULT_ERROR_MESSAGE;
  }
  return DEFAULT_ERROR_MESSAGE;
}

/** What a "FAILED" record says about itself, else the general message. */
export const failedRecordText = (record: { status_detail?: unknown }): string =>
  typeof record.status_detail === 'string' && record.status_detail ? record.status_detail : DEFAULT_ERROR_MESSAGE;

/*
 * Requests a user's bank documents from the wallet service: a confirmation letter, a statement for
 * a date range and a tax certificate. The replies typed here carry a URL, not the file itself.
 * Every call needs the user's token, and a 401 also starts a logout while the caller still
 * receives the rejection.
 */
import { jsonHeaders, logoutOn401, walletClient } from './client';

export type ConfirmationLetterRequest = { send_to_user: boolean };
export type StatementRequest = { start_date: string; end_date: string };
export type TaxCertificateRequest = { tax_year: string | number; send_to_user: boolean };

export function getBankConfirmationLetter(token: string, body: ConfirmationLetterRequest = { send_to_user: false }) {
  return logoutOn401(walletClient.post<{ url: string }>('/confirmation-letter/', body, { headers: jsonHeaders(token) }));
}

/** A 400 answer carries field errors and is an expected failure. */
export function getStatementForDates(token: string, body: StatementRequest) {
  return logoutOn401(
    walletClient.post<{ statement_url: string }>('/statements/', body, { headers: jsonHeaders(token) }),
  );
}

/**
 * `send_to_user` has no default here, unlike the confirmation letter's, so the caller has to
 * choose.
 */
export function getTaxCertificateForYear(token: string, body: TaxCertificateRequest) {
  return logoutOn401(
    walletClient.post<{ tax_cert_url: string }>('/tax-certificates/', body, { headers: jsonHeaders(token) }),
  );
}

export function getTaxCertificatesYears(token: string) {
  return logoutOn401(walletClient.get('/tax-certificates/tax-years/', { headers: jsonHeaders(token) }));
}

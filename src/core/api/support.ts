/*
 * Submits customer care tickets and reads FAQs and specials from the wallet service. No function
 * takes a token, so they can be called before sign-in, and failures go straight to the caller.
 */
import { enc, jsonHeaders, walletClient } from './client';

export type ServiceTicket = Record<string, unknown>;

export function submitCustomerCareEntry(body: ServiceTicket) {
  return walletClient.post<{ reference_number: string; hours: number | string }>('/service-ticket/', body, {
    headers: jsonHeaders(),
  });
}

export function getServiceTypes() {
  return walletClient.get('/service-ticket/types/', { headers: jsonHeaders() });
}

export function getServiceDomains() {
  return walletClient.get('/service-ticket/domains/', { headers: jsonHeaders() });
}

/**
 * Without an argument the query is still sent, as `category=0`.
 */
export function frequentlyAskedQuestions(category: string | number = 0) {
  return walletClient.get(`/faq/?category=${enc(category)}`, { headers: jsonHeaders() });
}

export function frequentlyAskedQuestionsCategories() {
  return walletClient.get('/faq/categories/', { headers: jsonHeaders() });
}

/**
 * Encoding keeps a region such as "A&B" in one parameter, as "A%26B".
 */
export function special(country: string, region: string) {
  return walletClient.get(`/special/?country=${enc(country)}&region=${enc(region)}`, { headers: jsonHeaders() });
}

export function specialRegions() {
  return walletClient.get('/special/regions/', { headers: jsonHeaders() });
}

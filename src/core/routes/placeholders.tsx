import { placeholder } from './placeholder';

// Screens that are not built yet: each renders only its marker and "Not available yet".
// When a screen is built, point its route file at it and delete its line here.

export const PayMyAccountsSummaryScreen = placeholder('PayMyAccountsSummaryScreen', 'screen_paymyaccountssummary');
export const PayMyAccountsCompleteScreen = placeholder('PayMyAccountsCompleteScreen', 'screen_paymyaccountscomplete');

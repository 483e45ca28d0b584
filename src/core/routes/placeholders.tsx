import { placeholder } from './placeholder';

// Screens that are not built yet: each renders only its marker and "Not available yet".
// When a screen is built, point its route file at it and delete its line here.

export const ElectricityVoucherHistoryScreen = placeholder('ElectricityVoucherHistoryScreen', 'screen_electricityvoucherhistory');
export const HollywoodBetsAmountsScreen = placeholder('HollywoodBetsAmountsScreen', 'screen_hollywoodbetsamount');
export const HollywoodBetsSummaryScreen = placeholder('HollywoodBetsSummaryScreen', 'screen_hollywoodbetssummary');
export const HollywoodBetsPendingScreen = placeholder('HollywoodBetsPendingScreen', 'screen_hollywoodbetspending');
export const HollywoodBetsPurchaseSuccessScreen = placeholder('HollywoodBetsPurchaseSuccessScreen', 'screen_hollywoodbetssuccess');
export const HollywoodBetsVoucherHistoryScreen = placeholder('HollywoodBetsVoucherHistoryScreen', 'screen_gamingvoucherhistory');
export const PayMyAccountsSummaryScreen = placeholder('PayMyAccountsSummaryScreen', 'screen_paymyaccountssummary');
export const PayMyAccountsCompleteScreen = placeholder('PayMyAccountsCompleteScreen', 'screen_paymyaccountscomplete');

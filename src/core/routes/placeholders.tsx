import { placeholder } from './placeholder';

// Screens that are not built yet: each renders only its marker and "Not available yet".
// When a screen is built, point its route file at it and delete its line here.

<<<<<<< HEAD
export const ElectricityVoucherHistoryScreen = placeholder('ElectricityVoucherHistoryScreen', 'screen_electricityvoucherhistory');
export const HollywoodBetsAmountsScreen = placeholder('HollywoodBetsAmountsScreen', 'screen_hollywoodbetsamount');
export const HollywoodBetsSummaryScreen = placeholder('HollywoodBetsSummaryScreen', 'screen_hollywoodbetssummary');
export const HollywoodBetsPendingScreen = placeholder('HollywoodBetsPendingScreen', 'screen_hollywoodbetspending');
export const HollywoodBetsPurchaseSuccessScreen = placeholder('HollywoodBetsPurchaseSuccessScreen', 'screen_hollywoodbetssuccess');
export const HollywoodBetsVoucherHistoryScreen = placeholder('HollywoodBetsVoucherHistoryScreen', 'screen_gamingvoucherhistory');
=======
export const PayMyAccountsScreen = placeholder('PayMyAccountsScreen', 'screen_paymyaccounts');
export const BillQrScanner = placeholder('BillQrScanner', 'screen_billqrscanner');
export const PayMyAccountsWalletSelectScreen = placeholder('PayMyAccountsWalletSelectScreen', 'screen_paymyaccountswalletselect');
export const PayMyAccountsAmountScreen = placeholder('PayMyAccountsAmountScreen', 'screen_paymyaccountsamount');
>>>>>>> betting
export const PayMyAccountsSummaryScreen = placeholder('PayMyAccountsSummaryScreen', 'screen_paymyaccountssummary');
export const PayMyAccountsCompleteScreen = placeholder('PayMyAccountsCompleteScreen', 'screen_paymyaccountscomplete');
export const SpecialsScreen = placeholder('SpecialsScreen', 'screen_specials');
export const SpecialDetailScreen = placeholder('SpecialDetailScreen', 'screen_specialsdetail');

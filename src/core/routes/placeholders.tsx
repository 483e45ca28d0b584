import { placeholder } from './placeholder';

// Screens that are not built yet: each renders only its marker and "Not available yet".
// When a screen is built, point its route file at it and delete its line here.

export const PayMyAccountsScreen = placeholder('PayMyAccountsScreen', 'screen_paymyaccounts');
export const BillQrScanner = placeholder('BillQrScanner', 'screen_billqrscanner');
export const PayMyAccountsWalletSelectScreen = placeholder('PayMyAccountsWalletSelectScreen', 'screen_paymyaccountswalletselect');
export const PayMyAccountsAmountScreen = placeholder('PayMyAccountsAmountScreen', 'screen_paymyaccountsamount');
export const PayMyAccountsSummaryScreen = placeholder('PayMyAccountsSummaryScreen', 'screen_paymyaccountssummary');
export const PayMyAccountsResultsScreen = placeholder('PayMyAccountsResultsScreen', 'screen_paymyaccountsresults');
export const PayMyAccountsCompleteScreen = placeholder('PayMyAccountsCompleteScreen', 'screen_paymyaccountscomplete');
export const SpecialsScreen = placeholder('SpecialsScreen', 'screen_specials');
export const SpecialDetailScreen = placeholder('SpecialDetailScreen', 'screen_specialsdetail');
export const SavingsGoalsScreen = placeholder('SavingsGoalsScreen', 'screen_savingsgoals');
export const CreateSavingsGoalScreen = placeholder('CreateSavingsGoalScreen', 'screen_createsavingsgoal');
export const SavingsGoalDetailScreen = placeholder('SavingsGoalDetailScreen', 'screen_savingsgoaldetail');

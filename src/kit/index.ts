// The kit's component index: screens import these widgets from here.
export { Accordion, AccordionItem } from './widgets/Accordion';
export { Check } from './widgets/Check';
export { CustomButton } from './widgets/CustomButton';
export { LightBulbHint } from './widgets/LightBulbHint';
export { PosToken } from './widgets/PosToken';
export { VoucherCard } from './widgets/VoucherCard';
export { WalletBalanceDisplay } from './widgets/WalletBalanceDisplay';
export { Searchbar } from './contacts/Searchbar';
export { SelectMobileNumber } from './contacts/SelectMobileNumber';

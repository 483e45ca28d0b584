export { CustomToast, ToastColors, ToastDurations, type CustomToastProps, type ToastType } from './CustomToast';
export { OverlayPopup2, type OverlayPopup2Props } from './OverlayPopup2';
export { OverlayPopupSingleButton, type OverlayPopupSingleButtonProps } from './OverlayPopupSingleButton';
export { CashAccountPendingOverlayPopup, type CashAccountPendingOverlayPopupProps } from './CashAccountPendingOverlayPopup';
export { OmniraSavingsPopup, type OmniraSavingsPopupProps } from './OmniraSavingsPopup';
export { CustomerCareOverlay, navigateToCustomerCare, CUSTOMER_CARE_CHAT_TAGS, type CustomerCareOverlayProps } from './CustomerCareOverlay';
export { OverlayPopupSimple, type OverlayPopupSimpleProps } from './OverlayPopupSimple';
export { AnchoredPopover, popoverLeft, type AnchorRect, type AnchoredPopoverProps } from './AnchoredPopover';

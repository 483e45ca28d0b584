export { PinScreen, type PinScreenProps } from './PinScreen';
export { OtpScreen, type OtpScreenProps } from './OtpScreen';
export { InformationPage, type InformationPageProps } from './InformationPage';
export { SuccessPage, type SuccessPageProps } from './SuccessPage';
export { StepWizard, useWizard, type StepWizardProps, type WizardControls } from './StepWizard';

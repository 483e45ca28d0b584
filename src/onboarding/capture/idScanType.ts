import type { UploadSide } from '@/onboarding/workflow/statusTable';

export type IdScanType = UploadSide;

const CARD_ASPECT = 1.585772508336421;
const CONFIRM = 'Please ensure all text is readable and not blurry';

export const idScanTypes: Record<IdScanType, { intro: boolean; side: 'front' | 'back'; aspect: number; captureTitle: string; confirmTitle: string }> = {
  book: { intro: true, side: 'front', aspect: 0.75, captureTitle: 'Please take a photo of the information page of your ID book', confirmTitle: CONFIRM },
  cardFront: { intro: true, side: 'front', aspect: CARD_ASPECT, captureTitle: 'Please take a photo of the front of your Smart ID Card', confirmTitle: CONFIRM },
  cardBack: { intro: false, side: 'back', aspect: CARD_ASPECT, captureTitle: 'Please take a photo of the back of your Smart ID Card', confirmTitle: CONFIRM },
};

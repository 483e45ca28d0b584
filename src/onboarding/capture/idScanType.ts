/*
 * Gives the camera side, aspect ratio and wording for photographing an identity document, keyed by
 * upload side. The Record type makes the compiler reject a side without an entry.
 */
import type { UploadSide } from '@/onboarding/workflow/statusTable';

export type IdScanType = UploadSide;

/**
 * Shared by both sides of the card, so a change here reaches front and back alike; the book has
 * its own 0.75.
 */
const CARD_ASPECT = 1.585772508336421;
const CONFIRM = 'Please ensure all text is readable and not blurry';

// Whether a side opens with its intro page is the dispatcher's status table's to say.
export const idScanTypes: Record<IdScanType, { side: 'front' | 'back'; aspect: number; captureTitle: string; confirmTitle: string }> = {
  book: { side: 'front', aspect: 0.75, captureTitle: 'Please take a photo of the information page of your ID book', confirmTitle: CONFIRM },
  cardFront: { side: 'front', aspect: CARD_ASPECT, captureTitle: 'Please take a photo of the front of your Smart ID Card', confirmTitle: CONFIRM },
  cardBack: { side: 'back', aspect: CARD_ASPECT, captureTitle: 'Please take a photo of the back of your Smart ID Card', confirmTitle: CONFIRM },
};

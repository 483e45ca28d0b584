export { AddressIcon } from './AddressIcon';
export { ConfirmationPhoneIcon } from './ConfirmationPhoneIcon';
export { LightBulb } from './LightBulb';
export { Logo } from './Logo';
export { ThumbsUp } from './ThumbsUp';
export { XIcon } from './XIcon';

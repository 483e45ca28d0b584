export { AddressIcon } from './AddressIcon';
export { ConfirmationPhoneIcon } from './ConfirmationPhoneIcon';
export { LightBulb } from './LightBulb';
export { Logo } from './Logo';
export { OzowIcon } from './OzowIcon';
export { ThumbsUp } from './ThumbsUp';
export { XIcon } from './XIcon';
export { BrandTile } from './BrandTile';
export { BetwayLogo, HollywoodBetsLogo, MtnLogo, TelkomLogo, VibreloLogo, VodacomLogo } from './NetworkLogos';

export { BottomNavBar, type BottomNavBarProps } from './BottomNavBar';
export { MarketingBannerSlider, type MarketingBannerSliderProps } from './MarketingBannerSlider';
export { WalletsDropdownMenu, plainAmount, type WalletsDropdownMenuProps } from './WalletsDropdownMenu';
export { BannerLinkScreen, goToBannerScreen, isOpenableBannerUrl, runBannerAction } from './bannerLinks';
export { specialsTarget, type ChosenStore } from './routes';
export { DropdownMenu, dropdownHeight, type DropdownMenuItem, type DropdownMenuProps } from './DropdownMenu';

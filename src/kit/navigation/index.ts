export { BottomNavBar, type BottomNavBarProps } from './BottomNavBar';
// The banner slider is not listed: it brings the carousel and animation
// libraries, and the dashboards load it as a chunk of its own (loadBannerSlider).
export { BANNER_SLIDER_HEIGHT } from './bannerArea';
export { WalletsDropdownMenu, plainAmount, type WalletsDropdownMenuProps } from './WalletsDropdownMenu';
export { BannerLinkScreen, goToBannerScreen, isOpenableBannerUrl, runBannerAction } from './bannerLinks';
export { specialsTarget, type ChosenStore } from './routes';
export { DropdownMenu, dropdownHeight, type DropdownMenuItem, type DropdownMenuProps } from './DropdownMenu';

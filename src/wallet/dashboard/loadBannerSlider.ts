// The slider's one way in: a dynamic import, so the bundler gives it (and the
// carousel and animation libraries it brings) a chunk of its own.
export const loadBannerSlider = () => import('@/kit/navigation/MarketingBannerSlider');

/** Height of the marketing banner slider; its placeholder holds the same while the slider loads. */
export const BANNER_SLIDER_HEIGHT = 240;

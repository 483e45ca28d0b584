// Pictures of customer care, the FAQs and the store lists (white masks, tinted where drawn),
// and the leaflet placeholder (drawn in its own colours).
/* eslint-disable @typescript-eslint/no-require-imports */
export const StoresImages = {
  customerCare: require('./customer_care_icon.png'),
  chat: require('./chat_icon.png'),
  faq: require('./faq_icon.png'),
  emptyList: require('./empty_list.png'),
  leafletPlaceholder: require('./leaflet_placeholder.png'),
} as const;

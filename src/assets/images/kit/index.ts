// Pictures of the kit's popups, bottom bar and menus.
export const KitImages = {
  closeX: require('./close_x.png'),
  homeIcon: require('./home_icon.png'),
  walletIcon: require('./wallet_icon.png'),
  korvaniSLogo: require('./korvani-s-logo.png'),
  allSpecialsIcon: require('./all_specials_icon.png'),
  accountIcon: require('./account_icon.png'),
  dropdownArrow: require('./dropdown_arrow.png'),
  walletPlusIcon: require('./dashboard_dropdown_wallet_plus_icon.png'),
  info: require('./info.png'),
  cashPending: require('./icCashPending.png'),
  omniraSavingsCards: require('./omnirasavings-cards-popup.png'),
  cameraPermissions: require('./camera_permissions.png'),
  doneEditing: require('./done_editing.png'),
} as const;

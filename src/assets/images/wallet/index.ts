// Pictures of the dashboards and the account chooser (white masks, tinted where drawn).
/* eslint-disable @typescript-eslint/no-require-imports */
export const WalletImages = {
  top_up_icon: require('./top_up_icon.png'),
  icon_send_money: require('./icon_send_money.png'),
  withdraw_cash_icon: require('./withdraw_cash_icon.png'),
  pay_in_store_icon: require('./pay_in-store_icon.png'),
  buyPrepaid_icon: require('./buyPrepaid_icon.png'),
  icPayAccounts: require('./icPayAccounts.png'),
  load_cash_icon: require('./load_cash_icon.png'),
  buy_vouchers_small_icon: require('./buy_vouchers_small_icon.png'),
  transaction_history_icon: require('./transaction_history_icon.png'),
  wallet: require('./wallet.png'),
  star: require('./star.png'),
  ico_arrow_send_vouchers: require('./ico-arrow-send-vouchers.png'),
  buy_bus_tickets_icon: require('./buy_bus_tickets_icon.png'),
  dash_shop: require('./dash-shop.png'),
  dash_headphones: require('./dash-headphones.png'),
  chevron_grey: require('./chevron_grey.png'),
  logo: require('./logo.png'),
  cash_account_wallet_with_shadow: require('./cash_account_wallet_with_shadow.png'),
  grey_alert_wallet_icon: require('./grey_alert_wallet_icon.png'),
  icon_alert: require('./icon_alert.png'),
} as const;

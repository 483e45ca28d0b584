// The account limit kinds the wallet service names; each value is its own name.
export const LimitType = {
  BALANCE: 'BALANCE',
  IN_TRN: 'IN_TRN',
  IN_DAY: 'IN_DAY',
  IN_MONTH: 'IN_MONTH',
  OUT_TRN: 'OUT_TRN',
  OUT_DAY: 'OUT_DAY',
  OUT_MONTH: 'OUT_MONTH',
  P2P_IN: 'P2P_IN',
  P2P_OUT: 'P2P_OUT',
  EFT_IN: 'EFT_IN',
  MOVE_DAY: 'MOVE_DAY',
  MOVE_MONTH: 'MOVE_MONTH',
  STAMPS_BALANCE: 'STAMPS_BALANCE',
  STAMPS_MOVE: 'STAMPS_MOVE',
  DEPOSIT: 'DEPOSIT',
  WITHDRAW: 'WITHDRAW',
  SPEND: 'SPEND',
} as const;

export type LimitType = (typeof LimitType)[keyof typeof LimitType];

/** One limit of wallet GET "/configs/limits/"; amounts come as numbers or decimal texts. */
export type LimitRecord = {
  limit: LimitType | string;
  value?: number | string | null;
  available?: number | string | null;
};

/** What a screen shows for one limit kind. */
export type LimitSummary = {
  available: string;
  limit_type: LimitType | string;
  limit_value: string;
  used: string;
  /** Used part in per cent of the limit, not rounded. */
  progressPercentage: number;
};

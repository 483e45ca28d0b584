export type VasV2OrderStatus = 'PENDING' | 'SUCCESS' | 'FAILED';

export type VasV2OrderLine = {
  id: number;
  product: string;
  amount?: string;
  /** "+27" form; for Pay@ the user's own user name. */
  receiver: string;
  /** "LOOKUP" while a Pay@ lookup runs, "LOOKUP_DONE" once answered. */
  status?: string;
  params?: Record<string, unknown>;
  result?: {
    voucher?: { pin: string; instructions: string[] };
    lookup?: unknown;
    trn_id?: string | number;
    [extra: string]: unknown;
  };
  [extra: string]: unknown;
};

export type VasV2Order = {
  id: string | number;
  status: VasV2OrderStatus;
  status_detail?: string;
  created: string;
  lines: VasV2OrderLine[];
  [extra: string]: unknown;
};

export type VasV2OrderBodyLine = {
  amount?: string;
  product: string;
  params?: Record<string, unknown>;
  receiver: string;
};

export type VasV2OrderBody = {
  lines: VasV2OrderBodyLine[];
  /** The paying account's type: "WALLET" or "STAMPS". */
  pay_with: string;
  send_sms: boolean;
};

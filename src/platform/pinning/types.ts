export type PinRule = {
  includeSubdomains: boolean;
  publicKeyHashes: string[];
};

/** Domain name → its pin rule. */
export type PinRules = Record<string, PinRule>;

export type PinOptions = {
  /** Hashes in the rules that stand in for a failed source and match no server key. */
  unverifiedHashes?: readonly string[];
};

export type PinFailure = {
  serverHostname: string;
  message?: string;
};

export type PinFailureSubscription = { remove(): void };

export type PinningAdapter = {
  isPinningAvailable(): boolean;
  pinPublicKeys(rules: PinRules, options?: PinOptions): Promise<void>;
  /** A request over the pinned connection: it fails when the host's key matches no pinned hash. */
  pinnedFetch(url: string, init?: RequestInit): Promise<Response>;
  addPinFailureListener(listener: (failure: PinFailure) => void): PinFailureSubscription;
};

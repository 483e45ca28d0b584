export type PinRule = {
  includeSubdomains: boolean;
  publicKeyHashes: string[];
};

/** Domain name → its pin rule. */
export type PinRules = Record<string, PinRule>;

export type PinFailure = {
  serverHostname: string;
  message?: string;
};

export type PinFailureSubscription = { remove(): void };

export type PinningAdapter = {
  isPinningAvailable(): boolean;
  pinPublicKeys(rules: PinRules): Promise<void>;
  addPinFailureListener(listener: (failure: PinFailure) => void): PinFailureSubscription;
};

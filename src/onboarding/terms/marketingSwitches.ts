export type MarketingSwitches = { marketing: boolean; sms: boolean; whatsapp: boolean; email: boolean };

/** The marketing switch follows the channels: on with any of them, off with none. */
export function settleSwitches(s: MarketingSwitches): MarketingSwitches {
  const anyChannel = s.sms || s.whatsapp || s.email;
  if (!s.marketing && anyChannel) return { ...s, marketing: true };
  if (s.marketing && !anyChannel) return { ...s, marketing: false };
  return s;
}

/** Turning the marketing switch sets every channel the same way. */
export function setMarketing(on: boolean): MarketingSwitches {
  return settleSwitches({ marketing: on, sms: on, whatsapp: on, email: on });
}

export function setChannel(s: MarketingSwitches, channel: 'sms' | 'whatsapp' | 'email', on: boolean): MarketingSwitches {
  return settleSwitches({ ...s, [channel]: on });
}

// Web adapters that stand in for a native telemetry SDK keep what they would
// have sent here, so tests (and the browser harness) can read it back.
export type TelemetryEntry = { channel: string; payload: unknown };

type TelemetryGlobal = typeof globalThis & { __LUMORA_TELEMETRY__?: TelemetryEntry[] };

export function telemetryLog(): TelemetryEntry[] {
  const g = globalThis as TelemetryGlobal;
  if (!Array.isArray(g.__LUMORA_TELEMETRY__)) g.__LUMORA_TELEMETRY__ = [];
  return g.__LUMORA_TELEMETRY__;
}

export function recordTelemetry(channel: string, payload: unknown): void {
  try {
    telemetryLog().push({ channel, payload });
  } catch {
    // Recording must never break the caller.
  }
}

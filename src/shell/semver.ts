// Semantic Versioning 2.0.0: parsing and precedence.
const SEMVER =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

export type SemVer = { major: number; minor: number; patch: number; pre: string[] };

export function parseSemVer(text: string | null | undefined): SemVer | null {
  const m = SEMVER.exec((text ?? '').trim());
  if (!m) return null;
  return { major: Number(m[1]), minor: Number(m[2]), patch: Number(m[3]), pre: m[4] ? m[4].split('.') : [] };
}

function compareIdentifiers(a: string, b: string): number {
  const an = /^\d+$/.test(a);
  const bn = /^\d+$/.test(b);
  if (an && bn) return Math.sign(Number(a) - Number(b));
  if (an) return -1;
  if (bn) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Negative when a comes before b, 0 when equal in precedence, positive after. */
export function compareSemVer(a: SemVer, b: SemVer): number {
  for (const part of ['major', 'minor', 'patch'] as const) {
    if (a[part] !== b[part]) return Math.sign(a[part] - b[part]);
  }
  if (!a.pre.length || !b.pre.length) return (b.pre.length ? 1 : 0) - (a.pre.length ? 1 : 0);
  for (let i = 0; i < Math.min(a.pre.length, b.pre.length); i++) {
    const c = compareIdentifiers(a.pre[i], b.pre[i]);
    if (c) return c;
  }
  return Math.sign(a.pre.length - b.pre.length);
}

/**
 * Whether the installed version must be updated. Anything that is not a valid
 * version on either side forces nothing: a bad remote value must not lock
 * every user out.
 */
export function needsForcedUpdate(installed: string | null | undefined, minimum: string | null | undefined): boolean {
  if (!minimum) return false;
  const want = parseSemVer(minimum);
  const have = parseSemVer(installed);
  if (!want || !have) return false;
  return compareSemVer(have, want) < 0;
}

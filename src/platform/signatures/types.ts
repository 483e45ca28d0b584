/** The public half of an RSA key, as a JWK carries it. */
export type RsaPublicJwk = { n: string; e: string };

export type SignatureAdapter = {
  /**
   * Whether the signature part of compact JWS `compact` is an RS256
   * (RSASSA-PKCS1-v1_5 with SHA-256) signature of its first two parts by
   * `key`. Bad input of any kind is `false`, never a throw.
   */
  verifyRs256Jws(compact: string, key: RsaPublicJwk): Promise<boolean>;
  /** The UTF-8 text a base64url part holds; throws when it holds none. */
  base64UrlText(part: string): string;
};

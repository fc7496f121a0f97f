/** A failed identity call; the text starts with the OAuth error code so callers can match it. */
export class IdentityError extends Error {
  /** The tenant turned the refresh token down (400/401 or invalid_grant): renewing cannot help. */
  readonly refused: boolean;

  constructor(
    readonly code: string,
    description?: string,
    { refused = false }: { refused?: boolean } = {},
  ) {
    super(description ? `${code}: ${description}` : code);
    this.name = 'IdentityError';
    this.refused = refused || code === 'invalid_grant';
  }
}

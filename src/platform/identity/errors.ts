/** A failed identity call; the text starts with the OAuth error code so callers can match it. */
export class IdentityError extends Error {
  constructor(
    readonly code: string,
    description?: string,
  ) {
    super(description ? `${code}: ${description}` : code);
    this.name = 'IdentityError';
  }
}

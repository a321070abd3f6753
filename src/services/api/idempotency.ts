/** The header a create carries so that a repeated request never makes a second record. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

export const idempotencyHeaders = (key: string | undefined) =>
  key ? { [IDEMPOTENCY_HEADER]: key } : undefined;

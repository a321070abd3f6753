const MAX_BYTES = 5000000;

/**
 * Whether a picked image stays within 5 MB (decimal), estimated from its base64 text.
 * Without base64 content there is no answer, which callers treat as a refusal.
 */
export function checkFileSize(asset?: { base64?: string | null } | null): boolean | undefined {
  const base64 = asset?.base64;
  if (!base64) return undefined;
  return base64.length * 0.75 - 2 <= MAX_BYTES;
}

export default checkFileSize;

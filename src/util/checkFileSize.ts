const MAX_BYTES = 5000000;

/**
 * Whether a picked image stays within 5 MB (decimal): by the size the picker reported, else
 * estimated from its base64 text. Without either there is no answer.
 */
export function checkFileSize(
  asset?: { base64?: string | null; size?: number | null } | null,
): boolean | undefined {
  if (typeof asset?.size === 'number' && Number.isFinite(asset.size)) {
    return asset.size <= MAX_BYTES;
  }
  const base64 = asset?.base64;
  if (!base64) return undefined;
  return base64.length * 0.75 - 2 <= MAX_BYTES;
}

export default checkFileSize;

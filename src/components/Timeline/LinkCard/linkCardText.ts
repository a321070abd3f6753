/** A card title without its HTML tags; a title that is nothing but tags stays as it came. */
export function cardTitle(title: string | null | undefined): string {
  const text = title ?? '';
  const stripped = text.replace(/<[^>]*>/g, '');
  return stripped === '' ? text : stripped;
}

/** The scheme and host of an address: its first three "/"-separated pieces. */
export function cardSite(url: string | null | undefined): string {
  return (url ?? '').split('/').slice(0, 3).join('/');
}

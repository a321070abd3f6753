/**
 * Closes a sheet once its save ends. The backdrop may have closed it meanwhile, and the
 * store only offers a flip, so it flips only while the sheet is still open.
 */
export function closeIfOpen(isOpen: () => boolean, toggle: () => void): void {
  if (isOpen()) toggle();
}

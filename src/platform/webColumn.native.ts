/** Phones draw edge to edge: no column width. */
export const COLUMN_MAX_WIDTH: number | undefined = undefined;

/** The style of the app's column: the whole window. */
export const columnStyle = { flex: 1 } as const;

/** Phones have no page around the app. */
export function paintPageBackground(_color: string): void {}

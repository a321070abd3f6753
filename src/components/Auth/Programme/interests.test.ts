/*
 * Builds the table once and compares its ids, labels and ticks; labels are lowered first, so
 * "News" beside "news" would fail.
 */
import { freshInterests } from './interests';

test('the interest table numbers fourteen rows from 1, each with its own label', () => {
  const rows = freshInterests();
  expect(rows.map((row) => row.id)).toEqual(Array.from({ length: 14 }, (_, place) => place + 1));
  expect(new Set(rows.map((row) => row.label.toLowerCase())).size).toBe(rows.length);
  expect(rows.every((row) => !row.isSelected)).toBe(true);
});

export interface InterestRow {
  id: number;
  label: string;
  isSelected: boolean;
}

// Fourteen rows, each named once, so no two rows of the list look alike.
const LABELS = [
  'News',
  'Government',
  'Business',
  'Environment',
  'Technology',
  'Science',
  'Social Science',
  'Humanities',
  'Health',
  'Biology',
  'Physics',
  'Nature',
  'AI',
  'Engineering',
];

/** The fixed interest table, all unticked. */
export const freshInterests = (): InterestRow[] =>
  LABELS.map((label, index) => ({ id: index + 1, label, isSelected: false }));

/** The interest row's badge: the first two saved labels, in table order. */
export function interestSummary(saved: InterestRow[]): string {
  return saved
    .slice(0, 2)
    .map((row) => row.label)
    .join(', ');
}

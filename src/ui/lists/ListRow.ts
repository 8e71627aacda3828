/** One row of a radio or switch list. */
export interface ListRow {
  /** Finds the row; unique within its list. */
  key: string;
  /** What the list reports for the row. */
  value: string;
  label: string;
  /** Whether the row starts selected (radio) or on (switch). */
  checked: boolean;
}

/** What a paged section of the health overview draws, from its slice. */
export interface PagedSliceView {
  loading: boolean;
  /** How many uids the slice holds. */
  held: number;
  hasNextPage: boolean | null;
  error: string;
}

/** The examination section's list: placeholders, the rows, or the no-data row. */
export type ExaminationsBody = 'loader' | 'list' | 'no-data';

export function examinationsBody({ loading, held }: Pick<PagedSliceView, 'loading' | 'held'>) {
  if (held > 0) return 'list' as const;
  return loading ? ('loader' as const) : ('no-data' as const);
}

/** Below the held rows: one placeholder row, the show-more button, or nothing. */
export type RowsTail = 'loader' | 'more' | 'none';

export function rowsTail({ loading, hasNextPage, error }: Omit<PagedSliceView, 'held'>): RowsTail {
  if (loading) return 'loader';
  if (hasNextPage === true && !error) return 'more';
  return 'none';
}

/** The prescription section's body: three placeholders, the no-data row, or rows and a tail. */
export type PrescriptionSectionBody = 'loaders' | 'no-data' | RowsTail;

export function prescriptionSectionBody(view: PagedSliceView): PrescriptionSectionBody {
  if (view.held === 0) return view.loading ? 'loaders' : 'no-data';
  return rowsTail(view);
}

/**
 * Types for turning a stage's output into its one printed line.
 */
export declare function stageCounts(
  kind: string,
  text: string,
  options?: { root?: string; results?: string },
): string;
export declare function stageLine(
  label: string,
  ok: boolean,
  seconds: number,
  counts: string,
): string;

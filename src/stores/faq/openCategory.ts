export type CategoryId = string | number;

/** Pressing the open category closes it; pressing another opens that one alone. */
export function nextOpenCategory(open: CategoryId | null, pressed: CategoryId): CategoryId | null {
  return open === pressed ? null : pressed;
}

/** Failures that are part of normal use and never go to crash reports. */
export const expectedErrors: readonly { path: string; status: number }[] = [
  { path: '/user/exists', status: 404 },
  { path: '/email/current', status: 404 },
  { path: '/statements/', status: 400 },
];

export function isExpectedError(path: string | undefined, status: number | undefined): boolean {
  if (!path || status === undefined) return false;
  return expectedErrors.some((e) => path.includes(e.path) && e.status === status);
}

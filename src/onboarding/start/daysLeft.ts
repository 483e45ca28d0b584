/** The notice of the days left to verify; none once they have run out. */
export function daysLeftNotice(days: number): string | null {
  if (days === 1) return 'This is your last day to complete verification. Verify NOW or your account will be blocked tomorrow.';
  if (days < 1) return null;
  return `You have ${days} days to complete verification or your account will be blocked!`;
}

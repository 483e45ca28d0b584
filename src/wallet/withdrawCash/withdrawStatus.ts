/**
 * Failure text that the token screen's tests expect after a failing status.
 */
export const POS_STATUS_FAILED = 'Failed to fetch POS status';

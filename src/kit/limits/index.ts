export { initialLimitSummary, summaryOfRecord, buildLimitSummary, availableOfKind, LIMIT_NOT_FOUND } from './limitSummary';
export { limitBarColour } from './barColour';
export { CustomProgressBar, type CustomProgressBarProps } from './CustomProgressBar';

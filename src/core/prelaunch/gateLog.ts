import { reportCrash } from './services';

/** Writes a monitoring line; a failure to log is dropped. */
export async function logIgnoringFailure(write: () => Promise<void> | void): Promise<void> {
  try {
    await write();
  } catch {
    // Nothing sensible to do when the logger itself fails.
  }
}

/** Writes a monitoring line; a failure to log goes to crash reports. */
export async function logOrReport(write: () => Promise<void> | void): Promise<void> {
  try {
    await write();
  } catch (error) {
    reportCrash(error);
  }
}

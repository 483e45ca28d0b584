import { create } from 'axios';

import { getDevUrl, getUserUrl } from './hosts';

// Long-lived clients with nothing but their base URL: no default headers,
// no time-out, no retries. Their steps are installed by `installClientSteps`.
export const usersClient = create({ baseURL: getUserUrl() ?? undefined });
export const walletClient = create({ baseURL: getDevUrl() ?? undefined });

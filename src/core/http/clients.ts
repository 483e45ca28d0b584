import axios from 'axios';

import { getDevUrl, getUserUrl } from './hosts';

// Long-lived clients with nothing but their base URL: no default headers,
// no time-out, no retries. Their steps are installed by `installClientSteps`.
export const usersClient = axios.create({ baseURL: getUserUrl() ?? undefined });
export const walletClient = axios.create({ baseURL: getDevUrl() ?? undefined });

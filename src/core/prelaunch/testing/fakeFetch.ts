// A fetch that answers the pin service and the health call from a table a test sets.
type Answer = { status: number; body: string } | 'fail' | 'hang';

/**
 * Tests may replace these queues midway, since the fake reads them on each request.
 */
export const net = {
  pinList: [] as Answer[],
  health: [] as Answer[],
  calls: [] as { url: string; at: number }[],
};

/**
 * Used when a queue is empty, so a test that sets no answer sees a network failure.
 */
const fallback = { pinList: 'fail' as Answer, health: 'fail' as Answer };

export function installFakeFetch() {
  net.pinList = [];
  net.health = [];
  net.calls = [];
  global.fetch = jest.fn(async (input: unknown) => {
    const url = String(input);
    net.calls.push({ url, at: Date.now() });
    const queue = url.includes('/pin.signed') ? net.pinList : net.health;
    const kind = url.includes('/pin.signed') ? 'pinList' : 'health';
    // Answers are used up in order until one is left, which then repeats: a 503 followed by a 200
    // gives 503, 200, 200.
    const answer = (queue.length > 1 ? queue.shift() : queue[0]) ?? fallback[kind];
    if (answer === 'fail') throw new TypeError('Network request failed');
    // Never settles and ignores the abort signal, so only the caller's own timeout can end the
    // wait.
    if (answer === 'hang') return new Promise<Response>(() => {});
    return {
      status: answer.status,
      ok: answer.status >= 200 && answer.status <= 299,
      text: async () => answer.body,
    } as Response;
  }) as unknown as typeof fetch;
}

export const ok = (body = '') => ({ status: 200, body });
export const status = (code: number, body = '') => ({ status: code, body });

export const pinCalls = () => net.calls.filter((c) => c.url.includes('/pin.signed'));
export const healthCalls = () => net.calls.filter((c) => c.url.endsWith('/health/'));

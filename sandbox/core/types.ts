import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import type { SandboxState } from '../state/store';

export type ServiceName = 'users' | 'wallet' | 'onboarding' | 'pin' | 'static';

export const SERVICE_OFFSETS: Record<ServiceName, number> = {
  users: 1,
  wallet: 2,
  onboarding: 3,
  pin: 4,
  static: 5,
};

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type Reply = {
  status?: number;
  /** Serialised as JSON (content-type application/json). */
  json?: unknown;
  /** Sent as is; give `contentType` with it (default text/plain). */
  text?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
  /** Destroy the connection without answering. */
  drop?: boolean;
};

export type RequestContext = {
  service: ServiceName;
  method: string;
  /** Path without the query, exactly as sent. */
  path: string;
  params: Record<string, string>;
  /** Query values (the last one wins when a name repeats). */
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or undefined when there was none or it was not JSON. */
  body: unknown;
  rawBody: Buffer;
  state: SandboxState;
  /** Public base URL of each service, e.g. users → http://localhost:7101. */
  urls: Record<ServiceName, string>;
  req: IncomingMessage;
};

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export type Route = {
  method: HttpMethod;
  /** "/vas/v2/order/:id/"; a trailing "*" matches any rest of the path. Trailing slashes matter. */
  path: string;
  handler: Handler;
};

/** Thrown from a handler to answer with a status and JSON body. */
export class HttpError extends Error {
  constructor(
    public status: number,
    public body: unknown,
    public headers: Record<string, string> = {},
  ) {
    super(`HTTP ${status}`);
  }
}

export type HttpMethodName = 'GET' | 'HEAD' | 'PUT' | 'POST' | 'PATCH' | 'TRACE' | 'DELETE' | 'CONNECT' | 'OPTIONS';

/** One HTTP request measured by the performance service. */
export interface HttpTrace {
  start(): Promise<void>;
  setHttpResponseCode(code: number): void;
  setResponseContentType(type: string | null): void;
  stop(): Promise<void>;
}

/** A named step measured by the performance service. */
export interface StepTrace {
  start(): Promise<void>;
  putAttribute(name: string, value: string): void;
  putMetric(name: string, value: number): void;
  stop(): Promise<void>;
}

/** What the HTTP layer asks of the platform's fetch. */
export interface TransportInit {
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  /** Absent for a library that bounds its own wait (the Auth SDK races a timer). */
  signal?: AbortSignal;
  credentials: 'omit';
  redirect: 'error';
}

export type Transport = (url: string, init: TransportInit) => Promise<Response>;

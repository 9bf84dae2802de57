import type { IncomingHttpHeaders } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A failure answered as JSON: {message} plus any further fields (an OAuth `error`, for instance). */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly fields: Record<string, unknown> = {},
    /** Headers of the answer beyond the usual ones (a Retry-After, for instance). */
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }

  get body(): Record<string, unknown> {
    return { ...this.fields, message: this.message };
  }
}

export interface RouteContext {
  params: Record<string, string>;
  query: URLSearchParams;
  /** The decoded JSON body; an empty body reads as {}. */
  body: unknown;
  headers: IncomingHttpHeaders;
  /** The signed-in user on authenticated routes, null elsewhere. */
  userId: number | null;
}

export interface Reply {
  status?: number;
  body: unknown;
}

export interface Route {
  method: Method;
  /** Segments starting with ":" capture one path segment: "/api/remote-config/:name". */
  path: string;
  /** Requires a valid bearer token; the handler then gets `userId`. */
  auth?: boolean;
  handle(context: RouteContext): Reply;
}

/** The body as a JSON object, or a 400 for anything else (arrays, texts, null). */
export function objectBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'The request body must be a JSON object.');
  }
  return body as Record<string, unknown>;
}

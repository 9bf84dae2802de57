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
  /** The network address of the client that sent the request. */
  clientAddress?: string;
}

export interface Reply {
  status?: number;
  /** Sent as JSON, unless `html` is given. */
  body?: unknown;
  /** A page for a browser (the links the app or the console hand to a person), sent instead of `body`. */
  html?: string;
  /** A picture or other file of the back end's own, sent as it is instead of `body`. */
  file?: { contentType: string; bytes: Buffer };
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text placed in a page as text, never as markup. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);

/** A small complete page; `title` and `message` are plain text. */
export function htmlPage(title: string, message: string, language = 'en'): string {
  const direction = language === 'ar' ? ' dir="rtl"' : '';
  const tag = language === 'pt-pt' ? 'pt-PT' : language;
  return [
    '<!doctype html>',
    `<html lang="${escapeHtml(tag)}"${direction}><head><meta charset="utf-8">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title></head>`,
    `<body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p></body></html>`,
  ].join('\n');
}

export interface Route {
  method: Method;
  /** Segments starting with ":" capture one path segment: "/api/remote-config/:name". */
  path: string;
  /** Requires a valid bearer token; the handler then gets `userId`. */
  auth?: boolean;
  /** Takes the body as its bytes (a Buffer in `body`), of any type, up to MAX_UPLOAD_BYTES. */
  rawBody?: boolean;
  /** Refuses a request by its address and headers before its body is read (an upload to a stale address). */
  checkBeforeBody?(context: Omit<RouteContext, 'body'>): void;
  /** A reply, or a promise of one for a route that waits (a password hash on the thread pool). */
  handle(context: RouteContext): Reply | Promise<Reply>;
}

/** The body as a JSON object, or a 400 for anything else (arrays, texts, null). */
export function objectBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'The request body must be a JSON object.');
  }
  return body as Record<string, unknown>;
}

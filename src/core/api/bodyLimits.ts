// The largest JSON body the back end reads, in one place for the back end that refuses a larger
// one with 413 and the app that splits what it sends to stay under it. Plain code with no
// imports, so that the back end can load the file as is.

/** Bytes of one JSON request body, as sent (UTF-8). */
export const MAX_BODY_BYTES = 1024 * 1024;

import { utf8ByteLength } from '@/lib';

/**
 * An upload body too large for the back end, cut into pieces that each stay under its limit.
 * Rows go in the order they start, so that every piece stored is a span of time stored: a
 * checkpoint may then move past it before the next piece is sent.
 */

/** What every upload body is: buckets of rows, and members (timestamp, zone) each piece repeats. */
export interface UploadBody {
  data: Readonly<Record<string, readonly object[]>>;
}

/** One row of the body with the bucket it goes in. */
export interface PieceRow {
  bucket: string;
  row: object;
  /** True epoch seconds; rows whose start cannot be read go first. */
  start: number;
  bytes: number;
}

export interface UploadPlan {
  /** The body fits as it is: it goes unchanged, in one piece. */
  whole: boolean;
  pieces: PieceRow[][];
  /** Rows that alone make a body over the limit: no piece can carry them. */
  tooLarge: PieceRow[];
}

const jsonBytes = (value: unknown): number => utf8ByteLength(JSON.stringify(value) ?? '');

const startOf = (row: object): number => {
  const start = (row as { start_time?: unknown }).start_time;
  return typeof start === 'number' && Number.isFinite(start) ? start : Number.NEGATIVE_INFINITY;
};

/** The rows in the order they start; Array.prototype.sort is stable, so rows of one start keep their order. */
export const inStartOrder = (rows: readonly PieceRow[]): PieceRow[] =>
  [...rows].sort((a, b) => (a.start === b.start ? 0 : a.start < b.start ? -1 : 1));

/** The body that carries these rows, with every member of the whole body but its buckets. */
export function assemblePiece<B extends UploadBody>(body: B, rows: readonly PieceRow[]): B {
  const data: Record<string, object[]> = {};
  for (const { bucket, row } of rows) (data[bucket] ??= []).push(row);
  return { ...body, data };
}

/**
 * The rows, in their order, packed into pieces whose sent size (the envelope, each bucket's name
 * and brackets, each row and its comma) stays under the limit.
 */
function piecesOf(envelopeBytes: number, rows: readonly PieceRow[], limit: number): UploadPlan {
  const pieces: PieceRow[][] = [];
  const tooLarge: PieceRow[] = [];
  let piece: PieceRow[] = [];
  let bytes = envelopeBytes;
  let buckets = new Set<string>();
  // `"name":[` `]` and the comma before the next bucket.
  const bucketBytes = (bucket: string) => jsonBytes(bucket) + 4;
  for (const entry of rows) {
    const alone = envelopeBytes + bucketBytes(entry.bucket) + entry.bytes + 1;
    if (alone > limit) {
      tooLarge.push(entry);
      continue;
    }
    const grows = entry.bytes + 1 + (buckets.has(entry.bucket) ? 0 : bucketBytes(entry.bucket));
    if (piece.length > 0 && bytes + grows > limit) {
      pieces.push(piece);
      piece = [];
      bytes = envelopeBytes;
      buckets = new Set();
    }
    piece.push(entry);
    bytes += entry.bytes + 1 + (buckets.has(entry.bucket) ? 0 : bucketBytes(entry.bucket));
    buckets.add(entry.bucket);
  }
  if (piece.length > 0) pieces.push(piece);
  return { whole: false, pieces, tooLarge };
}

/**
 * The pieces of a body under `limit` bytes (its JSON in UTF-8). A body that fits is one piece
 * with its rows in their own order; a larger one is cut in the order the rows start.
 */
export function planUploadPieces(body: UploadBody, limit: number): UploadPlan {
  const rows: PieceRow[] = [];
  for (const [bucket, list] of Object.entries(body.data)) {
    for (const row of list) rows.push({ bucket, row, start: startOf(row), bytes: jsonBytes(row) });
  }
  const envelopeBytes = jsonBytes({ ...body, data: {} });
  const whole = envelopeBytes + Object.keys(body.data).reduce((sum, bucket) => sum + jsonBytes(bucket) + 4, 0) + rows.reduce((sum, row) => sum + row.bytes + 1, 0);
  if (whole <= limit) return { whole: true, pieces: [rows], tooLarge: [] };
  return piecesOf(envelopeBytes, inStartOrder(rows), limit);
}

/**
 * Thrown by a read of stored answers that could not tell what is stored (a failed call, an answer
 * that is no record of the entry): unlike an empty result, it says nothing may be written over
 * them until a later read succeeds.
 */
export class StoredAnswersUnreadable extends Error {
  constructor(what = 'the stored answers could not be read') {
    super(what);
    this.name = 'StoredAnswersUnreadable';
  }
}

export const isStoredAnswersUnreadable = (error: unknown): error is StoredAnswersUnreadable => error instanceof StoredAnswersUnreadable;

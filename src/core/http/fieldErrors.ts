/** Field name to the back end's messages for it, in the order the back end gave them. */
export type FieldErrorMap = Record<string, string[]>;

const asRecord = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

function toFieldErrors(value: unknown): FieldErrorMap | null {
  const record = asRecord(value);
  if (!record) return null;
  const errors: FieldErrorMap = {};
  for (const [field, messages] of Object.entries(record)) {
    const list = (Array.isArray(messages) ? messages : [messages]).filter(
      (message): message is string => typeof message === 'string' && message !== '',
    );
    if (list.length > 0) errors[field] = list;
  }
  return Object.keys(errors).length > 0 ? errors : null;
}

/**
 * The field errors of a failed call: the `errors` map of the answer body (`data`), or the one
 * on the rejection itself when the body has none; null when neither holds a message.
 */
export function readFieldErrors(rejection: unknown): FieldErrorMap | null {
  const record = asRecord(rejection);
  if (!record) return null;
  return toFieldErrors(asRecord(record.data)?.errors) ?? toFieldErrors(record.errors);
}

/**
 * The first field that the back end refused one by one (422 with field errors) among `fields`, in
 * the order the back end checked them; null for any other failure, or for fields not among them.
 */
export function refusedFieldOf<Field extends string>(rejection: unknown, fields: readonly Field[]): Field | null {
  if (asRecord(rejection)?.status !== 422) return null;
  const refused = Object.keys(readFieldErrors(rejection) ?? {});
  return refused.find((field): field is Field => (fields as readonly string[]).includes(field)) ?? null;
}

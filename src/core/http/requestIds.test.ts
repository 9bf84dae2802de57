import { createRequestIds, newRequestId, withRequestId } from './requestIds';

describe('request ids of a screen', () => {
  it('keeps the id while the same body is sent again, and takes a new one for a changed body or after an answer', () => {
    const ids = createRequestIds();
    const first = ids.idFor({ name: 'Melatonin', posology: 1 });
    expect(ids.idFor({ name: 'Melatonin', posology: 1 })).toBe(first);
    const changed = ids.idFor({ name: 'Melatonin', posology: 2 });
    expect(changed).not.toBe(first);
    ids.settled();
    const afterAnswer = ids.idFor({ name: 'Melatonin', posology: 2 });
    expect([first, changed]).not.toContain(afterAnswer);
  });

  it('makes ids of the form the back end takes, each another', () => {
    const made = new Set(Array.from({ length: 50 }, newRequestId));
    expect(made.size).toBe(50);
    for (const id of made) expect(id).toMatch(/^[A-Za-z0-9_-]{8,64}$/);
  });

  it('adds the id to a body under request_id, and leaves a body without one as it is', () => {
    expect(withRequestId({ a: 1 }, 'req-1234abcd')).toEqual({ a: 1, request_id: 'req-1234abcd' });
    expect(withRequestId({ a: 1 }, undefined)).toEqual({ a: 1 });
  });
});

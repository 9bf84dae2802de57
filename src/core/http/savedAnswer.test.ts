import { isSavedAnswer, requireSavedAnswer } from './savedAnswer';

describe('what counts as a stored save', () => {
  it.each([
    ['a JSON object', { status: 200, data: { id: 3 } }, true],
    ['success true', { status: 201, data: { success: true } }, true],
    ['success false', { status: 200, data: { success: false, message: 'x' } }, false],
    ['an HTML page', { status: 200, data: '<!doctype html><p>Maintenance</p>' }, false],
    ['an empty body', { status: 200, data: '' }, false],
    ['no body', { status: 204, data: undefined }, false],
    ['a list', { status: 200, data: [] }, false],
    ['a redirect status', { status: 302, data: {} }, false],
  ])('%s', (_label, answer, saved) => {
    expect(isSavedAnswer(answer)).toBe(saved);
  });

  it('rejects like a failed call, so the caller has one failure path', () => {
    const page = { status: 200, data: '<html></html>', headers: { 'content-type': 'text/html' } };
    expect(() => requireSavedAnswer(page)).toThrow();
    try {
      requireSavedAnswer(page);
    } catch (rejection) {
      expect(rejection).toEqual({ data: '<html></html>', status: 200, headers: { 'content-type': 'text/html' } });
    }
    const good = { status: 200, data: { ok: 1 } };
    expect(requireSavedAnswer(good)).toBe(good);
  });
});

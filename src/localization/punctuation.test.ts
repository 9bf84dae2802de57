/*
 * Checks that Chinese tags, regional ones included, get the full-width colon and null the ordinary
 * one.
 */
import { leadInColon } from './punctuation';

describe('leadInColon', () => {
  it.each([
    ['zh', '：'],
    ['zh-cn', '：'],
    ['en', ': '],
    ['fr', ': '],
    ['ar', ': '],
    [null, ': '],
  ])('joins a lead-in in %s with %p', (language, colon) => {
    expect(leadInColon(language)).toBe(colon);
  });
});

/*
 * Checks how language codes resolve and how the content getters behave on the tables that the
 * moduleBindings import puts in place; without a binding those getters would throw.
 */
import { setAcceptLanguage } from '@/localization';
import '@/test/moduleBindings';

import { getContent, resolveLocale, tConfrontDepression, tWorkTurnShift } from './contentRegistry';

describe('resolveLocale', () => {
  // "x-pt-pt-y" matches because "pt-pt" is searched anywhere in the code, and before the plain
  // "pt" prefix, which would otherwise claim "pt-PT" as well.
  it.each([
    ['pt-PT', 'pt-pt'],
    [' PT-pt ', 'pt-pt'],
    ['x-pt-pt-y', 'pt-pt'],
    ['pt-BR', 'pt'],
    ['pt', 'pt'],
    ['es-419', 'es'],
    ['zh-Hans-CN', 'zh'],
    ['ar-EG', 'ar'],
    ['DE', 'de'],
    ['fr-CA', 'fr'],
    ['en-GB', 'en'],
    ['it', 'en'],
    ['', 'en'],
  ])('reads %j as %s', (code, language) => {
    expect(resolveLocale(code)).toBe(language);
  });

  it('takes the accept-language value when no code is given', () => {
    setAcceptLanguage('fr');
    expect(resolveLocale()).toBe('fr');
    // The accept-language value is shared state, and later tests call getters without a code.
    setAcceptLanguage('en');
  });
});

describe('module tables', () => {
  it('falls back to the key itself, never to a prototype member or another table', () => {
    expect(tConfrontDepression('ConfrontDepressionCompleteTopic', 'de')).toBe('Abschließen');
    expect(tConfrontDepression('NoSuchKey')).toBe('NoSuchKey');
    expect(tWorkTurnShift('constructor')).toBe('constructor');
    expect(tWorkTurnShift('WorkTurnShiftTopicPageCategory', 'pt')).toBe('Sono e trabalho em turno');
    expect(tWorkTurnShift('WorkTurnShiftTopicPageCategory', 'it')).toBe('Shift and sleep worker');
  });

  // The after-childbirth ids skip 8, so an id is not a position in the list. "constructor" reaches
  // the default branch like any unknown type.
  it('gives the after-childbirth, children and apnea lists by type, and nothing for others', () => {
    expect(getContent('SleepAfterChildbirth').map((topic) => topic.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 9, 10, 11]);
    expect(getContent('ImproveChildrenSleep')).toHaveLength(13);
    expect(getContent('SleepApnea', 'ar')).toHaveLength(9);
    expect(getContent('ConfrontDepression')).toEqual([]);
    expect(getContent('constructor')).toEqual([]);
  });

});

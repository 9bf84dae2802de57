/*
 * Checks that loading the care screen's mindfulness section also brings in the course table of the
 * chosen language: Chinese first falls back to the English table, then gets its own. The language
 * is set back to English after the test.
 */
import { setAcceptLanguage } from '@/localization';
import { getMindfulnessTable } from '@/mindfulness';

import { CARE_SECTIONS } from './careSections';

afterEach(() => setAcceptLanguage('en'));

describe('the care screen’s mindfulness section', () => {
  it('is handed over once the course’s table of the user’s language is in', async () => {
    setAcceptLanguage('zh');
    expect(getMindfulnessTable('zh')).toBe(getMindfulnessTable('en'));
    await CARE_SECTIONS.mindfulness.section.code();
    expect(getMindfulnessTable('zh')).not.toBe(getMindfulnessTable('en'));
    expect(getMindfulnessTable('zh')[0].topics.map((topic) => topic.title)).not.toEqual(getMindfulnessTable('en')[0].topics.map((topic) => topic.title));
  });
});

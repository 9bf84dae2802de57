/*
 * Checks the fixed order and ids of the care subjects, which of them have a tap event, and which
 * entries a user's circumstances let through. The table cases each change a few facts, run the
 * whole built list through the visibility rule and compare the content types left, so a wrong
 * order fails as well as a wrong entry.
 */
import { buildSubjects, isSubjectShown, SUBJECT_EVENTS, type SubjectFacts } from './subjects';

const ALL_ON = { therapy: true, mindfulness: true, audio: true, meditation: true, special_modules: true, article: true, virtual_doctor: true };
/**
 * The spread is shallow: an override replaces a whole field, so `userSettings: {}` turns every
 * flag off instead of merging with ALL_ON.
 */
const facts = (change: Partial<SubjectFacts> = {}): SubjectFacts => ({
  userSettings: ALL_ON,
  partner: null,
  user: { country_id: 31 },
  ipInfo: { country_code: 'BR' },
  telemedicineLink: undefined,
  specialModulesTourActive: false,
  tcciTourActive: false,
  ...change,
});
const shown = (f: SubjectFacts) => buildSubjects().filter((subject) => isSubjectShown(subject.content_type, f)).map((subject) => subject.content_type);

describe('the care subjects', () => {
  it('come in the row\'s order with their ids, and only the first six send a tap event', () => {
    expect(buildSubjects().map((subject) => [subject.id, subject.content_type])).toEqual([
      [4, 'therapy'],
      [5, 'mindfulness'],
      [2, 'audio'],
      [3, 'meditation'],
      [6, 'special_modules'],
      [1, 'article'],
      [7, 'virtual_doctor'],
      [8, 'telemedicine'],
    ]);
    // Events are keyed by id, not by position: id_6 belongs to special_modules, the fifth entry of
    // the row.
    expect(SUBJECT_EVENTS.id_6).toBe('Cuide_botao_medicoremoto');
    expect(SUBJECT_EVENTS.id_7).toBeUndefined();
    expect(SUBJECT_EVENTS.id_8).toBeUndefined();
  });

  it.each([
    ['every flag on, no telemedicine link', facts(), ['therapy', 'mindfulness', 'audio', 'meditation', 'special_modules', 'article', 'virtual_doctor']],
    ['an IP location in the Emirates', facts({ ipInfo: { country_code: 'AE' } }), ['therapy', 'mindfulness', 'audio', 'meditation', 'special_modules', 'article']],
    ['the country 234', facts({ user: { country_id: 234 } }), ['therapy', 'mindfulness', 'audio', 'meditation', 'special_modules', 'article']],
    ['a company with its own experts', facts({ partner: { subscription: { company: 'Kelvistra' } } as never }), ['therapy', 'mindfulness', 'audio', 'meditation', 'special_modules', 'article']],
    ['no flags but the tours and a link', facts({ userSettings: {}, specialModulesTourActive: true, tcciTourActive: true, telemedicineLink: 'https://meet.example' }), ['therapy', 'special_modules', 'telemedicine']],
  ])('with %s shows just the allowed entries', (_case, f, expected) => {
    expect(shown(f)).toEqual(expected);
  });
});

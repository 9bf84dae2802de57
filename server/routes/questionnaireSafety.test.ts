// The rules of the questionnaires that keep a patient safe, at their boundaries, and the language
// each result is read in.

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { SERVER_LANGUAGES, type ServerLanguage } from '../i18n/language';
import { signedInSuite } from '../testing';
import { apneaResultOf } from './apneaScreening';
import { clinicalAnswersBody, clinicalQuestionnaireOf, clinicalQuestionnairesIn } from './clinicalQuestionnaireFixtures';
import * as apneaTexts from './apneaScreeningTexts';
import * as beliefsTexts from './beliefsTexts';
import * as clinicalTexts from './clinicalQuestionnaireTexts';
import { DEMONSTRATION_MARK, FOR_TRYING, OWN_TRANSLATION } from './clinicalQuestionnaireTexts';
import * as evaluationTexts from './evaluationTexts';
import * as kidsTexts from './kidsQuestionnaireTexts';
import * as mentalTexts from './mentalEvaluationTexts';
import * as sleepQualityTexts from './sleepQualityTexts';
import * as sleepRestrictionTexts from './sleepRestrictionTexts';
import * as testReportTexts from './testReportTexts';
import { apneaBody, evaluationBody, mentalBody, QUESTIONNAIRE_DAY, QUESTIONNAIRE_NOW, sleepQualityBody } from './questionnaireFixtures';
import { sleepQualityResultOf } from './sleepQuality';
import { sleepRestrictionClearance, sleepRestrictionContraindications } from './sleepRestrictionClearance';
import { levelName, levelOf, testDefinitionFor } from './testReportDefinitions';

const suite = signedInSuite(QUESTIONNAIRE_NOW);
/**
 * Without a language no Accept-Language header is sent, and the server then answers in English, as
 * the language cases further down check.
 */
const inLanguage = (language?: string) => (language === undefined ? suite.auth : { ...suite.auth, 'Accept-Language': language });
const get = (path: string, language?: string) => suite.server.call('GET', path, { headers: inLanguage(language) });
const post = (path: string, body: unknown, language?: string) => suite.server.call('POST', path, { body, headers: inLanguage(language) });

describe('thoughts of death in the mental-health assessment', () => {
  const PATH = '/api/v1/questionnaries/mental_evaluation';
  // 1 is the lowest answer and must already raise the flag, while 0 must not. The other statements
  // stay at 0, so nothing else can account for it.
  for (const [answer, suicide] of [[0, false], [1, true], [3, true]] as const) {
    it(`answered ${answer} ${suicide ? 'asks' : 'does not ask'} for the crisis card, on the save and on every read`, async () => {
      // Saved with a German header and read back with none. The German sentence in the save and
      // the English one in the read show that the text is written for the language of the request,
      // while the suicide flag does not depend on it.
      const saved = await post(PATH, mentalBody(0, { having_thoughts_of_death: answer }), 'de');
      assert.equal(saved.body.suicide, suicide);
      assert.equal(/Gedanken an den Tod/.test(saved.body.result), suicide, saved.body.result);
      const read = (await get(PATH)).body;
      assert.deepEqual([read.suicide, /thoughts of death/.test(read.result)], [suicide, suicide]);
    });
  }

  // Every language: the thoughts of death open the result, and "no difficulty" is not said beside them.
  for (const language of SERVER_LANGUAGES) {
    it(`in ${language}, opens with the thoughts of death and never with "no difficulty", with or without other difficulties`, async () => {
      const thoughts = mentalTexts.MENTAL_TEXTS.thoughtsOfDeath[language];
      const none = mentalTexts.MENTAL_TEXTS.none[language];
      const calm = (await post(PATH, mentalBody(0, { having_thoughts_of_death: 1 }), language)).body.result as string;
      // With thoughts of death as the sole finding, the result is that text and nothing more,
      // hence the exact match. The troubled result adds the worries group, so there the text is
      // matched as the beginning.
      assert.equal(calm, thoughts);
      const worried = mentalBody(0, { having_thoughts_of_death: 2, you_worry_all_time: 4, your_worries_bother_you: 4, you_cant_stop_worrying: 4 });
      const troubled = (await post(PATH, worried, language)).body.result as string;
      assert.equal(troubled.startsWith(thoughts), true, troubled);
      assert.equal(troubled.includes(mentalTexts.MENTAL_GROUP_NAMES.worries[language]), true, troubled);
      assert.equal([calm, troubled].some((result) => result.includes(none)), false);
    });
  }
});

describe('dozing at the wheel in the apnea screening', () => {
  // Two positive categories make a high risk: snoring and high blood pressure.
  const HIGH = { snore: 0, snore_is: 3, snore_frequency: 0, snore_bothered: true, high_blood_pressure: 0 };
  // apneaResultOf gets no language here and answers in English, so an English pattern is enough to
  // tell whether the warning is in.
  const DRIVING = /do not drive when you feel drowsy, and see a doctor soon/;
  for (const [risk, fields] of [['low', {}], ['high', HIGH]] as const) {
    for (const dozed of [false, true]) {
      it(`${dozed ? 'adds' : 'leaves out'} the driving warning under a ${risk} risk`, () => {
        // Frequency 4 is what the fixture sends when the question was not asked, so it goes with
        // false, and 0 goes with true. Crossing both risks with both answers shows that the
        // warning depends on the dozing and not on the risk.
        const result = apneaResultOf(apneaBody({ ...fields, nap_while_driving: dozed, nap_while_driving_frequency: dozed ? 0 : 4 }) as Record<string, number | boolean | string>);
        assert.equal(result.title.startsWith(risk === 'high' ? 'High risk' : 'Low risk'), true, result.title);
        assert.deepEqual([DRIVING.test(result.message), result.drowsy_driving], [dozed, dozed]);
        // The warning apart, for the screens that lead with it, is the one the message opens with.
        assert.equal(result.drowsy_driving_text !== null && result.message.startsWith(result.drowsy_driving_text) && DRIVING.test(result.drowsy_driving_text), dozed);
        // "Low risk" is never said alone to someone who dozed off while driving.
        if (dozed) assert.notEqual(result.title, 'Low risk of sleep apnea');
      });
    }
  }

  it('says it in the report of the screening too, with the result\'s title, in the language of the request', async () => {
    // Saved with no language header, then read in French and Spanish, so the texts are translated
    // on reading. The report's title is compared with the one in the detail, which keeps the two
    // from drifting apart.
    await post('/api/v2/questionnaries/apnea', apneaBody({ nap_while_driving: true, nap_while_driving_frequency: 0 }));
    const report = (await get(`/api/v1/reports/user/test/details/apnea/${QUESTIONNAIRE_DAY}`, 'fr')).body.data;
    const result = (await get('/api/v2/apnea/detail', 'fr')).body.result;
    assert.equal(report.drowsy_driving, true);
    assert.equal(report.drowsy_driving_title, result.title);
    assert.match(report.drowsy_driving_text, /^Vous nous avez indiqué vous être assoupi au volant/);
    // Said once, before the level's orientation, not again inside it.
    assert.doesNotMatch(report.orientation_text, /assoupi au volant/);
    // The low-risk title goes on with 'pero', so in Spanish too the low risk does not stand on its
    // own.
    assert.match((await get('/api/v2/apnea/detail', 'es')).body.result.title, /^Riesgo bajo de apnea del sueño, pero/);
  });
});

describe('eligibility for sleep restriction', () => {
  const PROGRESS = '/api/v1/therapy/sleep-restrictions/progress';
  // [case, evaluation fields, the contraindications the evaluation names]
  const CASES: [string, Record<string, unknown>, string[]][] = [
    ['nothing of the list', {}, []],
    ['a psychiatric disorder in the past only', { has_psychiatric_disorder: 1 }, []],
    ['shift work', { is_shift_worker: true }, ['shift_work']],
    ['another sleep disorder', { has_sleep_disorder: true, has_sleep_disorder_what: 'Parasomnia' }, ['sleep_disorder']],
    ['sleep apnea among the conditions', { has_conditions_what: 'Hypertension,Sleep apnea' }, ['sleep_disorder']],
    ['a current psychiatric disorder', { has_psychiatric_disorder: 2 }, ['psychiatric_disorder']],
    ['epilepsy among the conditions', { has_conditions_what: 'Epilepsy/seizures' }, ['epilepsy']],
    ['epilepsy written as another condition', { has_conditions_other: 'épilepsie' }, ['epilepsy']],
    ['all of them', { is_shift_worker: true, has_sleep_disorder: true, has_psychiatric_disorder: 2, has_conditions_what: 'Epilepsy/seizures' }, ['shift_work', 'sleep_disorder', 'psychiatric_disorder', 'epilepsy']],
    // On 5 March 2024: 59 the day before the 60th birthday, 60 on it.
    ['an age of 59', { birthdate: '1964-03-06' }, []],
    ['an age of 60', { birthdate: '1964-03-05' }, ['older_age']],
    ['an age of 86', { birthdate: '1938-01-01' }, ['older_age']],
    ['a birth date that does not read', { birthdate: 'soon' }, []],
    ['pregnancy in English', { has_conditions_other: 'Pregnant, 20 weeks' }, ['pregnancy']],
    ['pregnancy in Brazilian Portuguese', { has_conditions_what: 'Hipertensão,Outro', has_conditions_other: 'Grávida de 5 meses' }, ['pregnancy']],
    ['pregnancy in German', { has_conditions_other: 'schwanger' }, ['pregnancy']],
    ['pregnancy in Chinese', { has_conditions_other: '怀孕20周' }, ['pregnancy']],
    ['bipolar disorder in English, the psychiatric question answered never', { has_conditions_other: 'bipolar disorder', has_psychiatric_disorder: 0 }, ['bipolar_disorder']],
    ['bipolar disorder in French, a current psychiatric disorder', { has_conditions_other: 'Trouble bipolaire', has_psychiatric_disorder: 2 }, ['bipolar_disorder']],
    ['bipolar disorder in Arabic', { has_conditions_other: 'الاضطراب ثنائي القطب' }, ['bipolar_disorder']],
    ['a parasomnia in English', { has_conditions_other: 'sleepwalking since childhood' }, ['parasomnia']],
    ['a parasomnia in Spanish', { has_conditions_other: 'Sonambulismo' }, ['parasomnia']],
    ['a parasomnia in European Portuguese', { has_conditions_other: 'parassónia' }, ['parasomnia']],
    ['a parasomnia in Chinese', { has_conditions_other: '梦游' }, ['parasomnia']],
    ['conditions that name none of the list', { has_conditions_what: 'Hypertension,Diabetes,Other', has_conditions_other: 'migraine, back pain' }, []],
    ['a severity, not a pregnancy, in Portuguese', { has_conditions_other: 'asma de gravidade moderada' }, []],
    ['a carrier, not a pregnancy, in Arabic', { has_conditions_other: 'حامل لفيروس التهاب الكبد' }, []],
    ['pregnancy in Arabic', { has_conditions_other: 'حامل في الشهر الخامس' }, ['pregnancy']],
  ];
  // The fixture names none of the list, so what is found comes from the fields of the case, and
  // its order counts too. has_psychiatric_disorder 2 is a current disorder and is named; 1 lies in
  // the past and is not. Where bipolar disorder is written as well, it is named without
  // psychiatric_disorder beside it. Free text is matched in several languages, so near misses
  // matter: 'gravidade' resembles 'grávida', and the Arabic word for pregnant also means carrier.
  // A birthdate that cannot be read adds no age.
  for (const [label, fields, found] of CASES) {
    it(`${found.length === 0 ? 'names no contraindication for' : 'names the contraindications of'} a user whose evaluation reports ${label}`, () => {
      assert.deepEqual(sleepRestrictionContraindications(evaluationBody(fields), QUESTIONNAIRE_DAY), found);
    });
  }

  it('finds sleep apnea and epilepsy under the condition names of every catalogue', () => {
    // The path is resolved from this file's folder, so moving the test means changing it.
    const catalogues = join(import.meta.dirname, '../../src/localization/catalogues');
    // has_conditions_what holds the names of conditions as text, not ids, so the wording of each
    // catalogue has to be recognised.
    for (const file of ['en', 'pt', 'ptPt', 'es', 'zh', 'ar', 'de', 'fr']) {
      const catalogue = JSON.parse(readFileSync(join(catalogues, `${file}.json`), 'utf8')) as Record<string, string | undefined>;
      const [apnea, epilepsy] = [catalogue.Options0405, catalogue.Options0406];
      // This evaluation has a single field; the birthdate and the other answers are absent, and
      // absent fields name nothing.
      if (apnea) assert.deepEqual(sleepRestrictionContraindications({ has_conditions_what: apnea }, QUESTIONNAIRE_DAY), ['sleep_disorder'], `${file}: ${apnea}`);
      if (epilepsy) assert.deepEqual(sleepRestrictionContraindications({ has_conditions_what: epilepsy }, QUESTIONNAIRE_DAY), ['epilepsy'], `${file}: ${epilepsy}`);
    }
    // Two Arabic wordings: they differ in the word for breathing, and epilepsy comes once with a
    // slash and a second word, once with vowel marks. Both names share one comma-separated text
    // and are still found apart.
    for (const [apnea, epilepsy] of [['انقطاع النفس أثناء النوم', 'الصرع/النوبات'], ['انقطاع التنفس أثناء النوم', 'صَرَع']]) {
      assert.deepEqual(sleepRestrictionContraindications({ has_conditions_what: `${apnea},${epilepsy}` }, QUESTIONNAIRE_DAY), ['sleep_disorder', 'epilepsy']);
    }
  });

  // [case, evaluation fields, language, what the message names]
  const NOT_CLEARED: [string, Record<string, unknown>, ServerLanguage, string][] = [
    ['60 years old', { birthdate: '1964-03-05' }, 'en', 'an age of 60 years or more'],
    ['60 years old', { birthdate: '1964-03-05' }, 'pt', 'idade de 60 anos ou mais'],
    ['pregnant', { has_conditions_other: 'pregnant, 20 weeks' }, 'en', 'pregnancy'],
    ['pregnant', { has_conditions_other: 'embarazada' }, 'es', 'embarazo'],
    ['bipolar', { has_conditions_other: 'Bipolare Störung' }, 'de', 'eine bipolare Störung'],
    ['bipolar', { has_conditions_other: '双相情感障碍' }, 'zh', '双相情感障碍'],
    ['a parasomnia', { has_conditions_other: 'somnambulisme' }, 'fr', 'une parasomnie, comme le somnambulisme'],
    ['a parasomnia', { has_conditions_other: 'terrores noturnos' }, 'pt-pt', 'uma parassónia, como o sonambulismo'],
  ];
  for (const [label, fields, language, named] of NOT_CLEARED) {
    it(`does not clear a user ${label}, in ${language}: names it and sends the user to the doctor`, () => {
      // 30 diaries are far more than the 7 that suffice in the control below, so the refusal
      // cannot come from a lack of them.
      const clearance = sleepRestrictionClearance(evaluationBody(fields), 30, QUESTIONNAIRE_DAY, language);
      assert.equal(clearance.able, false);
      assert.equal(clearance.reason, 'contraindication');
      assert.ok(clearance.message.includes(named), clearance.message);
      assert.ok(clearance.message.endsWith(sleepRestrictionTexts.SLEEP_RESTRICTION_TEXTS.notAbleEnd[language]), clearance.message);
    });
  }

  it('clears the control: 59 years old, conditions that name none of the list, nothing written of others, a week of diaries', () => {
    // 'None' typed under other conditions is read as nothing written. Taken as a condition, it
    // would hold the user back the way 'migraine' does below.
    const control = evaluationBody({ birthdate: '1964-03-06', has_conditions_what: 'Hypertension,Diabetes', has_conditions_other: 'None' });
    assert.deepEqual(sleepRestrictionClearance(control, 7, QUESTIONNAIRE_DAY, 'en'), { able: true, reason: null, message: '' });
    // Another condition the lists do not know, written in the user's own words, is for a doctor to weigh.
    const written = sleepRestrictionClearance({ ...control, has_conditions_other: 'migraine' }, 7, QUESTIONNAIRE_DAY, 'en');
    // Clearance is stricter than the list of contraindications: 'migraine' names none of them in
    // the cases above, yet it is refused here, with a reason of its own.
    assert.deepEqual([written.able, written.reason], [false, 'typed_condition']);
  });

  // Kiritimati is 14 hours ahead of UTC, so 12:00 UTC on 5 March is 02:00 on 6 March there, the
  // 60th birthday of someone born on 1964-03-06. In UTC that person is still 59.
  it('counts the age on the user\'s own day: 60 in Kiritimati while still 59 in UTC', async () => {
    // 28 February to 5 March are seven days because 2024 has a 29 February, and the control above
    // shows that 7 diaries are enough.
    for (const day of ['2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04', QUESTIONNAIRE_DAY]) {
      assert.equal((await post('/api/v3/diary/save', { due_date: day, went_to_bed_at: '23:00', left_bed_at: '07:00', hours_sleep: '07:00' })).status, 200);
    }
    await post('/api/v3/questionnaries/evaluation', evaluationBody({ birthdate: '1964-03-06' }));
    // Able before the time zone is set and not after, with no new evaluation in between, so the
    // age is worked out when the progress is read and not when the evaluation is saved.
    assert.equal((await get(PROGRESS)).body.topics['3'].data.able, true);
    assert.equal((await post('/api/v1/user/data-access', { timezone: 'Pacific/Kiritimati' })).status, 200);
    const week = (await get(PROGRESS)).body.topics['3'].data;
    assert.deepEqual([week.able, week.reason], [false, 'contraindication']);
    assert.match(week.message, /reports an age of 60 years or more\. Talk to your doctor before you start\.$/);
  });

  it('answers not able, with the reason and the doctor in the language of the request, to a shift worker; able to anyone else with a week of diaries', async () => {
    assert.ok(Object.values((await get(PROGRESS)).body.topics).every((topic) => (topic as { data: { able: boolean } }).data.able === false));
    for (const day of ['2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04', QUESTIONNAIRE_DAY]) {
      const diary = { due_date: day, went_to_bed_at: '23:00', left_bed_at: '07:00', hours_sleep: '07:00' };
      assert.equal((await post('/api/v3/diary/save', diary)).status, 200);
    }
    await post('/api/v3/questionnaries/evaluation', evaluationBody({ is_shift_worker: true }));
    const week = (await get(PROGRESS, 'pt-BR')).body.topics['3'].data;
    assert.equal(week.able, false);
    assert.match(week.message, /trabalho em turnos\. Converse com o seu médico antes de começar\.$/);
    // This evaluation replaces the one with shift work, and the same diaries now make the topic
    // able, with an empty message.
    await post('/api/v3/questionnaries/evaluation', evaluationBody({ is_shift_worker: false }));
    assert.deepEqual([(await get(PROGRESS)).body.topics['3'].data.able, (await get(PROGRESS)).body.topics['3'].data.message], [true, '']);
  });
});

describe('the sleep-quality bands', () => {
  // Eight hours in bed and asleep: the score is the quality answer plus the daytime and latency components.
  const report = testDefinitionFor('sleep_quality')!;
  it('reads up to 5 as good sleep and above 5 as poor sleep, at every edge', () => {
    const EDGES: [number, string][] = [[0, 'Very good'], [2, 'Very good'], [3, 'Good'], [5, 'Good'], [6, 'Poor'], [7, 'Poor'], [10, 'Poor'], [11, 'Very poor'], [18, 'Very poor']];
    // The scores sit on both sides of each boundary, 2 and 3, 5 and 6, 10 and 11, plus the ends 0
    // and 18. Mapping back to pairs lets a failure show the whole table.
    assert.deepEqual(EDGES.map(([score]) => [score, levelName(levelOf(report, score)!)]), EDGES);
  });

  it('names in its result the level the report shows', () => {
    // Quality 3, latency 3: a score of 6, poor sleep.
    const result = sleepQualityResultOf(sleepQualityBody({ question_9: 3, question_1: 7, question_2: 0 }) as Record<string, number>);
    assert.equal(result.score, 6);
    assert.match(result.message, /^Score 6 of 18\. Your sleep quality in the last month was poor\./);
  });
});

describe('the language of the questionnaires', () => {
  // [Accept-Language, the language whose texts answer]
  const CASES: [string | undefined, string][] = [
    [undefined, 'en'],
    ['en-GB', 'en'],
    ['ar', 'ar'],
    ['pt-PT,pt;q=0.9', 'pt-pt'],
    ['xx-YY, tlh', 'en'],
  ];
  // A missing header and one with unknown languages both fall back to English. pt-PT has texts of
  // its own and must not end in the Brazilian ones.
  for (const [header, language] of CASES) {
    it(`reads the PHQ-9 and its result in ${language} for ${header ?? 'no header'}`, async () => {
      const own = clinicalQuestionnaireOf(7, language as 'en')!;
      const detail = (await get('/api/v1/questionnaries/7', header)).body.data.questionnary;
      assert.deepEqual([detail.title, detail.questions[8].question, detail.questions[0].answers[1].answer], [own.title, own.questions[8].question, own.questions[0].answers[1].answer]);
      assert.equal(detail.summary.startsWith(OWN_TRANSLATION[language as 'en']), true);
      assert.equal((await post('/api/v1/questionnaries/7', clinicalAnswersBody(own, QUESTIONNAIRE_DAY, 1), header)).body.result.label, own.bands[1].label);
      // The stored answers are the same whatever the language; the result is read in each request's.
      const result = (await get(`/api/v1/questionnaries/7/result/${QUESTIONNAIRE_DAY}`, header)).body;
      // Nine questions at 1 point each give 9, which falls in the second band, hence index 1. The
      // flag is true because the ninth question, on thoughts of death or self-harm, was answered
      // with 1 too.
      assert.deepEqual([result.score, result.label, result.suicide], [9, own.bands[1].label, true]);
    });
  }

  it('writes the Arabic, the European Portuguese and the English apart, with the same ids and points', () => {
    const [en, ar, ptPt] = (['en', 'ar', 'pt-pt'] as const).map((language) => clinicalQuestionnaireOf(7, language)!);
    assert.equal(ar.title, 'الاكتئاب (PHQ-9)');
    assert.match(ptPt.questions[5].question, /consigo próprio/);
    assert.equal(en.summary!.startsWith('Developed by'), true);
    // Reduces a questionnaire to ids and points and leaves the wording out. Stored answers are
    // read in the language of each request, so a differing id or point would make the score change
    // with the language.
    const shape = (questionnaire: typeof en) => questionnaire.questions.map((question) => [question.id, question.answers.map(({ id, points }) => [id, points])]);
    assert.deepEqual(shape(ar), shape(en));
  });

  it('marks every demonstration questionnaire in its title and every result, and the translated PHQ-9 and GAD-7 as the app\'s own, in every language', () => {
    for (const language of SERVER_LANGUAGES) {
      for (const questionnaire of clinicalQuestionnairesIn(language)) {
        // Ids 7 and 11 are the PHQ-9 and the GAD-7. The comparisons with published work both ways:
        // the demonstration mark must be on the others and must be absent from these two.
        const published = questionnaire.id === 7 || questionnaire.id === 11;
        const where = `${language} ${questionnaire.slug}`;
        assert.equal(questionnaire.title.endsWith(DEMONSTRATION_MARK[language]), !published, where);
        for (const band of questionnaire.bands) assert.equal(band.message.includes(FOR_TRYING[language]), !published, where);
        // The note on the app's own translation must be empty in English, where startsWith then
        // holds for whatever the summary says, and must have text in the other languages.
        if (published) assert.equal(questionnaire.summary!.startsWith(OWN_TRANSLATION[language]) && (language === 'en') === (OWN_TRANSLATION[language] === ''), true, where);
      }
    }
  });

  it('writes every text in its normal form, without direction marks, and none empty but the English of the translation note', () => {
    const modules = { apneaTexts, beliefsTexts, clinicalTexts, evaluationTexts, kidsTexts, mentalTexts, sleepQualityTexts, sleepRestrictionTexts, testReportTexts };
    // Walks nested objects and arrays down to their strings and keeps the path to each, so a fault
    // names its place. Numbers and functions yield nothing, so text built by a function is not
    // covered.
    const strings = (value: unknown, path: string): [string, string][] =>
      typeof value === 'string'
        ? [[path, value]]
        : value !== null && typeof value === 'object'
          ? Object.entries(value).flatMap(([key, item]) => strings(item, `${path}.${key}`))
          : [];
    const texts = strings(modules, '');
    // Guards the walk itself: if it found no strings, the list of faults would be empty and the
    // test would pass for nothing.
    assert.ok(texts.length > 1000);
    // An accented letter can be one code point or a letter plus a mark; the two look alike but
    // compare as unequal, hence the NFC check. Direction marks are just as hard to see in the
    // source.
    const faults = texts.filter(([path, text]) => text.normalize('NFC') !== text || /[\u200E\u200F\u202A-\u202E\u2066-\u2069\u061C]/u.test(text) || (text.trim() === '' && !path.endsWith('OWN_TRANSLATION.en')));
    assert.deepEqual(faults, []);
  });

  it('can take the PHQ-9 again two weeks after the last time', async () => {
    // From 20 February, 9 days lead to 29 February and 5 more to 5 March, 14 in all. On 4 March 13
    // have passed, so the questionnaire is still closed.
    await post('/api/v1/questionnaries/7', clinicalAnswersBody(clinicalQuestionnaireOf(7)!, '2024-02-20'));
    assert.equal((await get('/api/v1/questionnaries/7?due_date=2024-03-04')).body.data.questionnary.can_answer, false);
    assert.equal((await get('/api/v1/questionnaries/7?due_date=2024-03-05')).body.data.questionnary.can_answer, true);
  });
});

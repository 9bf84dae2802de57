/*
 * Checks one fixed group of catalogue texts in eight languages: that they are present and in
 * order, read in the language, and use the agreed terms, with punctuation rules for five of the
 * languages. Some of the texts are only fragments, so they are also joined and compared with whole
 * sentences written out for each language. The short language name ties the tables together, as it
 * picks the catalogue, its expected sentences and its glossary. English is the yardstick for key
 * order, terms and what counts as untranslated, so editing an English text can fail the tests of
 * another language.
 */
import { ar } from './ar';
import de from './de.json';
import es from './es.json';
import fr from './fr.json';
import arGlossary from './glossaries/ar.json';
import deGlossary from './glossaries/de.json';
import esGlossary from './glossaries/es.json';
import frGlossary from './glossaries/fr.json';
import ptGlossary from './glossaries/pt.json';
import ptPtGlossary from './glossaries/ptPt.json';
import zhGlossary from './glossaries/zh.json';
import { en, type Catalogue } from './index';
import pt from './pt.json';
import ptPt from './ptPt.json';
import zh from './zh.json';

// The texts of the telemedicine explanation, the ring's exams home, activities tab and tips page that
// every catalogue holds: the costs note, the allowance and booking lines, the tips' boxed notes and
// reminder, with the texts around them that they lean on.
const KEYS = [
  'VirtualDoctorHowItWorksTitle',
  'VirtualDoctorHowItWorksParagraph1',
  'VirtualDoctorHowItWorksParagraph2',
  'VirtualDoctorHowItWorksParagraph3',
  'VirtualDoctorHowItWorksParagraph4',
  'MakeAppointment',
  'StartAttendance',
  'AppointmentViaVideo',
  'TelemedicineSleepButton',
  'OxExamInfo26',
  'OxExams5',
  'OxExams6',
  'Activities8',
  'Activities10',
  'OxPsicoCode',
  'OxFisioCombo',
  'Exams8',
  'OxDoubtsItem2Title',
  'OxDoubtsItem2Box',
  'OxDoubtsItem2Content2Part1',
  'OxDoubtsItem2Content2Part2',
  'OxDoubtsItem3Box',
  'OxloadingSuccess',
  'OxExams2',
  'OxExams3',
  'OxExams4',
  'OxUnlimitedReports',
];
/**
 * The exception to the rule that a translation differs from English: the translation test skips
 * these two, and a later test requires them to be identical in all the catalogues.
 */
const BOOKING_CODES = ['OxPsicoCode', 'OxFisioCombo'];

const CATALOGUES: [string, Catalogue][] = Object.entries({ en, pt, ptPt, es, zh, ar, de, fr });
/**
 * English is left out because the tests run on this list compare with English, which would match
 * itself on every key, and because it has no glossary.
 */
const TRANSLATIONS = CATALOGUES.filter(([name]) => name !== 'en');
const ENGLISH_KEYS = Object.keys(en);

// The screens join these pieces as the rows below do; each language reads the result as one sentence.
const joined = (catalogue: Catalogue) => ({
  allowance: `${catalogue.OxExams3} 3 ${catalogue.OxExams4}`,
  booking: `${catalogue.Activities8} ${catalogue.OxPsicoCode} ${catalogue.Activities10}`,
  reminder: `${catalogue.OxExamInfo26}: ${catalogue.OxDoubtsItem2Content2Part2}`,
});

/**
 * Looks like an ordinary space in the source, yet toEqual tells the two apart, so the French
 * sentence spells it out through this name.
 */
const NB = '\u00a0';
/**
 * The punctuation that joined() adds is part of the expected text. In the reminder it puts a colon
 * and a space after OxExamInfo26, so the French piece must itself end in the no-break space, and
 * the Chinese sentence has a half-width colon followed by a space.
 */
const SENTENCES: Record<string, ReturnType<typeof joined>> = {
  en: {
    allowance: 'You are entitled to 3 report generations',
    booking: 'Use the MORVELAPSI code when scheduling.',
    reminder: 'Remember: home oximetry is a screening, not a diagnosis, so book your evaluations in the Activities tab to go over your results with a specialist.',
  },
  pt: {
    allowance: 'Você tem direito a 3 gerações de relatório',
    booking: 'Use o código MORVELAPSI ao agendar.',
    reminder: 'Lembre-se: a oximetria em casa é uma triagem, não um diagnóstico; por isso, agende suas avaliações na aba Atividades para revisar seus resultados com um especialista.',
  },
  ptPt: {
    allowance: 'Tem direito a 3 gerações de relatório',
    booking: 'Utilize o código MORVELAPSI ao marcar.',
    reminder: 'Lembre-se: a oximetria em casa é um rastreio, não um diagnóstico; por isso, marque as suas avaliações no separador Atividades para rever os resultados com um especialista.',
  },
  es: {
    allowance: 'Tienes derecho a 3 generaciones de informe',
    booking: 'Usa el código MORVELAPSI al reservar tu cita.',
    reminder: 'Recuerda: la oximetría en casa es un cribado, no un diagnóstico, así que reserva tus evaluaciones en la pestaña “Actividades” para revisar tus resultados con un especialista.',
  },
  zh: {
    allowance: '您还可以生成 3 次报告',
    booking: '预约时请使用 MORVELAPSI 预约码。',
    reminder: '请记住: 居家血氧检测只是一种筛查，并不是诊断，因此请在“活动”标签页预约评估，与专科医生一起解读您的结果。',
  },
  ar: {
    allowance: 'يحق لك إنشاء 3 من التقارير',
    booking: 'استخدم الرمز MORVELAPSI عند الحجز.',
    reminder: 'تذكّر: قياس التأكسج في المنزل يندرج ضمن الكشف المبكر وليس تشخيصًا، لذا احجز تقييماتك من علامة التبويب «الأنشطة» لمراجعة نتائجك مع أخصائي.',
  },
  de: {
    allowance: 'Sie können noch 3 Mal einen Bericht erstellen',
    booking: 'Geben Sie den Code MORVELAPSI bei der Terminbuchung an.',
    reminder: 'Denken Sie daran: Die Oximetrie zu Hause ist ein Screening und keine Diagnose; buchen Sie daher Ihre Beurteilungen im Tab „Aktivitäten“, um Ihre Ergebnisse mit einer Fachperson zu besprechen.',
  },
  fr: {
    allowance: 'Vous avez droit à 3 générations de rapport',
    booking: 'Utilisez le code MORVELAPSI lors de votre réservation.',
    reminder: `N'oubliez pas${NB}: l'oxymétrie à domicile est un dépistage, pas un diagnostic${NB}; réservez donc vos évaluations dans l'onglet «${NB}Activités${NB}» pour revoir vos résultats avec un spécialiste.`,
  },
};

// Terms that these texts share with the rest of the app: wherever the English uses the term, the
// language uses its glossary's word (one of its alternatives, "a / b").
const GLOSSARIES: Record<string, Record<string, string>> = {
  pt: ptGlossary,
  ptPt: ptPtGlossary,
  es: esGlossary,
  zh: zhGlossary,
  ar: arGlossary,
  de: deGlossary,
  fr: frGlossary,
};
/**
 * Each pattern is tried on the English text; the string beside it is the key looked up in every
 * glossary, so it must match that key letter for letter. The word boundaries keep the rows apart:
 * "oximetry" does not set off the oximeter row, while "report" and "reports" set off the same one.
 */
const TERMS: [RegExp, string][] = [
  [/\boximetry\b/i, 'oximetry'],
  [/\boximeter\b/i, 'oximeter'],
  [/\bscreening\b/i, 'screening (home sleep screening)'],
  [/\breports?\b/i, 'report'],
  [/\bbooking\b/i, 'booking (an appointment)'],
];

/**
 * Covers the Arabic letter mark, the left-to-right and right-to-left marks, the embeddings and
 * overrides, and the isolates. Without a g flag, test() keeps no position between calls, so one
 * constant can serve all the texts.
 */
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

describe.each(CATALOGUES)('the oximeter and telemedicine texts in %s', (name, catalogue) => {
  it('hold every key, in English key order', () => {
    // The typeof check comes first so that a missing key is listed by name instead of making
    // trim() throw.
    expect(KEYS.filter((key) => typeof catalogue[key] !== 'string' || catalogue[key].trim() === '')).toEqual([]);
    const positions = KEYS.map((key) => Object.keys(catalogue).indexOf(key));
    // The positions must already rise: [4, 9, 7] fails against its sorted copy [4, 7, 9]. English
    // goes through this too, so a new key must enter KEYS at the place it has in the English
    // table. The comparator is needed because a plain sort() compares as strings and puts 10
    // before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('join into the sentences written for the language', () => {
    // A language with no entry in SENTENCES fails here, since undefined does not equal the joined
    // object.
    expect(joined(catalogue)).toEqual(SENTENCES[name]);
  });

  it('are NFC, without direction marks, and never the key itself', () => {
    const texts = KEYS.map((key) => [key, catalogue[key]]);
    expect(texts.filter(([, text]) => text.normalize('NFC') !== text || BIDI_CONTROLS.test(text))).toEqual([]);
    expect(texts.filter(([key, text]) => text === key)).toEqual([]);
  });
});

describe.each(TRANSLATIONS)('the oximeter and telemedicine texts in %s', (name, catalogue) => {
  it('read in the language, all but the booking codes', () => {
    expect(KEYS.filter((key) => !BOOKING_CODES.includes(key) && catalogue[key] === en[key])).toEqual([]);
  });

  it("use the glossary's terms wherever the English does", () => {
    const glossary = GLOSSARIES[name];
    const fold = (text: string) => text.normalize('NFC').toLocaleLowerCase();
    // OxExams2, for example, mentions both reports and oximetry in English, so it is checked for
    // two terms. A glossary entry "a / b" is split into its alternatives, and finding one of them
    // anywhere in the folded text is enough, so longer forms that contain the word pass. What
    // remains reads like "OxExams2: report". A term absent from a glossary makes split() throw.
    const missing = KEYS.flatMap((key) =>
      TERMS.filter(([pattern]) => pattern.test(en[key]))
        .filter(([, term]) => !glossary[term].split(' / ').some((word) => fold(catalogue[key]).includes(fold(word.trim()))))
        .map(([, term]) => `${key}: ${term}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('the oximeter and telemedicine texts', () => {
  it('quote the English texts of the exams home and the activities tab as they stand', () => {
    // Comparing one object shows all differing texts in a single failure. OxExams3 and OxExams4
    // stand on either side of the number, Activities8 and Activities10 on either side of the
    // booking code, hence the half sentences.
    expect(Object.fromEntries(['OxExams2', 'OxExams3', 'OxExams4', 'OxUnlimitedReports', 'Exams8', 'Activities8', 'Activities10'].map((key) => [key, en[key]]))).toEqual({
      OxExams2: 'You can no longer generate reports for oximetry',
      OxExams3: 'You are entitled to',
      OxExams4: 'report generations',
      OxUnlimitedReports: 'You are entitled to unlimited report generations',
      Exams8: 'Average SpO2',
      Activities8: 'Use the',
      Activities10: 'code when scheduling.',
    });
  });

  // Users type these on the outside scheduling page, so every language shows the same code.
  it.each(BOOKING_CODES)('give %s as one code in every language', (key) => {
    const codes = new Set(CATALOGUES.map(([, catalogue]) => catalogue[key]));
    expect(codes.size).toBe(1);
    // Also catches a key absent from all the catalogues: the set would then hold just undefined,
    // with size 1, and toMatch needs a string.
    expect([...codes][0]).toMatch(/^[A-Z0-9]+$/);
  });

  it('keep the firmware-update family last in English', () => {
    expect(ENGLISH_KEYS[ENGLISH_KEYS.length - 1]).toBe('FuotaStatusCompleted');
    // indexOf gives -1 for a missing key; that OxUnlimitedReports exists is settled by the key
    // test above.
    expect(ENGLISH_KEYS.indexOf('OxUnlimitedReports')).toBeLessThan(ENGLISH_KEYS.indexOf('UpdateFirmwareScreenTitle'));
  });

  it('follow each language’s punctuation', () => {
    // The rules below see the single pieces, not the joined sentences, so the colon that joined()
    // adds in the reminder does not count against Chinese.
    const textsOf = (catalogue: Catalogue) => KEYS.map((key) => catalogue[key]);
    // Arabic: its own comma and question mark, Western digits.
    expect(textsOf(ar).filter((text) => /[,?;]|[\u0660-\u0669]/.test(text))).toEqual([]);
    // Chinese: full-width punctuation.
    expect(textsOf(zh).filter((text) => /[,.;:?!()]/.test(text.replace(/^\d+\. /, '')))).toEqual([]);
    // German quotes open low and close high.
    const count = (text: string, mark: string) => text.split(mark).length - 1;
    // count() is the number of parts around the mark less one, so „Aktivitäten“ gives one opening
    // and one closing mark.
    expect(textsOf(de).filter((text) => /["”]/.test(text) || count(text, '„') !== count(text, '“'))).toEqual([]);
    // French: a no-break space before ? ! : ; and inside « ».
    expect(textsOf(fr).filter((text) => /[^\u00a0][?!:;»]|«[^\u00a0]/.test(text))).toEqual([]);
    // Spanish: opening marks paired with closing ones.
    expect(textsOf(es).filter((text) => count(text, '¿') !== count(text, '?') || count(text, '¡') !== count(text, '!'))).toEqual([]);
  });
});

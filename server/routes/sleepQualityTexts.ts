// What the sleep-quality test's result and report levels say, in the app's eight languages.
// Its scoring paraphrases a published index: the result says it is a demonstration, adapted and
// not validated.

import type { LocalizedText } from '../i18n/language';

/**
 * The advice that closes the worst level's orientation. It must stay above SLEEP_QUALITY_LEVELS,
 * whose template strings read these entries while the module loads: a const read before its
 * declaration throws a ReferenceError. Each entry is a whole sentence with its own full stop and
 * no space in front, because the fourth level supplies the joint itself: a space in seven
 * languages, nothing in Chinese, where the full-width stop already parts the sentences.
 */
const TALK_TO_DOCTOR: LocalizedText = {
  en: 'Talk to your doctor about these results at your next appointment.',
  pt: 'Converse com o seu médico sobre estes resultados na próxima consulta.',
  'pt-pt': 'Fale com o seu médico sobre estes resultados na próxima consulta.',
  es: 'Habla con tu médico sobre estos resultados en tu próxima cita.',
  zh: '请在下次就诊时与您的医生讨论这些结果。',
  ar: 'تحدّث مع طبيبك عن هذه النتائج في موعدك القادم.',
  de: 'Sprechen Sie beim nächsten Termin mit Ihrer Ärztin oder Ihrem Arzt über diese Ergebnisse.',
  fr: 'Parlez de ces résultats à votre médecin lors de votre prochain rendez-vous.',
};

/**
 * Importers get the same object the fourth level was built from. That level copied the sentences
 * into its own strings at load, so altering an entry while the program runs would change what
 * importers read but not the level. Editing the wording above changes both, so any other place
 * that shows this sentence changes with it.
 */
export { TALK_TO_DOCTOR };

/**
 * The levels' names and orientations, mildest first, one per band of the shared table: the
 * first two are good sleep (a score up to 5), the last two poor sleep (above 5), as the index reads.
 */
export const SLEEP_QUALITY_LEVELS: readonly (readonly [name: LocalizedText, orientation: LocalizedText])[] = [
  [
    { en: 'Very good', pt: 'Muito boa', 'pt-pt': 'Muito boa', es: 'Muy buena', zh: '非常好', ar: 'جيدة جدًا', de: 'Sehr gut', fr: 'Très bonne' },
    {
      en: 'Your sleep quality in the last month was very good.',
      pt: 'A qualidade do seu sono no último mês foi muito boa.',
      'pt-pt': 'A qualidade do seu sono no último mês foi muito boa.',
      es: 'La calidad de tu sueño en el último mes fue muy buena.',
      zh: '您过去一个月的睡眠质量非常好。',
      ar: 'كانت جودة نومك خلال الشهر الماضي جيدة جدًا.',
      de: 'Ihre Schlafqualität war im letzten Monat sehr gut.',
      fr: 'La qualité de votre sommeil au cours du dernier mois a été très bonne.',
    },
  ],
  [
    { en: 'Good', pt: 'Boa', 'pt-pt': 'Boa', es: 'Buena', zh: '好', ar: 'جيدة', de: 'Gut', fr: 'Bonne' },
    {
      en: 'Your sleep quality in the last month was good.',
      pt: 'A qualidade do seu sono no último mês foi boa.',
      'pt-pt': 'A qualidade do seu sono no último mês foi boa.',
      es: 'La calidad de tu sueño en el último mes fue buena.',
      zh: '您过去一个月的睡眠质量良好。',
      ar: 'كانت جودة نومك خلال الشهر الماضي جيدة.',
      de: 'Ihre Schlafqualität war im letzten Monat gut.',
      fr: 'La qualité de votre sommeil au cours du dernier mois a été bonne.',
    },
  ],
  [
    { en: 'Poor', pt: 'Ruim', 'pt-pt': 'Má', es: 'Mala', zh: '差', ar: 'سيئة', de: 'Schlecht', fr: 'Mauvaise' },
    {
      en: 'Your sleep quality in the last month was poor. The therapy and the sleep diary help you improve it.',
      pt: 'A qualidade do seu sono no último mês foi ruim. A terapia e o diário do sono ajudam você a melhorá-la.',
      'pt-pt': 'A qualidade do seu sono no último mês foi má. A terapia e o diário do sono ajudam a melhorá-la.',
      es: 'La calidad de tu sueño en el último mes fue mala. La terapia y el diario de sueño te ayudan a mejorarla.',
      zh: '您过去一个月的睡眠质量较差。疗法和睡眠日记可以帮助您改善。',
      ar: 'كانت جودة نومك خلال الشهر الماضي سيئة. يساعدك العلاج ومذكرة النوم على تحسينها.',
      de: 'Ihre Schlafqualität war im letzten Monat schlecht. Die Therapie und das Schlaftagebuch helfen Ihnen, sie zu verbessern.',
      fr: 'La qualité de votre sommeil au cours du dernier mois a été mauvaise. La thérapie et le journal du sommeil vous aident à l’améliorer.',
    },
  ],
  [
    { en: 'Very poor', pt: 'Muito ruim', 'pt-pt': 'Muito má', es: 'Muy mala', zh: '非常差', ar: 'سيئة جدًا', de: 'Sehr schlecht', fr: 'Très mauvaise' },
    {
      en: `Your sleep quality in the last month was very poor. ${TALK_TO_DOCTOR.en}`,
      pt: `A qualidade do seu sono no último mês foi muito ruim. ${TALK_TO_DOCTOR.pt}`,
      'pt-pt': `A qualidade do seu sono no último mês foi muito má. ${TALK_TO_DOCTOR['pt-pt']}`,
      es: `La calidad de tu sueño en el último mes fue muy mala. ${TALK_TO_DOCTOR.es}`,
      zh: `您过去一个月的睡眠质量非常差。${TALK_TO_DOCTOR.zh}`,
      ar: `كانت جودة نومك خلال الشهر الماضي سيئة جدًا. ${TALK_TO_DOCTOR.ar}`,
      de: `Ihre Schlafqualität war im letzten Monat sehr schlecht. ${TALK_TO_DOCTOR.de}`,
      fr: `La qualité de votre sommeil au cours du dernier mois a été très mauvaise. ${TALK_TO_DOCTOR.fr}`,
    },
  ],
];

/**
 * The heading of a result. sleepQualityResultOf appends the demonstration mark straight after it,
 * with nothing between, so an entry ends without punctuation, and any space or bracket has to come
 * from the mark. The score never appears here: it goes into the message, where a score of 7 in
 * English opens with "Score 7 of 18." Brazilian and European Portuguese read alike in this table
 * but keep separate entries, since the languages are looked up by key and the two do differ
 * elsewhere, as in "Ruim" and "Má" for the third level.
 */
export const SLEEP_QUALITY_TITLE: LocalizedText = {
  en: 'Sleep quality',
  pt: 'Qualidade do sono',
  'pt-pt': 'Qualidade do sono',
  es: 'Calidad del sueño',
  zh: '睡眠质量',
  ar: 'جودة النوم',
  de: 'Schlafqualität',
  fr: 'Qualité du sommeil',
};

/** "{score}" and "{top}" stand for the score and the highest score. */
export const SLEEP_QUALITY_SCORE: LocalizedText = {
  en: 'Score {score} of {top}.',
  pt: 'Pontuação {score} de {top}.',
  'pt-pt': 'Pontuação {score} de {top}.',
  es: 'Puntuación {score} de {top}.',
  zh: '得分 {score}/{top}。',
  ar: 'الدرجة {score} من {top}.',
  de: 'Wert {score} von {top}.',
  fr: 'Score de {score} sur {top}.',
};

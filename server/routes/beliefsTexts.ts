// What the beliefs-about-sleep scale's result and report levels say, in the app's eight languages.
// The scale paraphrases a published one: its result says it is a demonstration, adapted and not validated.

import type { LocalizedText } from '../i18n/language';

/**
 * Two entries form the result that beliefsResultText builds: `average`, then `helpful` or
 * `unhelpful`. An average rating equal to the cut-off still reads as helpful; only one above it is
 * unhelpful. Placeholders are filled with a plain string `replace`, which changes the first
 * occurrence only, so each may appear once per translation: a mean of 4 gives "Average 4.0 of 10."
 * in English. Sentences carry their own final punctuation, and the joining space is added in code,
 * except for Chinese. `satisfies` checks every entry as a LocalizedText while keeping the exact
 * keys, so a mistyped key fails to compile where it is used.
 */
export const BELIEFS_TEXTS = {
  name: {
    en: 'Beliefs and attitudes about sleep',
    pt: 'Crenças e atitudes sobre o sono',
    'pt-pt': 'Crenças e atitudes sobre o sono',
    es: 'Creencias y actitudes sobre el sueño',
    zh: '关于睡眠的信念和态度',
    ar: 'المعتقدات والمواقف حول النوم',
    de: 'Überzeugungen und Einstellungen zum Schlaf',
    fr: 'Croyances et attitudes sur le sommeil',
  },
  /** "{score}" and "{top}" stand for the average rating and the highest rating. */
  average: {
    en: 'Average {score} of {top}.',
    pt: 'Média {score} de {top}.',
    'pt-pt': 'Média {score} de {top}.',
    es: 'Media de {score} sobre {top}.',
    zh: '平均分 {score}/{top}。',
    ar: 'المتوسط {score} من {top}.',
    de: 'Durchschnitt {score} von {top}.',
    fr: 'Moyenne de {score} sur {top}.',
  },
  helpfulName: { en: 'Mostly helpful beliefs', pt: 'Crenças em geral úteis', 'pt-pt': 'Crenças em geral úteis', es: 'Creencias en general útiles', zh: '大多是有益的信念', ar: 'معتقدات مفيدة في معظمها', de: 'Überwiegend hilfreiche Überzeugungen', fr: 'Croyances plutôt utiles' },
  helpful: {
    en: 'Your beliefs about sleep are mostly helpful.',
    pt: 'As suas crenças sobre o sono são, em geral, úteis.',
    'pt-pt': 'As suas crenças sobre o sono são, em geral, úteis.',
    es: 'Tus creencias sobre el sueño son, en general, útiles.',
    zh: '您关于睡眠的信念大多是有益的。',
    ar: 'معتقداتك حول النوم مفيدة في معظمها.',
    de: 'Ihre Überzeugungen zum Schlaf sind überwiegend hilfreich.',
    fr: 'Vos croyances sur le sommeil sont plutôt utiles.',
  },
  unhelpfulName: { en: 'Unhelpful beliefs', pt: 'Crenças pouco úteis', 'pt-pt': 'Crenças pouco úteis', es: 'Creencias poco útiles', zh: '无益的信念', ar: 'معتقدات غير مفيدة', de: 'Wenig hilfreiche Überzeugungen', fr: 'Croyances peu utiles' },
  unhelpful: {
    en: 'Some of your beliefs about sleep may be keeping your insomnia going. The therapy works on them.',
    pt: 'Algumas das suas crenças sobre o sono podem estar mantendo a sua insônia. A terapia trabalha essas crenças.',
    'pt-pt': 'Algumas das suas crenças sobre o sono podem estar a manter a sua insónia. A terapia trabalha essas crenças.',
    es: 'Algunas de tus creencias sobre el sueño pueden estar manteniendo tu insomnio. La terapia trabaja sobre ellas.',
    zh: '您关于睡眠的一些信念可能在让失眠持续。疗法会针对这些信念进行调整。',
    ar: 'قد تكون بعض معتقداتك حول النوم سببًا في استمرار الأرق لديك. يعمل العلاج على هذه المعتقدات.',
    de: 'Einige Ihrer Überzeugungen zum Schlaf halten Ihre Schlaflosigkeit möglicherweise aufrecht. Die Therapie setzt bei ihnen an.',
    fr: 'Certaines de vos croyances sur le sommeil entretiennent peut-être votre insomnie. La thérapie travaille sur elles.',
  },
} satisfies Record<string, LocalizedText>;

/*
 * Turns the results of the sleep-hours and nap analyses into text, with one set of wordings per
 * server language. For sleep hours, the caller picks a language's entry and calls the function its
 * verdict names with the total and the range, or noRange with the total alone. Most entries go
 * through lined, which sets the figures as bullets above the advice, while the pt entry writes its
 * own paragraphs. For naps, an entry holds fixed strings and one function for the expected band,
 * and sentences joins the chosen pieces. Nothing here compares figures with ranges or keeps state
 * between calls.
 */
import type { ServerLanguage } from '../i18n/language';

/** The sleep-hours analysis of one language: where the child's total stands against the recommended range. */
export interface SleepHoursWording {
  /** No range below 4 months. */
  noRange(total: number): string;
  /**
   * The caller reaches within, below and above through a computed key, the verdict itself, so the
   * three names must match the verdict strings and keep one parameter order. Both bounds count as
   * within: at 12 to 36 months, totals of 11 and 14 both land here.
   */
  within(total: number, min: number, max: number): string;
  /**
   * Chosen when the total is strictly under min: 10 hours against a range of 11 to 14.
   */
  below(total: number, min: number, max: number): string;
  /**
   * Chosen when the total is strictly over max: 15 hours against a range of 11 to 14.
   */
  above(total: number, min: number, max: number): string;
}

/** The lines of the analysis, as the app shows them: the two figures as bullets, then the advice. */
interface LinedWording {
  /**
   * Gives the text without its bullet, because lined puts the "- " in front; a dash written here
   * would show twice.
   */
  average(total: number): string;
  /**
   * Also without a bullet, for the same reason. It is not used by noRange, which has no min or max
   * to show.
   */
  recommended(min: number, max: number): string;
  /**
   * A plain string, since the total already stands in the average line above it.
   */
  noRange: string;
  within: string;
  /**
   * One element per output line. These lines are spread in as they stand, so the signs carry their
   * own "- " while the opening and closing sentences go without.
   */
  below: readonly string[];
  above: string;
}

/**
 * Builds the four functions from one language's pieces, so line order and bullets are the same in
 * every language that uses it. For English, within(12, 11, 14) gives "- Average total sleep: **12
 * hours**", then "- Recommended for this age: **11 to 14 hours**", then the advice, separated by
 * newlines.
 */
const lined = (wording: LinedWording): SleepHoursWording => {
  // Returns an array rather than joined text, so that the callers can spread it and add the advice
  // before a single join.
  const figures = (total: number, min: number, max: number) => [`- ${wording.average(total)}`, `- ${wording.recommended(min, max)}`];
  return {
    // Leaves the recommended line out and so yields two lines, where within and above yield three.
    noRange: (total) => [`- ${wording.average(total)}`, wording.noRange].join('\n'),
    within: (total, min, max) => [...figures(total, min, max), wording.within].join('\n'),
    // Spreads the advice because it is an array here: the English text comes to seven lines, two
    // figures and five of advice. Without the spread, the join would turn the inner array into one
    // comma-separated line.
    below: (total, min, max) => [...figures(total, min, max), ...wording.below].join('\n'),
    above: (total, min, max) => [...figures(total, min, max), wording.above].join('\n'),
  };
};

/**
 * Returns a formatter for one language's pair of words. Exactly 1 takes the singular and any other
 * value the plural, so hoursEn gives "1 hour", "0 hours" and "1.5 hours".
 */
const plural = (one: string, many: string) => (value: number) => `${value} ${value === 1 ? one : many}`;
const hoursEn = plural('hour', 'hours');
/**
 * Shared by the pt and pt-pt entries, so a change here shows in both.
 */
const hoursPt = plural('hora', 'horas');
/**
 * The words equal those of hoursPt, but a separate formatter lets Spanish change without touching
 * Portuguese.
 */
const hoursEs = plural('hora', 'horas');
const hoursDe = plural('Stunde', 'Stunden');
// French counts 0 and 1 in the singular.
const hoursFr = (value: number) => `${value} ${value <= 1 ? 'heure' : 'heures'}`;
/** Hours counted as Arabic counts them: one, two, three to ten with the plural, the singular from eleven. */
const hoursAr = (value: number) => {
  // The words already say "one hour", so the digit is left out.
  if (value === 1) return 'ساعة واحدة';
  // Arabic has a dual form that means "two hours" by itself, so no digit here either.
  if (value === 2) return 'ساعتان';
  if (value >= 3 && value <= 10) return `${value} ساعات`;
  // Takes whatever the tests above let through: 11 and more, but also 0 and fractions below 3 such
  // as 2.5. A value of 7.5 is caught earlier and gets the plural.
  return `${value} ساعة`;
};

/** Brazilian Portuguese: one paragraph, whose sentences the app cuts into lines. */
const brazilian: SleepHoursWording = {
  // Only the total goes through hoursPt, so 1 reads "1 hora". Unlike the lined texts, these
  // paragraphs hold no bullets, bold marks or newlines.
  noRange: (total) =>
    `O tempo total de sono médio do seu filho é de ${hoursPt(total)}. Para bebês com menos de 4 meses não há uma quantidade de sono recomendada. Procure o pediatra para acompanhar o sono do seu bebê.`,
  // The unit after the range is a fixed plural, which fits because the smallest maximum in the
  // recommended ranges is 10.
  within: (total, min, max) =>
    `O tempo total de sono médio do seu filho é de ${hoursPt(total)}. Nesta faixa de idade, o sono recomendado é de ${min} a ${max} horas. O sono do seu filho está dentro do recomendado para a idade. Mantenha uma rotina regular de sono.`,
  // The signs stand in a sentence of their own instead of a bulleted list. Since the app cuts this
  // paragraph by sentence, moving or adding a full stop changes the lines the reader sees.
  below: (total, min, max) =>
    `O tempo total de sono médio do seu filho é de ${hoursPt(total)}. Nesta faixa de idade, o sono recomendado é de ${min} a ${max} horas. O tempo de sono do seu filho é menor que o recomendado. Fique atento aos seguintes pontos: sinais que podem indicar falta de sono. Irritabilidade, dificuldade de concentração, sonolência durante o dia, ou agitação. Procure o pediatra se notar algum deles.`,
  // Shares its first two sentences with within and below; a change to the shared wording has to be
  // made in all three.
  above: (total, min, max) =>
    `O tempo total de sono médio do seu filho é de ${hoursPt(total)}. Nesta faixa de idade, o sono recomendado é de ${min} a ${max} horas. O tempo de sono do seu filho é maior que o recomendado. Procure o pediatra para avaliar o sono do seu filho.`,
};

/**
 * The Record type makes the compiler ask for an entry per ServerLanguage, which is why callers
 * index it without a fallback. A language added to that type needs an entry here and in
 * NAP_WORDING. The lined calls run while the module loads, so lined and brazilian must be defined
 * above this point.
 */
export const SLEEP_HOURS_WORDING: Readonly<Record<ServerLanguage, SleepHoursWording>> = {
  en: lined({
    // The ** marks are part of the returned string; nothing in this module turns them into bold.
    average: (total) => `Average total sleep: **${hoursEn(total)}**`,
    recommended: (min, max) => `Recommended for this age: **${min} to ${max} hours**`,
    noRange: "There is no recommended amount of sleep for babies under 4 months old. Talk to your paediatrician, who follows your baby's sleep.",
    within: "Your child's sleep is within the recommendation for their age. Keep a regular sleep routine.",
    below: [
      'Your child sleeps less than recommended for their age. Watch for these signs:',
      '- irritability',
      '- difficulty concentrating',
      '- sleepiness during the day',
      'Talk to your paediatrician if you notice any of them.',
    ],
    above: 'Your child sleeps more than recommended for their age. Talk to your paediatrician to assess their sleep.',
  }),
  pt: brazilian,
  'pt-pt': lined({
    // Uses the same hour formatter as pt, though the layout is the lined one.
    average: (total) => `Tempo total de sono médio: **${hoursPt(total)}**`,
    recommended: (min, max) => `Recomendado para esta idade: **${min} a ${max} horas**`,
    noRange: 'Não há uma quantidade de sono recomendada para bebés com menos de 4 meses. Fale com o pediatra, que acompanha o sono do seu bebé.',
    within: 'O sono do seu filho está dentro do recomendado para a idade. Mantenha uma rotina de sono regular.',
    below: [
      'O seu filho dorme menos do que o recomendado para a idade. Esteja atento a estes sinais:',
      '- irritabilidade',
      '- dificuldade de concentração',
      '- sonolência durante o dia',
      'Fale com o pediatra se notar algum deles.',
    ],
    above: 'O seu filho dorme mais do que o recomendado para a idade. Fale com o pediatra para avaliar o sono dele.',
  }),
  es: lined({
    average: (total) => `Sueño total promedio: **${hoursEs(total)}**`,
    recommended: (min, max) => `Recomendado para esta edad: **${min} a ${max} horas**`,
    noRange: 'No hay una cantidad de sueño recomendada para bebés menores de 4 meses. Habla con el pediatra, que hace el seguimiento del sueño de tu bebé.',
    within: 'El sueño de tu hijo está dentro de lo recomendado para su edad. Mantén una rutina de sueño regular.',
    below: [
      'Tu hijo duerme menos de lo recomendado para su edad. Presta atención a estas señales:',
      '- irritabilidad',
      '- dificultad para concentrarse',
      '- somnolencia durante el día',
      'Habla con el pediatra si notas alguna de ellas.',
    ],
    above: 'Tu hijo duerme más de lo recomendado para su edad. Habla con el pediatra para que valore su sueño.',
  }),
  zh: lined({
    // Chinese does not change the noun with the number, so the total goes straight into the text
    // without a formatter.
    average: (total) => `平均总睡眠时间：**${total} 小时**`,
    recommended: (min, max) => `该年龄的推荐睡眠时间：**${min} 至 ${max} 小时**`,
    noRange: '4个月以下的婴儿没有推荐的睡眠量。请咨询负责跟进您宝宝睡眠的儿科医生。',
    within: '您孩子的睡眠时间在该年龄的推荐范围内。请保持规律的睡眠作息。',
    below: ['您孩子的睡眠时间少于该年龄的推荐量。请留意以下迹象：', '- 易怒', '- 注意力难以集中', '- 白天嗜睡', '如果发现其中任何一种，请咨询儿科医生。'],
    above: '您孩子的睡眠时间多于该年龄的推荐量。请咨询儿科医生，评估孩子的睡眠情况。',
  }),
  ar: lined({
    // For totals of 1 and 2 the bold part holds words and no digit, as hoursAr returns them.
    average: (total) => `متوسط إجمالي النوم: **${hoursAr(total)}**`,
    // The unit must agree with max, the number next to it, so max goes through hoursAr and min
    // stays bare. A range of 8 to 10 ends in the plural form, one of 11 to 14 in the singular.
    recommended: (min, max) => `الموصى به لهذا العمر: **من ${min} إلى ${hoursAr(max)}**`,
    noRange: 'لا توجد كمية نوم موصى بها للرضع دون 4 أشهر. تحدّث مع طبيب الأطفال الذي يتابع نوم طفلك.',
    within: 'نوم طفلك ضمن الموصى به لعمره. حافظ على روتين نوم منتظم.',
    below: ['ينام طفلك أقل من الموصى به لعمره. انتبه إلى هذه العلامات:', '- سرعة الانفعال', '- صعوبة التركيز', '- النعاس خلال النهار', 'تحدّث مع طبيب الأطفال إذا لاحظت أيًّا منها.'],
    above: 'ينام طفلك أكثر من الموصى به لعمره. تحدّث مع طبيب الأطفال لتقييم نومه.',
  }),
  de: lined({
    average: (total) => `Durchschnittlicher Gesamtschlaf: **${hoursDe(total)}**`,
    recommended: (min, max) => `Empfohlen für dieses Alter: **${min} bis ${max} Stunden**`,
    noRange:
      'Für Babys unter 4 Monaten gibt es keine empfohlene Schlafmenge. Sprechen Sie mit der Kinderärztin oder dem Kinderarzt, die oder der den Schlaf Ihres Babys begleitet.',
    within: 'Der Schlaf Ihres Kindes liegt im empfohlenen Bereich für sein Alter. Behalten Sie einen regelmäßigen Schlafrhythmus bei.',
    below: [
      'Ihr Kind schläft weniger, als für sein Alter empfohlen wird. Achten Sie auf diese Anzeichen:',
      '- Reizbarkeit',
      '- Konzentrationsschwierigkeiten',
      '- Schläfrigkeit am Tag',
      'Sprechen Sie mit der Kinderärztin oder dem Kinderarzt, wenn Ihnen eines davon auffällt.',
    ],
    above: 'Ihr Kind schläft mehr, als für sein Alter empfohlen wird. Sprechen Sie mit der Kinderärztin oder dem Kinderarzt, um seinen Schlaf beurteilen zu lassen.',
  }),
  fr: lined({
    // hoursFr switches to the plural above 1, so 1 gives "1 heure" and 1.5 gives "1.5 heures". The
    // space before the colon is French usage.
    average: (total) => `Sommeil total moyen : **${hoursFr(total)}**`,
    recommended: (min, max) => `Recommandé pour cet âge : **${min} à ${max} heures**`,
    noRange: 'Il n’existe pas de durée de sommeil recommandée pour les bébés de moins de 4 mois. Parlez-en au pédiatre, qui suit le sommeil de votre bébé.',
    within: 'Le sommeil de votre enfant correspond aux recommandations pour son âge. Gardez une routine de sommeil régulière.',
    below: [
      'Votre enfant dort moins que ce qui est recommandé pour son âge. Soyez attentif à ces signes :',
      '- irritabilité',
      '- difficultés de concentration',
      '- somnolence pendant la journée',
      'Parlez-en au pédiatre si vous remarquez l’un d’eux.',
    ],
    above: 'Votre enfant dort plus que ce qui est recommandé pour son âge. Parlez-en au pédiatre pour qu’il évalue son sommeil.',
  }),
};

/** The nap test's texts of one language. */
export interface NapWording {
  /** Naps have stopped at this age, and the child takes none. */
  stoppedNone: string;
  /** Naps have stopped at this age, and the child still takes some. */
  stoppedSome: string;
  /**
   * Returns a whole sentence with its closing punctuation, because sentences adds at most a space
   * before the verdict that follows.
   */
  expected(min: number, max: number): string;
  /**
   * Follows the band when the naps lie between min and max, both included: 1 or 2 naps for an
   * expected 1 to 2.
   */
  follows: string;
  /**
   * Needs a count under min, so it cannot arise from a count of zero or more where the band starts
   * at 0, from 36 to 72 months.
   */
  fewer: string;
  more: string;
}

/**
 * The two stopped texts are returned alone, without the band or sentences, so each has to state
 * the expectation for the age itself. The other three strings are read after the band and would
 * lack context without it.
 */
export const NAP_WORDING: Readonly<Record<ServerLanguage, NapWording>> = {
  en: {
    stoppedNone: 'At this age children usually no longer nap. Your child follows what is expected.',
    stoppedSome: 'At this age children usually no longer nap. Regular naps may mean that night-time sleep is not enough: talk to your paediatrician.',
    // The plural is fixed because the sentence names a range; the bands passed in run from "0 to
    // 1" up to "3 to 5".
    expected: (min, max) => `At this age, ${min} to ${max} naps a day are expected.`,
    follows: 'Your child follows what is expected.',
    fewer: 'Your child takes fewer naps than expected: watch whether they seem tired and talk to your paediatrician if you have questions.',
    more: 'Your child takes more naps than expected: watch whether they seem tired and talk to your paediatrician if you have questions.',
  },
  pt: {
    stoppedNone: 'Nesta idade as crianças em geral já não fazem sonecas. O seu filho segue o esperado.',
    stoppedSome: 'Nesta idade as crianças em geral já não fazem sonecas. Sonecas frequentes podem indicar que o sono da noite não é suficiente: converse com o pediatra.',
    expected: (min, max) => `Nesta idade o esperado são ${min} a ${max} sonecas por dia.`,
    follows: 'O seu filho segue o esperado.',
    fewer: 'O seu filho faz menos sonecas que o esperado: observe se ele parece cansado e converse com o pediatra se tiver dúvidas.',
    more: 'O seu filho faz mais sonecas que o esperado: observe se ele parece cansado e converse com o pediatra se tiver dúvidas.',
  },
  'pt-pt': {
    stoppedNone: 'Nesta idade as crianças em geral já não fazem sestas. O seu filho segue o esperado.',
    stoppedSome: 'Nesta idade as crianças em geral já não fazem sestas. Sestas frequentes podem indicar que o sono da noite não é suficiente: fale com o pediatra.',
    // European Portuguese says "sestas" where the Brazilian entry says "sonecas", so the two
    // entries are not interchangeable.
    expected: (min, max) => `Nesta idade, o esperado são ${min} a ${max} sestas por dia.`,
    follows: 'O seu filho segue o esperado.',
    fewer: 'O seu filho faz menos sestas do que o esperado: observe se parece cansado e fale com o pediatra se tiver dúvidas.',
    more: 'O seu filho faz mais sestas do que o esperado: observe se parece cansado e fale com o pediatra se tiver dúvidas.',
  },
  es: {
    stoppedNone: 'A esta edad los niños normalmente ya no duermen siesta. Tu hijo sigue lo esperado.',
    stoppedSome: 'A esta edad los niños normalmente ya no duermen siesta. Las siestas frecuentes pueden indicar que el sueño nocturno no es suficiente: habla con el pediatra.',
    expected: (min, max) => `A esta edad se esperan de ${min} a ${max} siestas al día.`,
    follows: 'Tu hijo sigue lo esperado.',
    fewer: 'Tu hijo duerme menos siestas de lo esperado: observa si parece cansado y habla con el pediatra si tienes dudas.',
    more: 'Tu hijo duerme más siestas de lo esperado: observa si parece cansado y habla con el pediatra si tienes dudas.',
  },
  zh: {
    stoppedNone: '这个年龄的孩子通常已不再小睡。您的孩子符合预期。',
    stoppedSome: '这个年龄的孩子通常已不再小睡。经常小睡可能意味着夜间睡眠不足：请咨询儿科医生。',
    // Ends in the full-width stop, which is why sentences can join the next Chinese sentence
    // without a space.
    expected: (min, max) => `这个年龄通常每天小睡 ${min} 至 ${max} 次。`,
    follows: '您的孩子符合预期。',
    fewer: '您孩子的小睡次数少于预期：请观察孩子是否显得疲倦，如有疑问请咨询儿科医生。',
    more: '您孩子的小睡次数多于预期：请观察孩子是否显得疲倦，如有疑问请咨询儿科医生。',
  },
  ar: {
    stoppedNone: 'في هذا العمر لا يأخذ الأطفال عادةً قيلولة. طفلك ضمن المتوقع.',
    stoppedSome: 'في هذا العمر لا يأخذ الأطفال عادةً قيلولة. قد تعني القيلولات المتكررة أن نوم الليل غير كافٍ: تحدّث مع طبيب الأطفال.',
    // The Arabic "and" is written attached to what follows, so there is no space between it and
    // max.
    expected: (min, max) => `في هذا العمر يُتوقع أن يتراوح عدد القيلولات بين ${min} و${max} يوميًا.`,
    follows: 'طفلك ضمن المتوقع.',
    fewer: 'يأخذ طفلك قيلولات أقل من المتوقع: لاحظ إن كان يبدو متعبًا، وتحدّث مع طبيب الأطفال إن كانت لديك أسئلة.',
    more: 'يأخذ طفلك قيلولات أكثر من المتوقع: لاحظ إن كان يبدو متعبًا، وتحدّث مع طبيب الأطفال إن كانت لديك أسئلة.',
  },
  de: {
    stoppedNone: 'In diesem Alter machen Kinder meist kein Nickerchen mehr. Ihr Kind entspricht dem Erwarteten.',
    stoppedSome:
      'In diesem Alter machen Kinder meist kein Nickerchen mehr. Regelmäßige Nickerchen können bedeuten, dass der Nachtschlaf nicht ausreicht: Sprechen Sie mit der Kinderärztin oder dem Kinderarzt.',
    expected: (min, max) => `In diesem Alter sind ${min} bis ${max} Nickerchen am Tag zu erwarten.`,
    follows: 'Ihr Kind entspricht dem Erwarteten.',
    fewer: 'Ihr Kind macht weniger Nickerchen als erwartet: Achten Sie darauf, ob es müde wirkt, und sprechen Sie bei Fragen mit der Kinderärztin oder dem Kinderarzt.',
    more: 'Ihr Kind macht mehr Nickerchen als erwartet: Achten Sie darauf, ob es müde wirkt, und sprechen Sie bei Fragen mit der Kinderärztin oder dem Kinderarzt.',
  },
  fr: {
    stoppedNone: 'À cet âge, les enfants ne font généralement plus de sieste. Votre enfant suit ce qui est attendu.',
    stoppedSome: 'À cet âge, les enfants ne font généralement plus de sieste. Des siestes régulières peuvent signifier que le sommeil de nuit ne suffit pas : parlez-en au pédiatre.',
    expected: (min, max) => `À cet âge, on attend ${min} à ${max} siestes par jour.`,
    follows: 'Votre enfant suit ce qui est attendu.',
    fewer: 'Votre enfant fait moins de siestes que prévu : observez s’il semble fatigué et parlez-en au pédiatre si vous avez des questions.',
    more: 'Votre enfant fait plus de siestes que prévu : observez s’il semble fatigué et parlez-en au pédiatre si vous avez des questions.',
  },
};

/** Sentences one after the other: Chinese sets no space between them. */
export const sentences = (language: ServerLanguage, ...parts: string[]): string => parts.join(language === 'zh' ? '' : ' ');

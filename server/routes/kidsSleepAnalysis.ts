/**
 * The children's sleep analysis: the hours of sleep a day that the paediatric sleep consensus
 * recommends for each age (night and naps together), and the nap test's expectations by age.
 */

export interface SleepRange {
  /** Age in whole months, from (inclusive) and to (exclusive). */
  fromMonths: number;
  toMonths: number;
  min: number;
  max: number;
}

/** Younger babies have no recommended amount: they sleep as they need and their paediatrician follows them. */
export const YOUNGEST_RANGE_MONTHS = 4;
export const OLDEST_MONTHS = 19 * 12;

export const RECOMMENDED_SLEEP_RANGES: readonly SleepRange[] = [
  { fromMonths: 4, toMonths: 12, min: 12, max: 16 },
  { fromMonths: 12, toMonths: 36, min: 11, max: 14 },
  { fromMonths: 36, toMonths: 72, min: 10, max: 13 },
  { fromMonths: 72, toMonths: 156, min: 9, max: 12 },
  { fromMonths: 156, toMonths: OLDEST_MONTHS, min: 8, max: 10 },
];

/** Whole months from a birth day to a day, both "YYYY-MM-DD" (a month counts once its day is reached). */
export function ageInMonths(birthdate: string, today: string): number {
  const [by, bm, bd] = birthdate.split('-').map(Number);
  const [ty, tm, td] = today.split('-').map(Number);
  return (ty - by) * 12 + (tm - bm) - (td < bd ? 1 : 0);
}

export const recommendedRangeFor = (months: number): SleepRange | null =>
  RECOMMENDED_SLEEP_RANGES.find((range) => months >= range.fromMonths && months < range.toMonths) ?? null;

type Verdict = 'below' | 'within' | 'above';
const verdictOf = (total: number, range: SleepRange): Verdict => (total < range.min ? 'below' : total > range.max ? 'above' : 'within');

const isPortuguese = (language: string): boolean => language.startsWith('pt');
const hoursPt = (value: number) => `${value} ${value === 1 ? 'hora' : 'horas'}`;
const hoursEn = (value: number) => `${value} ${value === 1 ? 'hour' : 'hours'}`;

/** The sleep-hours analysis: one Portuguese paragraph for Portuguese, lines elsewhere. */
export function sleepHoursAnalysis(months: number, total: number, language: string): string {
  const range = recommendedRangeFor(months);
  if (isPortuguese(language)) {
    if (!range) {
      return `O tempo total de sono médio do seu filho é de ${hoursPt(total)}. Para bebês com menos de 4 meses não há uma quantidade de sono recomendada. Procure o pediatra para acompanhar o sono do seu bebê.`;
    }
    const opening = `O tempo total de sono médio do seu filho é de ${hoursPt(total)}. Nesta faixa de idade, o sono recomendado é de ${range.min} a ${range.max} horas.`;
    switch (verdictOf(total, range)) {
      case 'within':
        return `${opening} O sono do seu filho está dentro do recomendado para a idade. Mantenha uma rotina regular de sono.`;
      case 'below':
        return `${opening} O tempo de sono do seu filho é menor que o recomendado. Fique atento aos seguintes pontos: sinais que podem indicar falta de sono. Irritabilidade, dificuldade de concentração, sonolência durante o dia, ou agitação. Procure o pediatra se notar algum deles.`;
      default:
        return `${opening} O tempo de sono do seu filho é maior que o recomendado. Procure o pediatra para avaliar o sono do seu filho.`;
    }
  }
  if (!range) {
    return `- Average total sleep: **${hoursEn(total)}**\nThere is no recommended amount of sleep for babies under 4 months old. Talk to your paediatrician, who follows your baby's sleep.`;
  }
  const lines = [`- Average total sleep: **${hoursEn(total)}**`, `- Recommended for this age: **${range.min} to ${range.max} hours**`];
  switch (verdictOf(total, range)) {
    case 'within':
      lines.push("Your child's sleep is within the recommendation for their age. Keep a regular sleep routine.");
      break;
    case 'below':
      lines.push(
        'Your child sleeps less than recommended for their age. Watch for these signs:',
        '- irritability',
        '- difficulty concentrating',
        '- sleepiness during the day',
        'Talk to your paediatrician if you notice any of them.',
      );
      break;
    default:
      lines.push('Your child sleeps more than recommended for their age. Talk to your paediatrician to assess their sleep.');
  }
  return lines.join('\n');
}

/** The naps a day usually seen at an age, or null where naps have stopped. */
export function expectedNaps(months: number): { min: number; max: number } | null {
  if (months < YOUNGEST_RANGE_MONTHS) return { min: 3, max: 5 };
  if (months < 12) return { min: 2, max: 3 };
  if (months < 36) return { min: 1, max: 2 };
  if (months < 72) return { min: 0, max: 1 };
  return null;
}

/** The nap test's result text. */
export function napAnalysis(months: number, naps: number, language: string): string {
  const expected = expectedNaps(months);
  const pt = isPortuguese(language);
  if (!expected) {
    if (naps === 0) return pt ? 'Nesta idade as crianças em geral já não fazem sonecas. O seu filho segue o esperado.' : 'At this age children usually no longer nap. Your child follows what is expected.';
    return pt
      ? 'Nesta idade as crianças em geral já não fazem sonecas. Sonecas frequentes podem indicar que o sono da noite não é suficiente: converse com o pediatra.'
      : "At this age children usually no longer nap. Regular naps may mean that night-time sleep is not enough: talk to your paediatrician.";
  }
  const band = pt ? `${expected.min} a ${expected.max} sonecas por dia` : `${expected.min} to ${expected.max} naps a day`;
  if (naps >= expected.min && naps <= expected.max) {
    return pt ? `Nesta idade o esperado são ${band}. O seu filho segue o esperado.` : `At this age, ${band} are expected. Your child follows what is expected.`;
  }
  const which = naps < expected.min ? (pt ? 'menos' : 'fewer') : pt ? 'mais' : 'more';
  return pt
    ? `Nesta idade o esperado são ${band}. O seu filho faz ${which} sonecas que o esperado: observe se ele parece cansado e converse com o pediatra se tiver dúvidas.`
    : `At this age, ${band} are expected. Your child takes ${which} naps than expected: watch whether they seem tired and talk to your paediatrician if you have questions.`;
}

/**
 * The labels that open a line of the thought-record form, compared exactly. Portuguese serves both
 * of its variants; German and French have none of their own.
 */
export const CBT_INSTRUCTION_LABELS: ReadonlySet<string> = new Set([
  // pt
  'Situação',
  'Sentimento ou emoção',
  'Pensamento automático',
  'Evidências que apoiam este pensamento',
  'Evidências que não apoiam este pensamento',
  'Resposta realista',
  // en
  'Situation',
  'Feeling or emotion',
  'Automatic thought',
  'Evidence that supports this thought',
  'Evidence that does not support this thought',
  'Realistic response',
  // es
  'Situación',
  'Sentimiento o emoción',
  'Pensamiento automático',
  'Evidencias que apoyan este pensamiento',
  'Evidencias que no apoyan este pensamiento',
  'Respuesta realista',
  // zh
  '情境',
  '情绪或感受',
  '自动化思维',
  '支持这种想法的证据',
  '不支持这种想法的证据',
  '现实的回应',
  // ar
  'الموقف',
  'المشاعر أو العاطفة',
  'الفكرة التلقائية',
  'الأدلة التي تدعم هذه الفكرة',
  'الأدلة التي لا تدعم هذه الفكرة',
  'استجابة واقعية',
]);

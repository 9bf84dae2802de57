// A patient whom the sleep-restriction technique clears: a general evaluation with nothing that
// keeps it from being started, and two weeks of the patient's own diaries.
import { serverCall } from './diary.mjs';

// The general evaluation, with nothing that keeps the technique from being started.
export const EVALUATION = {
  birthdate: '1980-04-05', gender: 'female', state: 'São Paulo', city: 'Campinas', has_insomnia: true, has_insomnia_treatment: 0, use_medicine: 0,
  has_depression: 0, use_antidepressants: 0, has_anxiety_disorder: 0, has_psychiatric_disorder: 0, snore: 1, has_sleep_disorder: false,
  has_conditions: false, use_alcohol: false, smokes: false, substances: false, has_memory_attention_problems: false, is_shift_worker: false,
  has_young_children: false, practice_physical_activity: false,
};
// Two weeks of diaries, by days before today: three weeks ago 6 h 20 in bed and 4 h 40 asleep,
// the last seven days 5 h in bed and 4 h 20 asleep (87 %). The month: 5 h 40 in bed, 4 h 30 asleep (79 %).
export const DIARIES = [
  ...[14, 15, 16, 17, 18, 19, 20].map((ago) => ({ ago, went_to_bed_at: '23:00', left_bed_at: '05:20', hours_sleep: '04:40' })),
  ...[0, 1, 2, 3, 4, 5, 6].map((ago) => ({ ago, went_to_bed_at: '23:00', left_bed_at: '04:00', hours_sleep: '04:20' })),
];

/** The patient's general evaluation and sleep diaries, on the back end (whose days are UTC days). */
export async function fillEvaluationAndDiaries(ctx, token) {
  const evaluation = await serverCall(ctx, 'POST', '/api/v3/questionnaries/evaluation', token, EVALUATION);
  if (evaluation.status !== 200) throw new Error(`saving the evaluation answered ${evaluation.status}`);
  for (const { ago, ...night } of DIARIES) {
    const due_date = new Date(Date.now() - ago * 86_400_000).toISOString().slice(0, 10);
    const saved = await serverCall(ctx, 'POST', '/api/v3/diary/save', token, { due_date, ...night });
    if (saved.status !== 200) throw new Error(`saving the diary of ${due_date} answered ${saved.status}`);
  }
}

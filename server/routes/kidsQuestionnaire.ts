/**
 * The children's sleep questionnaire: our own questions, each answer weighted 0 (no concern) to 2.
 * Loud snoring and breathing pauses always send the parent to the paediatrician.
 */

interface AnswerDefinition {
  id: number;
  weight: number;
  en: string;
  pt: string;
}

interface QuestionDefinition {
  id: number;
  en: string;
  pt: string;
  answers: readonly AnswerDefinition[];
}

const a = (id: number, weight: number, en: string, pt: string): AnswerDefinition => ({ id, weight, en, pt });

export const KIDS_QUESTIONNAIRE_ID = 21;

export const KIDS_QUESTIONS: readonly QuestionDefinition[] = [
  { id: 2101, en: 'How often does your child have difficulty falling asleep?', pt: 'Com que frequência seu filho tem dificuldade para adormecer?', answers: [a(1, 0, 'Rarely or never', 'Raramente ou nunca'), a(2, 1, '1 or 2 nights a week', '1 ou 2 noites por semana'), a(3, 2, '3 or more nights a week', '3 ou mais noites por semana')] },
  { id: 2102, en: 'Does your child wake up during the night?', pt: 'Seu filho acorda durante a noite?', answers: [a(4, 0, 'Rarely', 'Raramente'), a(5, 1, 'Once a night', 'Uma vez por noite'), a(6, 2, 'Several times a night', 'Várias vezes por noite')] },
  { id: 2103, en: 'Does your child snore loudly during sleep?', pt: 'Seu filho ronca alto durante o sono?', answers: [a(7, 0, 'No', 'Não'), a(8, 1, 'Sometimes', 'Às vezes'), a(9, 2, 'Often', 'Com frequência')] },
  { id: 2104, en: "Have you noticed pauses in your child's breathing during sleep?", pt: 'Você já notou pausas na respiração do seu filho durante o sono?', answers: [a(10, 0, 'No', 'Não'), a(11, 2, 'Yes', 'Sim')] },
  { id: 2105, en: 'Does your child seem sleepy or tired during the day?', pt: 'Seu filho parece sonolento ou cansado durante o dia?', answers: [a(12, 0, 'No', 'Não'), a(13, 1, 'Sometimes', 'Às vezes'), a(14, 2, 'Often', 'Com frequência')] },
  { id: 2106, en: 'Does your child go to bed at about the same time every day?', pt: 'Seu filho vai para a cama mais ou menos no mesmo horário todos os dias?', answers: [a(15, 0, 'Yes, every day', 'Sim, todos os dias'), a(16, 1, 'On most days', 'Na maioria dos dias'), a(17, 2, 'No', 'Não')] },
  { id: 2107, en: 'Does your child use screens in the hour before bed?', pt: 'Seu filho usa telas na hora antes de dormir?', answers: [a(18, 0, 'No', 'Não'), a(19, 1, 'Sometimes', 'Às vezes'), a(20, 2, 'Every day', 'Todos os dias')] },
];

/** Answers that send the parent to the paediatrician whatever the score: loud snoring, often, and breathing pauses. */
export const PAEDIATRICIAN_ANSWER_IDS: ReadonlySet<number> = new Set([9, 11]);

export const KIDS_MAX_SCORE = KIDS_QUESTIONS.reduce((sum, question) => sum + Math.max(...question.answers.map((answer) => answer.weight)), 0);

const isPt = (language: string) => language.startsWith('pt');

/** The questionnaire in the language (Portuguese or English), the user's last answers flagged `answered`. */
export function kidsQuestionnaireFor(language: string, lastAnswers: ReadonlyMap<number, number>) {
  const pt = isPt(language);
  return {
    id: KIDS_QUESTIONNAIRE_ID,
    title: pt ? 'Avaliação do sono da criança' : "Child's sleep assessment",
    questions: KIDS_QUESTIONS.map((question) => ({
      id: question.id,
      question: pt ? question.pt : question.en,
      answers: question.answers.map((answer) => ({
        id: answer.id,
        answer: pt ? answer.pt : answer.en,
        ...(lastAnswers.get(question.id) === answer.id ? { answered: true } : {}),
      })),
    })),
  };
}

/** The assessment of a complete set of answers (question id to answer id). */
export function kidsAssessment(answers: ReadonlyMap<number, number>, language: string): { title: string; message: string; score: number; max_score: number } {
  const pt = isPt(language);
  let score = 0;
  let refer = false;
  for (const question of KIDS_QUESTIONS) {
    const answer = question.answers.find((entry) => entry.id === answers.get(question.id));
    score += answer?.weight ?? 0;
    if (answer && PAEDIATRICIAN_ANSWER_IDS.has(answer.id)) refer = true;
  }
  const parts: string[] = [];
  if (refer) {
    parts.push(
      pt
        ? 'Ronco alto ou pausas na respiração durante o sono podem ser sinais de apneia do sono. Procure o pediatra para avaliar o sono do seu filho.'
        : "Loud snoring or pauses in breathing during sleep can be signs of sleep apnoea. See your child's paediatrician to have their sleep assessed.",
    );
  }
  if (score <= 3) parts.push(pt ? 'As respostas indicam hábitos de sono saudáveis. Continue com a rotina.' : 'The answers point to healthy sleep habits. Keep up the routine.');
  else if (score <= 7) parts.push(pt ? 'As respostas mostram alguns pontos a melhorar. Os tópicos deste módulo podem ajudar.' : 'The answers show some points to improve. The topics of this module can help.');
  else parts.push(pt ? 'As respostas mostram várias dificuldades com o sono. Converse com o pediatra do seu filho.' : "The answers show several difficulties with sleep. Talk to your child's paediatrician.");
  return { title: pt ? 'Sobre o seu resultado' : 'About your result', message: parts.join(' '), score, max_score: KIDS_MAX_SCORE };
}

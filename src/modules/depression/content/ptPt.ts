// European Portuguese wording of the confronting-depression module, written by the Morvela team;
// its long texts are still the English ones.
import { buildConfrontDepressionUnit } from './build';
import { CONFRONT_DEPRESSION_WORDING_PT } from './pt';
import { withEnglishLongTexts } from './provisional';

const DESCRIPTION =
  'Este módulo tem como objetivo oferecer estratégias para lidar com os sintomas depressivos. Aqui vai aprender a modificar os seus pensamentos negativos sobre as situações, melhorando assim os seus sentimentos.';

const PT = CONFRONT_DEPRESSION_WORDING_PT;

export const CONFRONT_DEPRESSION_WORDING_PT_PT = withEnglishLongTexts({
  strings: {
    ...PT.strings,
    SpecialModulesConfrontDepressionDescription: DESCRIPTION,
    SpecialModulesConfrontDepressionIntroduction1: DESCRIPTION,
    SpecialModulesConfrontDepressionIntroduction2:
      'É muito importante que saiba que este módulo não substitui o tratamento clínico da depressão. Continue-o adequadamente se estiver a ser acompanhado por um médico ou psicólogo.',
    SpecialModulesConfrontDepressionIntroduction3: 'Este módulo é uma ferramenta complementar que pode ser associada ao seu tratamento.',
    ConfrontDepressionTopicsUnlockHint: 'Conclua cada tópico para desbloquear o seguinte da sequência.',
    ConfrontDepressionTopicLockedModalMessage: 'Para aceder a este tópico, conclua os tópicos anteriores da sequência.',
    ConfrontDepressionNextPage: 'Seguinte',
    ConfrontDepressionAccessMindfulnessTherapy: 'Aceder à terapia de mindfulness',
  },
  titles: [
    'Faça o teste para saber se precisa deste módulo',
    'Aprender sobre a depressão',
    'Modelo cognitivo da depressão',
    'Dicas para enfrentar a depressão',
    'Atividade 1: Conhecer os meus pensamentos com o Dr. Ondrel',
    'Atividade 2: Ativação comportamental. Definir objetivos e atividades diárias',
    'Atividade 3: Estabelecer novos pensamentos e crenças',
    'Atividade 4: Enfrentar a depressão com um cartão de confronto',
    'Mindfulness para combater a depressão',
    'Aprender a prevenir a recaída da depressão',
    'Faça o teste para ver se este módulo o ajudou',
  ],
  titles2: ['Aprender sobre a\ndepressão', 'Modelo cognitivo da\ndepressão', 'Dicas para enfrentar a\ndepressão'],
  screeningButtons: { buttonTest: 'Fazer o teste', linkButton: 'Resultado do teste' },
  tipTitles: [
    '1. Horários regulares de sono',
    '2. Exponha-se à luz do sol',
    '3. Seja ativo, mexa-se',
    '4. Não faça certas atividades na cama',
    '5. Evite sestas durante o dia',
    '6. Diminua o consumo de cafeína',
    '7. Realize atividades que lhe dão prazer',
    '8. Escreva os seus pensamentos antes de dormir',
    '9. Peça ajuda',
  ],
  thoughtRecordLabels: PT.thoughtRecord.fields.map((field) => field.label),
  thoughtRecordInstruction: 'Divida a folha em sete partes e escreva:',
  activation: {
    textAreaLabel: 'Que atividade de ativação comportamental vai fazer esta semana? (será registada em "Objetivos")',
    textAreaPlaceholder: 'Registe aqui...',
    reminderQuestion: 'Quer ser notificado para se lembrar de realizar esta atividade?',
    hourLabel: 'A que horas?',
    register: 'Registar',
  },
  distortionLabels: PT.distortions.items.map((item) => item.label),
  responseHeadings: PT.distortions.items.map((item) => item.heading),
  cardReminderQuestion: 'Quer ser lembrado de realizar esta atividade para enfrentar a depressão?',
  mindfulnessSection: 'Meditações avulsas recomendadas',
  relapseClosing: 'Seja você mesmo.',
  exitSurvey: {
    satisfaction: 'Quão satisfeito ficou com o módulo?',
    questions: ['Conseguiu alcançar os seus objetivos?', 'Houve melhoria no seu padrão de sono?'],
    difficultiesLabel: 'Quais foram as suas dificuldades?',
    difficultiesPlaceholder: 'Registe aqui ...',
    linkButton: 'Ver teste de depressão',
    buttonTest: 'Fazer o teste',
  },
});

export const ptPt = buildConfrontDepressionUnit('pt-pt', CONFRONT_DEPRESSION_WORDING_PT_PT);

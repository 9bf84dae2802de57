import { enStrings, enWording } from './en';
import { INDENTED_FORM } from './skeleton';
import { moduleStrings, withShortTexts, type MenopauseShortTexts } from './shortTexts';

// The long texts read as the English ones until they are translated.
const short: MenopauseShortTexts = {
  titles: ["Sabe como este módulo te pode ajudar", "Percebe em que fase reprodutiva está", "Avalia a gravidade dos seus sintomas da menopausa", "Percebe o impacto da menopausa no teu sono", "Defina metas para melhorar o teu sono na menopausa", ["Terapia cognitivo-comportamental para a menopausa", "Terapia cognitivo-comportamental - TCCi"], "Meditação e Mindfulness para a menopausa", ["Yoga, massagem e acupuntura para a menopausa", "Yoga, acupuntura e massagem na menopausa"], "Exercício físico para a menopausa", "Alimentação e produtos naturais para a menopausa", ["Quer saber mais? Consulte nossos profissionais especializados", "Quer saber mais? Consulte nossos profissionais"]],
  choiceTitle: "Sente que já chegou à menopausa",
  cyclesQuestion: "Tem ciclos menstruais regulares?",
  ageQuestion: "Quantos anos tem?",
  dateQuestion: "Qual foi a data da tua última menstruação?",
  impactLabel: "Tem alguma outra queixa em relação ao sono? Então regista aqui:",
  impactPlaceholder: "Regista aqui...",
  notifyQuestion: "Desejas ser notificada para realizar esta meta?",
  hourQuestion: "A que horas desejas ser notificada?",
  goalsLabel: "Quais ações ou metas acima incluirá esta semana? (será registado em \"Metas\")",
  goalsPlaceholder: "Regista aqui...",
  registerButtons: ["Registar", "Registar"],
  professionalsButton: "Agendar",
  headings: [["Meditação", "Mindfulness"], ["Yoga", "Massagem", "Acupuntura"], ["Autoestima e condicionamento", "Peso e apneia do sono", "Prevenção de doenças", "Como praticar com segurança"], ["Alimentação equilibrada", "Fitoterápicos e produtos naturais", "Chás e ritual noturno", "Acompanhamento nutricional"]],
};

export const ptPtWording = withShortTexts(enWording, short);
export const ptPtForm = INDENTED_FORM;
export const ptPtStrings = moduleStrings(enStrings, "Dormir bem\nna menopausa", {"SleepingWellMenopauseNextPage": "Seguinte", "SleepingWellMenopauseTopic1Finish": "Concluir", "SleepingWellMenopauseTopic8SeePractices": "Ver práticas", "SleepingWellMenopauseTopic6AccessTcci": "ACESSAR TERAPIA TCCi", "SleepingWellMenopauseTopic11PromoTitle": "Quer saber mais? Consulte os nossos profissionais", "SleepingWellMenopauseTopic11PromoBody": "A Morvela conta com uma equipa de especialistas em sono pronta para o ajudar", "SleepingWellMenopauseTopic11PromoCta": "Agendar", "SleepingWellMenopauseCompleteTopic": "Concluir tópico", "SleepingWellMenopauseAnalysisResult": "Resultado da análise", "SleepingWellMenopauseTopicsUnlockHint": "Conclua cada tópico para desbloquear o seguinte na sequência.", "SleepingWellMenopauseTopicsProgress": "{{completed}}/{{total}} Tópicos Concluídos", "SleepingWellMenopauseTopicCompleted": "Concluído", "SleepingWellMenopauseTopicUnlocked": "Desbloqueado", "SleepingWellMenopauseTopicLocked": "Bloqueado", "SleepingWellMenopauseTopicLockedModalMessage": "Para aceder a este tópico, conclua os tópicos anteriores na sequência."});

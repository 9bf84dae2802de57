import { enStrings, enWording } from './en';
import { INDENTED_FORM } from './skeleton';
import { moduleStrings, withShortTexts, type MenopauseShortTexts } from './shortTexts';

// The long texts read as the English ones until they are translated.
const short: MenopauseShortTexts = {
  titles: ["Saiba como este módulo pode te ajudar", "Entenda em que fase reprodutiva você está", "Avalie a gravidade dos seus sintomas da menopausa", "Entenda o impacto da menopausa no seu sono", "Defina metas para melhorar seu sono na menopausa", ["Terapia cognitivo-comportamental para a menopausa", "Terapia cognitivo comportamental - TCCi"], "Meditação e Mindfulness para a menopausa", ["Yoga, massagem e acupuntura para a menopausa", "Yoga, acupuntura e massagem na menopausa"], "Exercício físico para a menopausa", "Alimentação e produtos naturais para a menopausa", ["Quer saber mais? Consulte nossos profissionais especializados", "Quer saber mais? Consulte nossos profissionais"]],
  choiceTitle: "Você sente que já chegou na menopausa",
  cyclesQuestion: "Você tem ciclos menstruais regulares?",
  ageQuestion: "Quantos anos você tem?",
  dateQuestion: "Qual a data da sua última menstruação?",
  impactLabel: "Você tem alguma outra queixa em relação ao sono? Então registre aqui:",
  impactPlaceholder: "Registre aqui...",
  notifyQuestion: "Deseja ser notificado para realizar esta meta?",
  hourQuestion: "Qual horário deseja ser notificado?",
  goalsLabel: "Quais ações ou metas acima você incluirá nesta semana? (será registrado em \"Metas\")",
  goalsPlaceholder: "Registre aqui...",
  registerButtons: ["Registrar", "Registrar"],
  professionalsButton: "Agendar",
  headings: [["Meditação", "Mindfulness"], ["Yoga", "Massagem", "Acupuntura"], ["Autoestima e condicionamento", "Peso e apneia do sono", "Prevenção de doenças", "Como praticar com segurança"], ["Alimentação balanceada", "Fitoterápicos e produtos naturais", "Chás e ritual noturno", "Acompanhamento nutricional"]],
};

export const ptWording = withShortTexts(enWording, short);
export const ptForm = INDENTED_FORM;
export const ptStrings = moduleStrings(enStrings, "Dormindo bem\nna menopausa", {"SleepingWellMenopauseNextPage": "Próxima", "SleepingWellMenopauseTopic1Finish": "Concluir", "SleepingWellMenopauseTopic8SeePractices": "Ver práticas", "SleepingWellMenopauseTopic6AccessTcci": "ACESSAR TERAPIA TCCi", "SleepingWellMenopauseTopic11PromoTitle": "Quer saber mais? Consulte nossos profissionais", "SleepingWellMenopauseTopic11PromoBody": "A Morvela conta com uma equipe de especialistas no sono pronta para te ajudar", "SleepingWellMenopauseTopic11PromoCta": "Agendar", "SleepingWellMenopauseCompleteTopic": "Concluir tópico", "SleepingWellMenopauseAnalysisResult": "Resultado da análise", "SleepingWellMenopauseTopicsUnlockHint": "Conclua cada tópico para liberar o próximo da sequência.", "SleepingWellMenopauseTopicsProgress": "{{completed}}/{{total}} Tópicos Completos", "SleepingWellMenopauseTopicCompleted": "Concluído", "SleepingWellMenopauseTopicUnlocked": "Liberado", "SleepingWellMenopauseTopicLocked": "Não liberado", "SleepingWellMenopauseTopicLockedModalMessage": "Para acessar este tópico, conclua os tópicos anteriores da sequência."});

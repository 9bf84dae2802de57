import { enStrings, enWording } from './en';
import { INDENTED_FORM } from './skeleton';
import { moduleStrings, withShortTexts, type MenopauseShortTexts } from './shortTexts';

// The long texts read as the English ones until they are translated.
const short: MenopauseShortTexts = {
  titles: ["Descubra cómo este módulo puede ayudarle", "Sepa en qué etapa reproductiva se encuentra", "Evalúe la gravedad de sus síntomas de la menopausia", "Sepa cuál es el impacto de la menopausia en su sueño", "Defina metas para mejorar su sueño en la menopausia", ["Terapia cognitivo-conductual para la menopausia", "Terapia cognitivo conductual - TCCi"], "Meditación y Mindfulness para la menopausia", ["Yoga, masaje y acupuntura para la menopausia", "Yoga, acupuntura y masaje para la menopausia"], "Ejercicio físico para la menopausia", "Alimentación y productos naturales para la menopausia", ["¿Quiere saber más? Consulte a nuestros profesionales especializados", "¿Quiere saber más? Consulte a nuestros profesionales"]],
  choiceTitle: "¿Siente que ya ha llegado a la menopausia?",
  cyclesQuestion: "¿Tiene usted ciclos menstruales regulares?",
  ageQuestion: "¿Cuántos años tiene?",
  dateQuestion: "¿Cuándo fue su última menstruación?",
  impactLabel: "¿Tiene alguna otra molestia relacionada con el sueño? Entonces anótelo aquí:",
  impactPlaceholder: "Regístrese aquí...",
  notifyQuestion: "¿Desea que se le notifique para realizar esta meta?",
  hourQuestion: "¿A qué hora quiere que se le notifique?",
  goalsLabel: "¿Qué acciones o metas de arriba va a incluir en esta semana? (se registrará en \"Metas\")",
  goalsPlaceholder: "Regístrese aquí...",
  registerButtons: ["Registrar", "Registrar"],
  professionalsButton: "Agendar",
  headings: [["Meditación", "Mindfulness"], ["Yoga", "Masajes", "Acupuntura"], ["Autoestima y condición física", "Peso y apnea del sueño", "Prevención de enfermedades", "Cómo practicar con seguridad"], ["Alimentación equilibrada", "Fitoterapia y productos naturales", "Infusiones y ritual nocturno", "Acompañamiento nutricional"]],
};

export const esWording = withShortTexts(enWording, short);
export const esForm = INDENTED_FORM;
export const esStrings = moduleStrings(enStrings, "Dormir bien en\nla menopausia", {"SleepingWellMenopauseNextPage": "Siguiente", "SleepingWellMenopauseTopic1Finish": "Completar", "SleepingWellMenopauseTopic8SeePractices": "Ver prácticas", "SleepingWellMenopauseTopic6AccessTcci": "ACCEDER A LA TERAPIA TCCi", "SleepingWellMenopauseTopic11PromoTitle": "¿Quiere saber más? Consulte a nuestros profesionales", "SleepingWellMenopauseTopic11PromoBody": "Morvela cuenta con un equipo de especialistas en sueño listo para ayudarte", "SleepingWellMenopauseTopic11PromoCta": "Agendar", "SleepingWellMenopauseCompleteTopic": "Completar tema", "SleepingWellMenopauseAnalysisResult": "Resultado del análisis", "SleepingWellMenopauseTopicsUnlockHint": "Complete cada tema para desbloquear el siguiente en la secuencia.", "SleepingWellMenopauseTopicsProgress": "{{completed}}/{{total}} Temas completados", "SleepingWellMenopauseTopicCompleted": "Completado", "SleepingWellMenopauseTopicUnlocked": "Desbloqueado", "SleepingWellMenopauseTopicLocked": "Bloqueado", "SleepingWellMenopauseTopicLockedModalMessage": "Para acceder a este tema, complete los temas anteriores en la secuencia."});

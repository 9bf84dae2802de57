import type { SleepApneaStrings } from './keys';

/** The module's interface texts in Spanish. */
export const strings: SleepApneaStrings = {
  SleepApneaTopicStepCategory: 'Identificar la apnea del sueño',
  SleepApneaNextPage: 'Siguiente',
  SleepApneaAnswerQuestions: 'Responder preguntas',
  SleepApneaProbabilityLabel: 'Proporción de personas de tu edad y sexo con apnea del sueño en un estudio de población',
  SleepApneaProbabilityCaveat: 'Es la frecuencia de la apnea del sueño entre personas de tu edad y sexo en un estudio de población, no tu riesgo personal. Solo un estudio del sueño puede decir si la tienes.',
  SleepApneaProbabilityNoFigure: 'El estudio no da ninguna cifra para tu edad.',
  SleepApneaCompleteTopic: 'Completar tema',
  SleepApneaTopicsUnlockHint: 'Completa cada tema para desbloquear el siguiente en la secuencia.',
  SleepApneaTopicsProgress: '{{completed}}/{{total}} Temas completados',
  SleepApneaTopicCompleted: 'Completado',
  SleepApneaTopicUnlocked: 'Desbloqueado',
  SleepApneaTopicLocked: 'Bloqueado',
  SleepApneaTopicLockedModalMessage: 'Para acceder a este tema, completa los temas anteriores de la secuencia.',
  SleepApneaViewResult: 'Ver resultado',
  SleepApneaStartTest: 'Iniciar prueba',
  SleepApneaTopic9PromoTitle: 'Consulta a nuestros profesionales',
  SleepApneaTopic9PromoBody: 'Agenda una consulta con especialistas en sueño para saber más sobre la apnea del sueño.',
  SleepApneaTopic9PromoCta: 'Agendar consulta',
  SleepApneaWizardSummaryYesPrefix: 'Respondiste sí a',
  SleepApneaWizardSummaryCount: '{{yes}} de {{total}}',
  SleepApneaWizardSummaryQuestions: 'preguntas',
  SleepApneaWizardSummaryMarkedOptions: 'Opciones marcadas:',
  SleepApneaWizardSummaryNoOptionsMarked: 'Ninguna opción marcada',
  SleepApneaWizardSummaryOrientations: 'Orientaciones:',
};

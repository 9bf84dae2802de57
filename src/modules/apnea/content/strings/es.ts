import type { SleepApneaStrings } from './keys';

/** The module's interface texts in Spanish. */
export const strings: SleepApneaStrings = {
  SleepApneaTopicStepCategory: 'Identificar la apnea del sueño',
  SleepApneaNextPage: 'Siguiente',
  SleepApneaAnswerQuestions: 'Responder preguntas',
  SleepApneaProbabilityLabel: 'Probabilidad de tener apnea del sueño',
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

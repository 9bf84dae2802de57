import type { SleepApneaStrings } from './keys';

/** The module's interface texts in European Portuguese. */
export const strings: SleepApneaStrings = {
  SleepApneaTopicStepCategory: 'Identificar a apneia do sono',
  SleepApneaNextPage: 'Seguinte',
  SleepApneaAnswerQuestions: 'Responder perguntas',
  SleepApneaProbabilityLabel: 'Percentagem de pessoas da sua idade e sexo com apneia do sono num estudo populacional',
  SleepApneaProbabilityCaveat: 'É a frequência da apneia do sono entre pessoas da sua idade e sexo num estudo populacional, não o seu risco pessoal. Só um estudo do sono pode dizer se tem apneia.',
  SleepApneaProbabilityNoFigure: 'O estudo não apresenta um valor para a sua idade.',
  SleepApneaCompleteTopic: 'Concluir tópico',
  SleepApneaTopicsUnlockHint: 'Conclua cada tópico para desbloquear o seguinte na sequência.',
  SleepApneaTopicsProgress: '{{completed}}/{{total}} Tópicos Concluídos',
  SleepApneaTopicCompleted: 'Concluído',
  SleepApneaTopicUnlocked: 'Desbloqueado',
  SleepApneaTopicLocked: 'Bloqueado',
  SleepApneaTopicLockedModalMessage: 'Para aceder a este tópico, conclua os tópicos anteriores da sequência.',
  SleepApneaViewResult: 'Ver resultado',
  SleepApneaStartTest: 'Iniciar teste',
  SleepApneaTopic9PromoTitle: 'Consulte os nossos profissionais',
  SleepApneaTopic9PromoBody: 'Agende uma consulta com especialistas em sono para saber mais sobre apneia do sono.',
  SleepApneaTopic9PromoCta: 'Agendar consulta',
  SleepApneaWizardSummaryYesPrefix: 'Respondeu sim a',
  SleepApneaWizardSummaryCount: '{{yes}} de {{total}}',
  SleepApneaWizardSummaryQuestions: 'perguntas',
  SleepApneaWizardSummaryMarkedOptions: 'Opções assinaladas:',
  SleepApneaWizardSummaryNoOptionsMarked: 'Nenhuma opção assinalada',
  SleepApneaWizardSummaryOrientations: 'Orientações:',
};

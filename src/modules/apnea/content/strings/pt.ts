import type { SleepApneaStrings } from './keys';

/** The module's interface texts in Brazilian Portuguese. */
export const strings: SleepApneaStrings = {
  SleepApneaTopicStepCategory: 'Identificando a apneia do sono',
  SleepApneaNextPage: 'Próxima',
  SleepApneaAnswerQuestions: 'Responder perguntas',
  SleepApneaProbabilityLabel: 'Probabilidade de ter apneia do sono',
  SleepApneaCompleteTopic: 'Concluir tópico',
  SleepApneaTopicsUnlockHint: 'Conclua cada tópico para liberar o próximo da sequência.',
  SleepApneaTopicsProgress: '{{completed}}/{{total}} Tópicos Completos',
  SleepApneaTopicCompleted: 'Concluído',
  SleepApneaTopicUnlocked: 'Liberado',
  SleepApneaTopicLocked: 'Não liberado',
  SleepApneaTopicLockedModalMessage: 'Para acessar este tópico, conclua os tópicos anteriores da sequência.',
  SleepApneaViewResult: 'Ver resultado',
  SleepApneaStartTest: 'Iniciar teste',
  SleepApneaTopic9PromoTitle: 'Consulte nossos profissionais',
  SleepApneaTopic9PromoBody: 'Agende uma consulta com especialistas em sono para saber mais sobre apneia do sono.',
  SleepApneaTopic9PromoCta: 'Agendar consulta',
  SleepApneaWizardSummaryYesPrefix: 'Você respondeu sim a',
  SleepApneaWizardSummaryCount: '{{yes}} de {{total}}',
  SleepApneaWizardSummaryQuestions: 'perguntas',
  SleepApneaWizardSummaryMarkedOptions: 'Opções marcadas:',
  SleepApneaWizardSummaryNoOptionsMarked: 'Nenhuma opção marcada',
  SleepApneaWizardSummaryOrientations: 'Orientações:',
};

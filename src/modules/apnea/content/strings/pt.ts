import type { SleepApneaStrings } from './keys';

/** The module's interface texts in Brazilian Portuguese. */
export const strings: SleepApneaStrings = {
  SleepApneaTopicStepCategory: 'Identificando a apneia do sono',
  SleepApneaNextPage: 'Próxima',
  SleepApneaAnswerQuestions: 'Responder perguntas',
  SleepApneaProbabilityLabel: 'Parcela das pessoas da sua idade e sexo com apneia do sono em um estudo populacional',
  SleepApneaProbabilityCaveat: 'É a frequência da apneia do sono entre pessoas da sua idade e sexo em um estudo populacional, não o seu risco pessoal. Só um exame do sono pode dizer se você tem apneia.',
  SleepApneaProbabilityNoFigure: 'O estudo não traz um número para a sua idade.',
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

import type { SleepApneaStrings } from './keys';

/** The module's interface texts in French. */
export const strings: SleepApneaStrings = {
  SleepApneaTopicStepCategory: 'Identifier l’apnée du sommeil',
  SleepApneaNextPage: 'Suivant',
  SleepApneaAnswerQuestions: 'Répondre aux questions',
  SleepApneaProbabilityLabel: 'Probabilité de souffrir d’apnée du sommeil',
  SleepApneaCompleteTopic: 'Terminer le thème',
  SleepApneaTopicsUnlockHint: 'Terminez chaque thème pour débloquer le suivant dans la séquence.',
  SleepApneaTopicsProgress: '{{completed}}/{{total}} thèmes complétés',
  SleepApneaTopicCompleted: 'Terminé',
  SleepApneaTopicUnlocked: 'Débloqué',
  SleepApneaTopicLocked: 'Verrouillé',
  SleepApneaTopicLockedModalMessage: 'Pour accéder à ce thème, terminez d’abord les thèmes précédents dans la séquence.',
  SleepApneaViewResult: 'Voir le résultat',
  SleepApneaStartTest: 'Commencer le test',
  SleepApneaTopic9PromoTitle: 'Consultez nos professionnels',
  SleepApneaTopic9PromoBody: 'Prenez rendez-vous avec des spécialistes du sommeil pour en savoir plus sur l’apnée du sommeil.',
  SleepApneaTopic9PromoCta: 'Prendre rendez-vous',
  SleepApneaWizardSummaryYesPrefix: 'Vous avez répondu oui à',
  SleepApneaWizardSummaryCount: '{{yes}} sur {{total}}',
  SleepApneaWizardSummaryQuestions: 'questions',
  SleepApneaWizardSummaryMarkedOptions: 'Options sélectionnées :',
  SleepApneaWizardSummaryNoOptionsMarked: 'Aucune option sélectionnée',
  SleepApneaWizardSummaryOrientations: 'Recommandations :',
};

import type { SleepApneaStrings } from './keys';

/** The module's interface texts in French. */
export const strings: SleepApneaStrings = {
  SleepApneaTopicStepCategory: 'Identifier l’apnée du sommeil',
  SleepApneaNextPage: 'Suivant',
  SleepApneaAnswerQuestions: 'Répondre aux questions',
  SleepApneaProbabilityLabel: 'Part des personnes de votre âge et de votre sexe atteintes d’apnée du sommeil dans une étude de population',
  SleepApneaProbabilityCaveat: 'C’est la fréquence de l’apnée du sommeil chez les personnes de votre âge et de votre sexe dans une étude de population, et non votre risque personnel. Seul un examen du sommeil peut dire si vous en êtes atteint.',
  SleepApneaProbabilityNoFigure: 'L’étude ne donne aucun chiffre pour votre âge.',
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

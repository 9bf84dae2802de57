import { enStrings, enWording } from './en';
import { PLAIN_FORM } from './skeleton';
import { moduleStrings, withShortTexts, type MenopauseShortTexts } from './shortTexts';

// The long texts read as the English ones until they are translated.
const short: MenopauseShortTexts = {
  titles: ["Découvrez comment ce module peut vous aider", "Comprenez à quelle étape reproductive vous vous trouvez", "Évaluez l’intensité de vos symptômes de ménopause", "Comprenez l’impact de la ménopause sur votre sommeil", "Fixez des objectifs pour améliorer votre sommeil à la ménopause", "Thérapie cognitivo-comportementale - CBT-i", "Méditation et pleine conscience pour la ménopause", "Yoga, acupuncture et massage à la ménopause", "Activité physique à la ménopause", "Alimentation et produits naturels pour la ménopause", ["Vous voulez en savoir plus ? Consultez nos professionnels spécialisés", "Vous voulez en savoir plus ? Consultez nos professionnels"]],
  choiceTitle: "Avez-vous l’impression d’avoir atteint la ménopause ?",
  cyclesQuestion: "Avez-vous des cycles menstruels réguliers ?",
  ageQuestion: "Quel âge avez-vous ?",
  dateQuestion: "Quelle est la date de vos dernières règles ?",
  impactLabel: "Avez-vous d’autres plaintes concernant votre sommeil ? Notez-les ici :",
  impactPlaceholder: "Enregistrez ici...",
  notifyQuestion: "Souhaitez-vous recevoir une notification pour vous rappeler d’accomplir cet objectif ?",
  hourQuestion: "À quelle heure souhaitez-vous recevoir la notification ?",
  goalsLabel: "Quelles actions ou objectifs parmi ceux ci-dessus allez-vous intégrer cette semaine ? (enregistré sous « Objectifs »)",
  goalsPlaceholder: "Enregistrez ici...",
  registerButtons: ["Enregistrer", "Enregistrer"],
  professionalsButton: "Prendre rendez-vous",
  headings: [["Méditation", "Pleine conscience"], ["Yoga", "Massage", "Acupuncture"], ["Estime de soi et condition physique", "Poids et apnée du sommeil", "Prévention des maladies", "Comment pratiquer en toute sécurité"], ["Alimentation équilibrée", "Phytothérapie et produits naturels", "Infusions et rituel du coucher", "Suivi nutritionnel"]],
};

export const frWording = withShortTexts(enWording, short);
export const frForm = PLAIN_FORM;
export const frStrings = moduleStrings(enStrings, "Bien dormir\nà la ménopause", {"SleepingWellMenopauseNextPage": "Suivant", "SleepingWellMenopauseTopic1Finish": "Terminer", "SleepingWellMenopauseTopic8SeePractices": "Voir les pratiques", "SleepingWellMenopauseTopic6AccessTcci": "ACCÉDER À LA CBT-i", "SleepingWellMenopauseTopic11PromoTitle": "Vous voulez en savoir plus ? Consultez nos professionnels", "SleepingWellMenopauseTopic11PromoBody": "Morvela dispose d’une équipe de spécialistes du sommeil prête à vous aider", "SleepingWellMenopauseTopic11PromoCta": "Prendre rendez-vous", "SleepingWellMenopauseCompleteTopic": "Terminer le thème", "SleepingWellMenopauseAnalysisResult": "Résultat de l’analyse", "SleepingWellMenopauseTopicsUnlockHint": "Terminez chaque thème pour débloquer le suivant dans la séquence.", "SleepingWellMenopauseTopicsProgress": "{{completed}}/{{total}} thèmes complétés", "SleepingWellMenopauseTopicCompleted": "Terminé", "SleepingWellMenopauseTopicUnlocked": "Débloqué", "SleepingWellMenopauseTopicLocked": "Verrouillé", "SleepingWellMenopauseTopicLockedModalMessage": "Pour accéder à ce thème, terminez d’abord les thèmes précédents dans la séquence."});

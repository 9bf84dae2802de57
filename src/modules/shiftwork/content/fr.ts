// French wording of the shift-work module, authored for Morvela by its team. French spacing with
// plain spaces before : ; ? and !, straight apostrophes, guillemets with a space inside, times of
// day on the 24-hour clock (07h00). Glossary terms: poste, travail de nuit, chronotype, sommeil
// d'ancrage, sieste.
import { frProtocolStrings } from './frProtocol';
import type { WorkTurnShiftContentUnit, WorkTurnShiftQuiz, WorkTurnShiftTopicContent } from './types';

const body = (...texts: (string | [string, true])[]) =>
  texts.map((entry, index) => (typeof entry === 'string' ? { id: index + 1, text: entry, strong: false } : { id: index + 1, text: entry[0], strong: true }));

// The French questions give the feedback for yes only: no detail sheet, nothing under a no.
const yesItem = (id: number, message: string, yes: string) => ({ id, message, read: true, adaptativeResponse: { checked: false, message: yes } });

const topics: WorkTurnShiftTopicContent[] = [
  {
    id: 1,
    title: 'Impact du travail posté sur la santé',
    enabled: true,
    contentBody: body(
      "Travailler de nuit ou en horaires décalés permet à la société de fonctionner jour et nuit, mais cela demande beaucoup au corps. Parmi les effets les plus fréquents, on trouve **ces troubles du quotidien :**",
      "Des difficultés à s'endormir ou à rester endormi pendant la journée",
      'De la somnolence et de la fatigue pendant le travail',
      "De l'irritabilité et des changements d'humeur",
      "Des troubles digestifs et un appétit irrégulier",
      "Moins de temps et d'énergie pour la famille et les amis",
      "**Votre corps fonctionne avec une horloge interne.** Elle est réglée surtout par la lumière et vous indique quand être alerte et quand dormir, selon un cycle d'environ 24 heures.",
      "Lorsque le travail vous demande d'être éveillé alors que cette horloge attend le sommeil, les deux se désynchronisent, et le sommeil devient plus court et plus léger.",
      "Au fil des mois et des années, ce décalage est associé à un risque plus élevé de plusieurs problèmes de santé.",
      "**La bonne nouvelle :** des habitudes simples et régulières autour du sommeil, de la lumière, des repas et de la caféine aident le corps à bien mieux s'adapter.",
      'Pour personnaliser les thèmes suivants, indiquez-nous quels horaires de travail vous avez.',
    ),
    choiceTitle: 'Comment sont vos horaires de travail ?',
    choiceInstruction: "Sélectionnez l'option qui décrit le mieux votre situation actuelle",
    notificationAdaptative: [
      yesItem(1, 'Horaires fixes de jour (vous travaillez toujours en journée)', "Des horaires fixes de jour vous gardent en phase avec la lumière naturelle, ce qui facilite un sommeil régulier."),
      yesItem(2, 'Horaires fixes de nuit (vous travaillez toujours la nuit)', 'Des horaires fixes de nuit demandent à votre corps de dormir le jour, à contre-courant de son rythme naturel.'),
      yesItem(3, 'Horaires rotatifs ou alternés (vous alternez postes de jour et postes de nuit)', "Les horaires rotatifs déplacent souvent l'heure de votre sommeil, si bien que votre horloge biologique doit sans cesse se réajuster."),
      yesItem(4, "Horaires irréguliers ou d'astreinte (des heures imprévisibles qui incluent souvent des nuits)", "Avec des horaires irréguliers, il est difficile de garder une routine fixe : la planification compte d'autant plus."),
    ],
  },
  {
    id: 2,
    title: 'Découvrez votre chronotype',
    enabled: true,
    introTitle: "Qu'est-ce qu'un chronotype ?",
    contentBody: body(
      'Votre **chronotype** est votre tendance naturelle à dormir et à être actif à certains moments de la journée.',
      'Dans les grandes lignes, il existe trois types :',
      "**Type du matin :** se réveille tôt sans effort et est plus alerte dans la première partie de la journée.",
      "**Type du soir :** préfère se coucher tard et donne le meilleur de lui-même l'après-midi et le soir.",
      "**Type intermédiaire :** se situe entre les deux et s'adapte plus facilement à l'un comme à l'autre.",
    ),
    buttonTest: { text: 'Faire le test', navigationTarget: 'ExecuteQuestionnary' },
  },
  {
    id: 3,
    title: 'Réfléchissez à vos motivations pour travailler de nuit',
    enabled: true,
    introTitle: 'Pourquoi travaillez-vous de nuit ?',
    contentBody: body(
      "On travaille de nuit pour des raisons très différentes, et connaître les vôtres vous aide à mettre en balance les avantages et les coûts pour votre sommeil et votre santé. Il n'y a pas de bonne ou de mauvaise réponse : c'est un moment pour réfléchir.",
      'Répondez à quelques questions rapides sur les raisons qui vous font travailler de nuit.',
    ),
    optionFeedback: { showIcon: true, showUnderstandBetter: true },
    notificationAdaptative: [
      yesItem(1, 'Je préfère travailler de nuit plutôt que de jour.', "Les personnes du soir se sentent souvent mieux la nuit, mais protéger votre sommeil de journée reste malgré tout essentiel."),
      yesItem(2, "J'ai un autre emploi pendant la journée.", "Deux emplois laissent peu de temps pour dormir : essayez de garder chaque jour au moins une longue période de sommeil."),
      yesItem(3, 'Je fais des études pendant la journée.', "Étudier le jour prend du temps sur le sommeil : organisez vos heures d'étude pour que le sommeil garde toute sa place."),
      yesItem(4, "Le travail de nuit était l'emploi disponible.", 'Beaucoup commencent le travail de nuit par nécessité ; en connaître les coûts vous aide à prévoir comment protéger votre santé.'),
      yesItem(5, 'Ma profession exige de travailler de nuit.', 'Certaines professions ont besoin de personnel jour et nuit, et les habitudes proposées dans ce module vous aident à y faire face.'),
      yesItem(6, 'Le travail de nuit est mieux payé.', 'Une meilleure paie est un vrai avantage, à mettre en balance avec le coût du sommeil perdu au fil du temps.'),
    ],
  },
  {
    id: 4,
    title: "Évaluez l'état de votre santé",
    enabled: true,
    contentBody: body(
      "Le travail de nuit prolongé est associé à plusieurs problèmes de santé. **Voici une liste de troubles liés au travail de nuit chronique :** répondez oui à ceux qui vous concernent pour obtenir une évaluation de votre situation.",
      "Aucun de ces troubles ne prouve à lui seul que le travail de nuit en est la cause ; vos réponses, gardées dans votre compte, vous aident, vous et votre équipe soignante, à savoir à quoi faire attention.",
    ),
    optionFeedback: { showIcon: true, showUnderstandBetter: true },
    notificationAdaptative: [
      yesItem(1, "J'ai de l'hypertension artérielle ou je suis sous traitement pour cela.", 'Faites contrôler votre tension artérielle régulièrement et signalez à votre médecin que vous travaillez de nuit.'),
      yesItem(2, "J'ai déjà eu un infarctus.", "Parlez à votre cardiologue de vos horaires de travail et de la manière d'en réduire la charge pour votre cœur."),
      yesItem(3, "J'ai du diabète ou je suis sous traitement pour cela.", 'Les heures des repas comptent : voyez avec votre médecin comment adapter vos repas et vos médicaments à vos horaires.'),
      yesItem(4, 'Je suis en surpoids.', "Le travail de nuit peut modifier l'appétit et le métabolisme ; planifier vos repas et votre activité physique aide beaucoup."),
      yesItem(5, "J'ai eu des accidents du travail.", "La somnolence augmente le risque d'accident ; de courtes siestes planifiées et des pauses de repos aident à rester vigilant."),
      yesItem(6, "J'attrape souvent des rhumes ou la grippe.", "Un sommeil trop court affaiblit les défenses de l'organisme ; protéger votre sommeil aide votre corps à mieux se défendre."),
      yesItem(7, "J'ai souvent de l'irritabilité, de la fatigue ou une sensation d'épuisement.", 'Ce sont des signes fréquents de dette de sommeil ; les protocoles de ce module peuvent vous aider à mieux récupérer.'),
      yesItem(8, 'Je ressens du stress.', 'Le stress et le travail en horaires décalés s\'alimentent l\'un l\'autre ; des routines de détente avant le coucher vous aident.'),
      yesItem(9, "J'ai ou j'ai eu une dépression.", "Le sommeil et l'humeur sont étroitement liés ; parlez de vos horaires de travail avec un professionnel de santé."),
      yesItem(10, "J'ai des problèmes de mémoire ou d'attention.", "Le manque de sommeil affecte la mémoire et l'attention ; un sommeil régulier les aide à retrouver leur niveau."),
      yesItem(11, "J'ai eu des problèmes pendant une grossesse.", 'Parlez de votre travail de nuit à votre médecin lorsque vous envisagez une grossesse, ou bien pendant celle-ci.'),
      yesItem(12, "J'ai ou j'ai eu un cancer.", 'Poursuivez sans interruption votre suivi médical régulier et informez votre équipe soignante de votre travail de nuit.'),
    ],
    buttonRegister: { text: 'Terminer' },
  },
  {
    id: 5,
    title: 'Plan pour la journée de travail',
    enabled: true,
    contentBody: body(
      'Une journée de travail se passe mieux lorsque le sommeil, la lumière, les repas et la caféine sont planifiés en fonction de votre poste.',
      'De petites habitudes régulières aident votre horloge biologique à suivre vos horaires au lieu de lutter contre eux.',
      'Le plan qui suit est conçu pour les horaires que vous avez choisis, étape par étape.',
    ),
  },
  {
    id: 6,
    title: "S'adapter après le travail",
    enabled: true,
    contentBody: body(
      'Les heures qui suivent un poste déterminent la qualité de votre récupération.',
      'Ces étapes vous aident à décompresser, à bien dormir et à vous préparer pour la suite.',
    ),
  },
  {
    id: 7,
    title: 'Planifier ses jours de repos',
    enabled: true,
    contentBody: body(
      'Les jours de repos servent à récupérer et à passer du temps avec les personnes qui comptent pour vous.',
      'Planifiez-les pour que votre horloge biologique ne se décale pas trop avant votre prochain poste.',
    ),
  },
  {
    id: 8,
    title: "Difficultés d'adaptation ? Consultez nos spécialistes",
    enabled: true,
    contentBody: body(
      '**Médicaments et travail posté : un avertissement important**',
      "Ce module vous aide à vous adapter grâce au sommeil, à la lumière, aux repas, à la caféine et aux siestes, l'approche qui fonctionne le mieux pour la plupart des personnes qui travaillent en horaires décalés.",
      "Certaines personnes envisagent aussi des **médicaments pour dormir ou pour rester éveillées**. Un tel médicament ne doit être pris que sur l'avis d'un médecin.",
    ),
    contentBodyAfterPromo: body(
      '**À retenir**',
      'Tout médicament a des effets secondaires et demande un suivi médical.',
      ['Ne prenez jamais de médicaments pour dormir de votre propre initiative.', true],
      "Si vous avez du mal à vous adapter, parlez-en à un médecin du sommeil.",
      "Un spécialiste du sommeil peut examiner vos horaires, votre santé et votre sommeil, et vous aider à trouver ce qui vous convient.",
    ),
    schedulingButton: true,
  },
  {
    id: 11,
    title: 'Se préparer la veille de sa garde',
    enabled: true,
    contentBody: body("Ce que vous faites la veille d'un poste y prépare votre corps.", 'Les étapes qui suivent vous aident à arriver reposé et alerte.'),
  },
];

const INSTRUCTION = "Sélectionnez l'option qui décrit le mieux votre situation actuelle";

const question = (id: string, title: string, prompt: string, right: string, options: [string, string, string, string], explanation: string) => ({
  id,
  title,
  prompt,
  instruction: INSTRUCTION,
  options: options.map((text, index) => {
    const optionId = 'abcd'[index];
    return { id: optionId, text, isCorrect: optionId === right };
  }),
  explanation,
});

const quizzes: WorkTurnShiftQuiz[] = [
  {
    id: 9,
    type: 'quiz',
    isQuiz: true,
    title: 'Quiz 1',
    questions: [
      question('q1', 'Chronotype et travail de nuit', "Quel chronotype s'adapte généralement le mieux aux postes de nuit ?", 'a', ['Le type du soir', 'Le type du matin', 'Le type intermédiaire', "Aucun d'entre eux"], "Bonne réponse !\n\nLes personnes du soir se couchent naturellement plus tard : rester éveillées la nuit leur coûte donc moins."),
      question('q2', 'Santé et accidents de la route', "Le travail de nuit agit sur le corps de plusieurs façons. Lequel de ses effets augmente le risque d'accident de la route ?", 'a', ['La somnolence après le poste', "Plus d'appétit", 'Une meilleure concentration', 'Plus de temps libre'], 'La somnolence après un poste de nuit ralentit les réflexes ; une courte sieste avant de reprendre le volant pour rentrer aide.'),
      question('q3', 'Motivations du travail de nuit', 'Pourquoi est-il utile de réfléchir à vos raisons de travailler de nuit ?', 'a', ['Pour mettre en balance les avantages et les coûts pour la santé', 'Pour travailler plus de nuits', 'Pour ne plus dormir le jour', "Ce n'est pas utile"], 'Connaître vos raisons vous aide à décider comment protéger votre santé tout en travaillant de nuit.'),
    ],
  },
  {
    id: 10,
    type: 'quiz',
    isQuiz: true,
    title: 'Quiz 2',
    questions: [
      question('q1', 'Sieste stratégique', "Combien de temps doit durer une sieste stratégique pendant un poste ?", 'b', ['Environ 60 minutes', 'Environ 20 minutes', 'Plus de 2 heures', 'Les siestes ne servent jamais'], "Bonne réponse !\n\nUne courte sieste d'environ 20 minutes rend la vigilance sans plonger dans le sommeil profond qui laisse groggy."),
      question('q2', 'Trajet de retour après le poste', 'Qu\'est-ce qui favorise votre sommeil de jour sur le trajet du retour après un poste de nuit ?', 'a', ['Porter des lunettes de soleil', 'Un café bien fort', 'Une longue marche au soleil', 'Consulter son téléphone'], 'Bonne réponse !\n\nMoins de lumière le matin garde votre corps prêt à dormir quand vous arrivez chez vous.'),
      question('q3', 'Caféine et hygiène du sommeil', 'Comment consommer la caféine pendant vos jours de repos ?', 'd', ['Autant que les jours de travail', 'Seulement tard le soir', 'Seulement juste avant le coucher', 'Avec modération, tôt dans la journée'], 'Bonne réponse ! Une caféine modérée et prise tôt ne vient pas perturber votre sommeil de la nuit.'),
    ],
  },
];

const strings: Record<string, string> = {
  SpecialModulesSleepWorkTurn: 'Sommeil et travail\nposté',
  SpecialModulesSleepWorkTurnTitle: 'Sommeil et travail en horaires décalés',
  WorkTurnShiftTopicPageCategory: 'Sommeil et travail en horaires décalés',
  SpecialModulesSleepWorkTurnDescription:
    "Découvrez comment le travail de nuit et en horaires décalés agit sur votre corps et votre sommeil, et trouvez des stratégies pratiques pour garder un sommeil de qualité quand vous travaillez en dehors des horaires habituels.",
  SpecialModulesSleepWorkTurnIntroduction1:
    "Nous vivons dans une société qui fonctionne jour et nuit : hôpitaux, usines, transports et sécurité ne s'arrêtent jamais. Quelqu'un doit être éveillé et au travail pendant que la plupart des gens dorment, et ce travail assure à tous les autres sécurité et approvisionnement.",
  SpecialModulesSleepWorkTurnIntroduction2:
    "Les travailleurs de nuit et en horaires alternés en paient le prix. Leur sommeil est plus court et plus léger, leur horloge biologique est souvent décalée et, au fil des années, cette charge pèse sur l'humeur, le métabolisme et le cœur.",
  SpecialModulesSleepWorkTurnIntroduction3:
    "Les thèmes qui suivent expliquent comment le travail posté vous affecte et proposent un plan adapté à vos horaires : quand dormir, comment utiliser la lumière, les repas, la caféine et les siestes, et comment récupérer pendant vos jours de repos.",
  WorkTurnShiftNextPage: 'Suivant',
  WorkTurnShiftTopic1Confirm: 'Terminer',
  WorkTurnShiftTopic3Finish: 'Terminer',
  WorkTurnShiftTopic3StartAssessment: 'Faire votre évaluation',
  WorkTurnShiftTopic9PromoTitle: "Besoin d'aide ?",
  WorkTurnShiftTopic9PromoBody: 'Morvela dispose d\'une équipe de spécialistes du sommeil prête à vous aider',
  WorkTurnShiftTopic9PromoCta: 'En savoir plus et prendre rendez-vous',
  WorkTurnShiftCompleteTopic: 'Terminer le thème',
  WorkTurnShiftTopicResultTitle: 'Résultat',
  WorkTurnShiftTopicsUnlockHint: 'Terminez chaque thème pour débloquer le suivant dans la séquence.',
  WorkTurnShiftTopicsProgress: '{{completed}}/{{total}} thèmes terminés',
  WorkTurnShiftTopicCompleted: 'Terminé',
  WorkTurnShiftTopicUnlocked: 'Débloqué',
  WorkTurnShiftTopicLocked: 'Non débloqué',
  WorkTurnShiftTopicLockedModalMessage: 'Pour accéder à ce thème, terminez les thèmes précédents de la séquence.',
  WorkTurnShiftChronotypePerformTest: 'Faire le test',
  WorkTurnShiftSelectOtherOption: 'Sélectionner une autre option',
  WorkTurnShiftSelectShiftPrompt: "Sélectionnez un type d'horaires à l'étape précédente.",
  WorkTurnShiftQuizNext: 'Suivant',
  WorkTurnShiftQuizResultYouHit: 'Vous avez obtenu',
  WorkTurnShiftQuizResultQuestions: 'bonnes réponses',
  WorkTurnShiftQuizResultPerfectFeedback:
    'Félicitations ! Vous avez répondu correctement à toutes les questions et vous savez prendre soin de votre sommeil en horaires décalés.',
  WorkTurnShiftQuizResultPartialFeedback: 'Vous maîtrisez déjà une partie du contenu. Les thèmes ci-dessous méritent un peu plus de votre attention.',
  WorkTurnShiftQuizResultReviewIntro: 'Revenez en arrière pour les réviser :',
  WorkTurnShiftQuizResultWhatNowTitle: 'Que faire maintenant ?',
  WorkTurnShiftQuizResultWhatNowBody1:
    'Vous pouvez passer aux thèmes suivants, et revenir sur ce contenu chaque fois que vous voulez rafraîchir ce que vous avez appris.',
  WorkTurnShiftQuizResultWhatNowBody2: 'Réviser de temps en temps transforme ce que vous savez en véritable maîtrise.',
  WorkTurnShiftQuizResultWhyItMattersTitle: 'Pourquoi est-ce important ?',
  WorkTurnShiftQuizResultWhyItMattersBody:
    'Revenir sur les questions manquées vous aide à comprendre comment le travail posté agit sur votre sommeil, et les réviser vous apporte trois bénéfices :',
  WorkTurnShiftQuizResultWhyItMattersBullet1: 'Mieux retenir le contenu',
  WorkTurnShiftQuizResultWhyItMattersBullet2: 'Réduire les comportements peu favorables',
  WorkTurnShiftQuizResultWhyItMattersBullet3: 'Renforcer les habitudes saines',
  WorkTurnShiftTopic5PersonalizedPlanPrefix: 'Votre plan est personnalisé pour : ',
  WorkTurnShiftTopic5SeeMyPlan: 'Voir mon plan personnalisé',
  WorkTurnShiftTopic1OutcomeDayFixedTitle: 'Horaires fixes de jour',
  WorkTurnShiftTopic1OutcomeDayFixedBody1: '**Vous travaillez surtout de jour, toujours aux mêmes heures.**',
  WorkTurnShiftTopic1OutcomeDayFixedBody2: 'Vos horaires sont en phase avec la lumière du jour : votre horloge biologique peut donc rester stable.',
  WorkTurnShiftTopic1OutcomeDayFixedBody3:
    "Le principal risque est une prise de poste très matinale qui raccourcit votre nuit ; gardez une heure de coucher régulière pour dormir quand même suffisamment.",
  WorkTurnShiftTopic1OutcomeDayFixedBody4: 'Votre plan vise à garder une plage de sommeil régulière et à profiter de la lumière du matin.',
  WorkTurnShiftTopic1OutcomeNightFixedTitle: 'Horaires fixes de nuit',
  WorkTurnShiftTopic1OutcomeNightFixedBody1: '**Vous travaillez surtout de nuit, toujours aux mêmes heures.**',
  WorkTurnShiftTopic1OutcomeNightFixedBody2:
    "Votre horloge biologique attend le sommeil pendant que vous travaillez et l'activité pendant que vous dormez : le sommeil de jour a donc tendance à être plus court.",
  WorkTurnShiftTopic1OutcomeNightFixedBody3: 'Une chambre sombre et calme et un sommeil principal fixe après chaque poste aident le corps à s\'adapter.',
  WorkTurnShiftTopic1OutcomeNightFixedBody4: 'Votre plan vise à protéger le sommeil de jour et à bien placer la lumière, les repas et la caféine.',
  WorkTurnShiftTopic1OutcomeAlternatingTitle: 'Horaires rotatifs ou alternés',
  WorkTurnShiftTopic1OutcomeAlternatingBody1: "**Vos heures de travail changent d'un poste à l'autre, entre le jour et la nuit.**",
  WorkTurnShiftTopic1OutcomeAlternatingBody2:
    "Chaque changement oblige votre horloge biologique à se décaler de nouveau, ce qui peut vous laisser fatigué pendant plusieurs jours après une rotation.",
  WorkTurnShiftTopic1OutcomeAlternatingBody3:
    'Votre plan vous aide à décaler votre sommeil progressivement, à utiliser la lumière aux bons moments et à garder quelques repères fixes chaque jour.',
  WorkTurnShiftTopic1OutcomeIrregularTitle: "Horaires irréguliers ou d'astreinte",
  WorkTurnShiftTopic1OutcomeIrregularBody1: '**Vous travaillez à des heures imprévisibles, qui incluent souvent des nuits.**',
  WorkTurnShiftTopic1OutcomeIrregularBody2:
    "Sans rythme fixe, votre horloge biologique n'a guère de repères et la dette de sommeil s'accumule facilement.",
  WorkTurnShiftTopic1OutcomeIrregularBody3: 'Les postes longs ou imprévus rendent le sommeil de récupération et les siestes planifiées particulièrement importants.',
  WorkTurnShiftTopic1OutcomeIrregularBody4: 'Votre plan vise à récupérer après les longs postes et à dormir dès que vous le pouvez.',
  NightWorkerTopic5: "C'est l'heure de revoir votre plan pour la journée de travail.",
  NightWorkerTopic7: "C'est l'heure de revoir votre plan pour vos jours de repos.",
};

export const unit: WorkTurnShiftContentUnit = { topics, quizzes, strings, protocolStrings: frProtocolStrings };
export const { protocolStrings } = unit;
export { strings, quizzes };
export default topics;

// French wording of the shift-work module, authored for Morvela by its team. French spacing with
// plain spaces before : ; ? and !, straight apostrophes, guillemets with a space inside, times of
// day on the 24-hour clock (07h00). Glossary terms: poste, travail de nuit, chronotype, sommeil
// d'ancrage, sieste.
import { FRENCH_PROTOCOL } from './frProtocol';
import { FR_LIST_FORM } from './skeleton';
import type { WorkTurnShiftContentUnit } from './types';
import { buildShiftWorkUnit, type ShiftWorkWording } from './unit';

/**
 * Input for the builder below. Keep {{completed}} and {{total}} exactly as they are, since they
 * are placeholders, and the trailing space of the personalized-plan prefix, which parts it from
 * what follows. Topic numbers are not protocol groups: here 11 is the eve of a shift and 8 the
 * specialists, while the Spanish protocol table files the eve under group 8. No quiz field marks
 * the right answer, so reordering options needs care: going by the explanations, it is the first
 * option throughout Quiz 1, but the second, first and fourth in Quiz 2. Praise is optional; two
 * questions of Quiz 1 omit it.
 */
export const SHIFT_WORK_WORDING_FR: ShiftWorkWording = {
  strings: {
    SpecialModulesSleepWorkTurn: 'Sommeil et travail\nposté',
    SpecialModulesSleepWorkTurnTitle: 'Sommeil et travail en horaires décalés',
    WorkTurnShiftTopicPageCategory: 'Sommeil et travail en horaires décalés',
    SpecialModulesSleepWorkTurnDescription:
      'Découvrez comment le travail de nuit et par postes agit sur votre corps et votre sommeil, et trouvez des stratégies pratiques pour garder un sommeil de qualité quand vous travaillez en dehors des horaires habituels.',
    SpecialModulesSleepWorkTurnIntroduction1:
      "Nous vivons dans une société qui fonctionne jour et nuit : hôpitaux, usines, transports, approvisionnement en énergie et sécurité publique ne s'arrêtent jamais. Pendant que la plupart des gens dorment, quelqu'un doit être éveillé et au travail pour que tous les autres soient soignés, approvisionnés et en sécurité.",
    SpecialModulesSleepWorkTurnIntroduction2:
      "Les personnes qui travaillent de nuit ou dont les postes alternent en paient le prix : leur sommeil est souvent plus court et plus léger, et leur horloge biologique est décalée par rapport à la journée. Au fil des années, cette charge peut peser sur leur humeur, leur poids, leur cœur et leur sécurité au travail comme sur la route.",
    SpecialModulesSleepWorkTurnIntroduction3:
      "Les thèmes qui suivent expliquent comment le travail par postes vous affecte et construisent un plan pour vos propres horaires. Vous apprendrez quand dormir, comment mettre la lumière, l'obscurité, les repas, la caféine et les siestes de votre côté, et comment récupérer après le travail et pendant vos jours de repos.",
    WorkTurnShiftNextPage: 'Suivant',
    WorkTurnShiftTopic1Confirm: 'Terminer',
    WorkTurnShiftTopic3Finish: 'Terminer',
    WorkTurnShiftTopic3StartAssessment: 'Faire votre évaluation',
    WorkTurnShiftTopic9PromoTitle: "Besoin d'aide ?",
    WorkTurnShiftTopic9PromoBody: "Morvela dispose d'une équipe de spécialistes du sommeil prête à vous aider",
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
    WorkTurnShiftSelectShiftPrompt: "Sélectionnez vos horaires de poste à l'étape précédente.",
    WorkTurnShiftQuizNext: 'Suivant',
    WorkTurnShiftQuizResultYouHit: 'Vous avez obtenu',
    WorkTurnShiftQuizResultQuestions: 'bonnes réponses',
    WorkTurnShiftQuizResultPerfectFeedback:
      'Félicitations ! Vous avez répondu correctement à toutes les questions, et vous connaissez les habitudes clés qui protègent votre sommeil quand vous travaillez par postes.',
    WorkTurnShiftQuizResultPartialFeedback: 'Vous maîtrisez déjà une partie du contenu. Les thèmes indiqués ci-dessous méritent un peu plus de votre attention.',
    WorkTurnShiftQuizResultReviewIntro: 'Revenez en arrière pour les réviser :',
    WorkTurnShiftQuizResultWhatNowTitle: 'Que faire maintenant ?',
    WorkTurnShiftQuizResultWhatNowBody1:
      'Passez aux thèmes suivants, et revenez sur ce contenu chaque fois que vous voulez rafraîchir ce que vous avez appris sur votre sommeil.',
    WorkTurnShiftQuizResultWhatNowBody2: 'Le réviser de temps en temps transforme ce que vous savez en une maîtrise durable.',
    WorkTurnShiftQuizResultWhyItMattersTitle: 'Pourquoi est-ce important ?',
    WorkTurnShiftQuizResultWhyItMattersBody:
      'Revenir sur les questions manquées vous aide à comprendre comment le travail par postes agit sur votre sommeil et votre santé, et les réviser vous apporte trois bénéfices :',
    WorkTurnShiftQuizResultWhyItMattersBullet1: 'Mieux retenir le contenu',
    WorkTurnShiftQuizResultWhyItMattersBullet2: 'Réduire les comportements peu favorables',
    WorkTurnShiftQuizResultWhyItMattersBullet3: 'Renforcer les habitudes saines',
    WorkTurnShiftTopic5PersonalizedPlanPrefix: 'Votre plan est personnalisé pour : ',
    WorkTurnShiftTopic5SeeMyPlan: 'Voir mon plan personnalisé',
    WorkTurnShiftTopic1OutcomeDayFixedTitle: 'Horaires fixes de jour',
    WorkTurnShiftTopic1OutcomeDayFixedBody1: '**Vous travaillez surtout de jour, toujours aux mêmes heures.**',
    WorkTurnShiftTopic1OutcomeDayFixedBody2:
      'Vos horaires suivent la lumière du jour : votre horloge biologique peut donc rester stable, et un sommeil régulier vient plus facilement.',
    WorkTurnShiftTopic1OutcomeDayFixedBody3:
      "Le principal risque est une prise de poste très matinale qui raccourcit votre nuit. Gardez des heures de coucher et de lever régulières, les jours de travail comme les jours de repos, pour dormir quand même 7 à 8 heures.",
    WorkTurnShiftTopic1OutcomeDayFixedBody4: 'Votre plan vise une plage de sommeil stable, la lumière du matin et une soirée calme avant chaque poste.',
    WorkTurnShiftTopic1OutcomeNightFixedTitle: 'Horaires fixes de nuit',
    WorkTurnShiftTopic1OutcomeNightFixedBody1: '**Vous travaillez surtout de nuit, toujours aux mêmes heures.**',
    WorkTurnShiftTopic1OutcomeNightFixedBody2:
      "Votre horloge biologique attend le sommeil pendant que vous travaillez et l'activité pendant que vous dormez : le sommeil de jour a donc tendance à être plus court et plus léger.",
    WorkTurnShiftTopic1OutcomeNightFixedBody3:
      "Un sommeil d'ancrage fixe juste après chaque poste, dans une chambre sombre et calme, et l'obscurité sur le trajet du retour aident votre corps à s'adapter. Ne prenez jamais le volant si vous vous sentez somnolent après une nuit.",
    WorkTurnShiftTopic1OutcomeNightFixedBody4:
      'Votre plan vise à protéger le sommeil de jour et à bien placer la lumière, les repas, la caféine et une sieste avant chaque poste.',
    WorkTurnShiftTopic1OutcomeAlternatingTitle: 'Horaires rotatifs ou alternés',
    WorkTurnShiftTopic1OutcomeAlternatingBody1: "**Vos heures de travail changent d'un poste à l'autre, entre le jour et la nuit.**",
    WorkTurnShiftTopic1OutcomeAlternatingBody2:
      'Chaque changement oblige votre horloge biologique à se décaler de nouveau, ce qui peut vous laisser fatigué et déréglé pendant quelques jours après une rotation.',
    WorkTurnShiftTopic1OutcomeAlternatingBody3:
      "Votre plan vous aide à décaler votre sommeil pas à pas, à garder un sommeil d'ancrage à la même heure chaque jour et à utiliser la lumière et la caféine aux bons moments de chaque poste.",
    WorkTurnShiftTopic1OutcomeIrregularTitle: "Horaires irréguliers ou d'astreinte",
    WorkTurnShiftTopic1OutcomeIrregularBody1: '**Vous travaillez à des heures imprévisibles, avec souvent des postes longs et des nuits.**',
    WorkTurnShiftTopic1OutcomeIrregularBody2: "Sans rythme fixe, votre horloge biologique n'a guère de repères, et la dette de sommeil s'accumule facilement.",
    WorkTurnShiftTopic1OutcomeIrregularBody3:
      'Bien dormir avant un poste long, faire une courte sieste pendant les pauses et un sommeil de récupération complet ensuite comptent encore plus que dans les autres horaires.',
    WorkTurnShiftTopic1OutcomeIrregularBody4:
      'Votre plan vise à rester vigilant et en sécurité pendant les postes longs et à récupérer ensuite. Si la somnolence ou le mauvais sommeil persistent, parlez-en à un médecin.',
    NightWorkerTopic5: "C'est l'heure de revoir votre plan pour la journée de travail.",
    NightWorkerTopic7: "C'est l'heure de revoir votre plan pour vos jours de repos.",
  },
  protocolTitles: {
    sleep: 'Horaires de sommeil',
    mainSleep: 'Sommeil principal',
    light: 'Lumière',
    lightExposure: 'Exposition à la lumière',
    lightEnvironment: 'Lumière et environnement',
    environment: 'Environnement',
    caffeine: 'Caféine',
    food: 'Alimentation',
    nap: 'Siestes',
    preventiveNap: 'Sieste préventive',
    exercise: 'Activité physique',
    social: 'Vie sociale et détente',
    summary: 'Résumé',
    principlesTitle: 'Principes indispensables :',
    // Only the night sleep after work is the main sleep; the days off keep the sleep-schedule title.
    mainSleepGroups: [6],
  },
  protocol: FRENCH_PROTOCOL,
  topics: {
    titles: {
      1: 'Impact du travail posté sur la santé',
      2: 'Découvrez votre chronotype',
      3: 'Réfléchissez à vos motivations pour travailler de nuit',
      4: "Évaluez l'état de votre santé",
      5: 'Plan pour la journée de travail',
      6: "S'adapter après le travail",
      7: 'Planifier ses jours de repos',
      8: "Difficultés d'adaptation ? Consultez nos spécialistes",
      11: 'Se préparer la veille de sa garde',
    },
    impact: {
      intro: [
        "Travailler de nuit ou par postes permet à la société de fonctionner jour et nuit, mais cela demande beaucoup à votre corps. Parmi ses effets les plus fréquents, on trouve **ces troubles du quotidien :**",
        "Des difficultés à s'endormir ou à rester endormi pendant la journée",
        'De la somnolence et de la fatigue pendant le travail',
        "De l'irritabilité et des changements d'humeur",
        'Des troubles digestifs et un appétit irrégulier',
        "Moins de temps et d'énergie pour la famille et les amis",
        "**Votre corps fonctionne avec une horloge interne.** Elle est réglée surtout par la lumière et l'obscurité, et elle vous indique quand être alerte et quand dormir, selon un cycle d'environ 24 heures.",
        "Lorsque le travail vous garde éveillé alors que cette horloge attend le sommeil, les deux se désynchronisent, et votre sommeil devient plus court et plus léger.",
        "Au fil des mois et des années, ce décalage est associé à un risque plus élevé de plusieurs problèmes de santé, de la prise de poids aux maladies du cœur.",
        "**La bonne nouvelle : des habitudes régulières aident.** Planifier votre sommeil, la lumière, l'obscurité, les repas, la caféine et les siestes autour de vos postes aide votre corps à bien mieux s'adapter.",
        'Pour construire votre plan, indiquez-nous vos horaires de poste.',
      ],
      choiceTitle: 'Comment sont vos horaires de travail ?',
      choiceInstruction: "Sélectionnez l'option qui décrit le mieux votre situation actuelle.",
      shifts: [
        {
          label: 'Horaires fixes de jour (vos postes ont toujours lieu en journée)',
          about:
            "Des horaires fixes de jour vous gardent en phase avec la lumière du jour, ce qui facilite un sommeil régulier ; une prise de poste matinale est le principal point à prévoir.",
        },
        {
          label: 'Horaires fixes de nuit (vos postes ont toujours lieu la nuit)',
          about:
            'Des horaires fixes de nuit demandent à votre corps de dormir le jour, à contre-courant de son rythme naturel ; un sommeil de jour protégé est au centre de votre plan.',
        },
        {
          label: 'Horaires rotatifs ou alternés (vous alternez postes de jour et postes de nuit)',
          about:
            "Des horaires rotatifs déplacent souvent l'heure de votre sommeil, si bien que votre horloge biologique doit sans cesse se réajuster ; changer pas à pas facilite chaque rotation.",
        },
        {
          label: "Horaires irréguliers ou d'astreinte (des postes à des heures imprévisibles, souvent de nuit)",
          about:
            "Avec des horaires irréguliers, il est difficile de garder une routine fixe : bien dormir avant les postes longs et récupérer après comptent d'autant plus.",
        },
      ],
    },
    chronotype: {
      introTitle: "Qu'est-ce qu'un chronotype ?",
      intro: [
        "Votre **chronotype** est votre tendance naturelle à dormir et à être actif à certains moments de la journée. Il dépend en partie de vos gènes et évolue avec l'âge.",
        'Dans les grandes lignes, il existe trois types :',
        '**Type du matin :** se réveille tôt sans effort et est plus alerte dans la première partie de la journée.',
        "**Type du soir :** préfère se coucher tard et donne le meilleur de lui-même l'après-midi et le soir.",
        "**Type intermédiaire :** se situe entre les deux et s'adapte plus facilement à l'un comme à l'autre.",
      ],
      testButton: 'Faire le test',
    },
    motives: {
      introTitle: 'Pourquoi travaillez-vous de nuit ?',
      intro: [
        "On travaille de nuit pour des raisons très différentes. Connaître les vôtres vous aide à mettre en balance les avantages et les coûts pour votre sommeil et votre santé, et il n'y a pas de bonne ou de mauvaise réponse.",
        'Répondez à quelques questions rapides sur les raisons qui vous font travailler de nuit.',
      ],
      questions: [
        {
          question: 'Je préfère travailler de nuit plutôt que de jour.',
          yes: 'Les personnes du soir se sentent souvent mieux la nuit, mais un sommeil de jour bien protégé reste malgré tout essentiel pour votre santé.',
        },
        {
          question: "J'ai un autre emploi pendant la journée.",
          yes: 'Deux emplois laissent peu de temps pour dormir : essayez de garder chaque jour au moins une longue période de sommeil.',
        },
        {
          question: 'Je fais des études pendant la journée.',
          yes: "Étudier le jour prend du temps sur le sommeil : organisez vos heures d'étude pour que votre sommeil garde toute sa place.",
        },
        {
          question: "Le travail de nuit était l'emploi disponible.",
          yes: 'Beaucoup commencent le travail de nuit par nécessité ; en connaître les coûts vous aide à prévoir comment protéger votre santé.',
        },
        {
          question: 'Ma profession exige du travail de nuit.',
          yes: 'Certaines professions ont besoin de personnel jour et nuit, et les plans proposés dans ce module vous aident à y faire face.',
        },
        {
          question: 'Le travail de nuit est mieux payé.',
          yes: 'Une meilleure paie est un vrai avantage ; de temps en temps, mettez-la en balance avec ce que le sommeil perdu vous coûte au fil du temps.',
        },
      ],
    },
    health: {
      intro: [
        "Le travail de nuit prolongé est associé à **plusieurs problèmes de santé**. Pour chacun de ceux qui suivent, indiquez s'il vous concerne, afin de recevoir une évaluation de votre situation.",
        "Aucune réponse ne signifie que le travail de nuit ait causé un problème : de nombreux facteurs entrent en jeu, et seul votre médecin peut évaluer votre santé.",
      ],
      questions: [
        {
          question: "J'ai de l'hypertension artérielle ou je suis sous traitement pour cela.",
          yes: 'Faites contrôler votre tension artérielle régulièrement, et signalez à votre médecin que vous travaillez de nuit.',
        },
        {
          question: "J'ai déjà eu un infarctus.",
          yes: "Parlez à votre cardiologue de vos horaires de travail et de la manière d'en réduire la charge pour votre cœur.",
        },
        {
          question: "J'ai du diabète ou je suis sous traitement pour cela.",
          yes: 'Les heures des repas comptent : voyez avec votre médecin comment adapter vos repas et votre traitement à vos postes.',
        },
        {
          question: 'Je suis en surpoids.',
          yes: "Le travail de nuit peut modifier l'appétit et le métabolisme ; des repas planifiés et une activité régulière aident beaucoup.",
        },
        {
          question: "J'ai eu des accidents du travail.",
          yes: "La somnolence augmente le risque d'accident : de courtes siestes planifiées et des pauses aident, et ne conduisez jamais si vous êtes somnolent.",
        },
        {
          question: "J'attrape souvent des rhumes ou la grippe.",
          yes: "Un sommeil trop court affaiblit les défenses de l'organisme ; protéger votre sommeil aide votre corps à mieux se défendre.",
        },
        {
          question: "J'ai souvent de l'irritabilité, de la fatigue ou une sensation d'épuisement.",
          yes: "Ce sont des signes fréquents de dette de sommeil ; s'ils persistent malgré votre plan, parlez-en à un médecin.",
        },
        {
          question: 'Je ressens du stress.',
          yes: "Le stress et le travail par postes s'alimentent l'un l'autre ; une routine calme avant le coucher vous aide à décompresser.",
        },
        {
          question: "J'ai ou j'ai eu une dépression.",
          yes: "Le sommeil et l'humeur sont étroitement liés ; informez votre médecin ou votre psychologue de vos horaires de travail.",
        },
        {
          question: "J'ai des problèmes de mémoire ou d'attention.",
          yes: "Le manque de sommeil affecte la mémoire et l'attention ; si ces problèmes persistent, parlez-en à un médecin.",
        },
        {
          question: "J'ai eu des problèmes pendant une grossesse.",
          yes: 'Parlez de votre travail de nuit à votre médecin lorsque vous envisagez une grossesse, ou bien pendant celle-ci.',
        },
        {
          question: "J'ai ou j'ai eu un cancer.",
          yes: 'Poursuivez votre suivi médical régulier et informez votre équipe soignante de votre travail de nuit.',
        },
      ],
      register: 'Terminer',
    },
    protocolIntros: {
      5: [
        'Une journée de travail se passe mieux lorsque votre sommeil, la lumière, les repas et la caféine sont planifiés en fonction de votre poste.',
        'De petites habitudes régulières aident votre horloge biologique à suivre vos horaires au lieu de lutter contre eux.',
        'Le plan qui suit est conçu pour le type de poste que vous avez choisi, étape par étape.',
      ],
      6: [
        'Les heures qui suivent un poste déterminent la qualité de votre récupération : ces étapes vous aident à décompresser, à bien dormir et à vous préparer pour la suite.',
        "Si la somnolence, l'insomnie ou un ronflement fort avec des pauses respiratoires persistent malgré ces étapes, parlez-en à un médecin.",
      ],
      7: [
        'Les jours de repos servent à récupérer du sommeil et à passer du temps avec les personnes qui comptent pour vous.',
        'Planifiez-les pour que votre horloge biologique ne se décale pas trop avant votre prochain poste.',
      ],
      11: [
        "Ce que vous faites la veille d'un poste y prépare votre corps.",
        'Les étapes qui suivent vous aident à commencer votre poste reposé et alerte, et à rentrer chez vous en sécurité.',
      ],
    },
    professionals: {
      beforePromo: [
        "**Médicaments et travail posté : tout médicament pour dormir ou pour rester éveillé, mélatonine comprise, a des effets secondaires ; n'en prenez que sous surveillance médicale, et jamais de votre propre initiative.**",
        "Ce module vous aide à vous adapter grâce au sommeil, à la lumière, à l'obscurité, aux repas, à la caféine et aux siestes : l'approche qui fonctionne le mieux pour la plupart des personnes qui travaillent par postes.",
        "On propose parfois aux personnes qui travaillent par postes de la **mélatonine, des somnifères ou des médicaments qui maintiennent éveillé**. C'est à un médecin de décider si l'un d'eux vous convient, en pesant les bénéfices et les risques.",
      ],
      afterPromo: [
        '**À retenir**',
        'Tout médicament a des effets secondaires et demande une surveillance médicale.',
        'Ne prenez jamais de médicament de votre propre initiative pour dormir ou pour rester éveillé.',
        "Si vous avez toujours du mal à vous adapter, ou si la somnolence, l'insomnie ou un ronflement fort avec des pauses respiratoires persistent, parlez-en à un médecin du sommeil, et ne prenez aucun médicament pour dormir sans son avis : tout médicament a des effets secondaires et demande une surveillance médicale.",
        'Un spécialiste du sommeil peut examiner vos horaires, votre santé et votre sommeil, rechercher un trouble du sommeil et vous aider à trouver ce qui vous convient.',
      ],
    },
  },
  quizInstruction: "Sélectionnez l'option qui décrit le mieux votre situation actuelle",
  quizzes: [
    {
      title: 'Quiz 1',
      questions: [
        {
          title: 'Chronotype et travail de nuit',
          prompt: "Quel chronotype s'adapte généralement le mieux aux postes de nuit ?",
          options: ['Le type du soir', 'Le type du matin', 'Le type intermédiaire', 'Tous s\'adaptent de la même façon'],
          praise: 'Bravo !',
          explanation: 'Les personnes du soir se couchent et se lèvent naturellement plus tard : rester éveillées la nuit coûte donc moins à leur horloge biologique.',
        },
        {
          title: 'Santé et accidents de la route',
          prompt: "Le travail de nuit dérègle l'horloge biologique et raccourcit le sommeil. Lequel de ses effets augmente le risque d'accident de la route ?",
          options: ['La somnolence après le poste', "Plus d'appétit", 'Une meilleure concentration la nuit', 'Plus de temps libre dans la journée'],
          explanation: "La somnolence après un poste de nuit ralentit vos réactions au volant ; si vous êtes somnolent, faites d'abord une sieste ou rentrez autrement.",
        },
        {
          title: 'Motivations du travail de nuit',
          prompt: 'Pourquoi est-il utile de réfléchir à vos raisons de travailler de nuit ?',
          options: ['Pour mettre en balance ses avantages et ses coûts pour la santé', 'Pour travailler plus de nuits', 'Pour ne plus dormir le jour', "Ce n'est pas utile"],
          explanation: 'Connaître vos raisons vous aide à décider si le travail de nuit vaut ce qu\'il coûte et comment protéger votre santé pendant que vous le faites.',
        },
      ],
    },
    {
      title: 'Quiz 2',
      questions: [
        {
          title: 'Sieste stratégique',
          prompt: 'Combien de temps doit durer une sieste stratégique pendant un poste ?',
          options: ['Environ 90 minutes', 'Environ 20 à 30 minutes', 'Plus de 2 heures', 'Les siestes ne servent jamais à rien'],
          praise: 'Bravo !',
          explanation: 'Une sieste de 20 à 30 minutes rend la vigilance sans le sommeil profond qui vous laisse groggy au réveil.',
        },
        {
          title: 'Trajet de retour après le poste',
          prompt: "Qu'est-ce qui favorise votre sommeil de jour sur le trajet du retour après un poste de nuit ?",
          options: ['Porter des lunettes de soleil', 'Un café bien fort', 'Une longue marche au soleil', 'Consulter ses messages sur son téléphone'],
          praise: 'Bravo !',
          explanation: 'Moins de lumière du matin sur le trajet du retour garde votre corps prêt à dormir quand vous vous couchez.',
        },
        {
          title: 'Caféine et hygiène du sommeil',
          prompt: 'Comment consommer la caféine pendant vos jours de repos ?',
          options: ['Autant que les jours de travail', 'Surtout tard le soir', 'Juste avant de se coucher', 'Avec modération, tôt dans la journée et au moins 6 heures avant le coucher'],
          praise: 'Bravo !',
          explanation: 'Consommée avec modération et tôt dans la journée, la caféine ne vient pas perturber votre sommeil de la nuit et aide votre horloge biologique à suivre la journée.',
        },
      ],
    },
  ],
  form: FR_LIST_FORM,
};

/**
 * Built once, when the module is first loaded, so every importer shares this one object and a
 * change made to it at run time would be seen by all of them. The language code and the wording
 * are passed separately, and the wording type is not specific to French, so the compiler would not
 * notice a table in another language next to 'fr'; keep the two in step when copying this file for
 * a new language. The call has to come after the wording constant, which it reads during loading.
 */
export const unit: WorkTurnShiftContentUnit = buildShiftWorkUnit('fr', SHIFT_WORK_WORDING_FR);
/**
 * Named access to three parts of the built unit. These are the same objects that the unit holds,
 * not copies, and the names are bound once at load, so replacing a property on the unit later
 * would not reach them. Note that quizzes here is what the builder returned, whereas the quizzes
 * inside SHIFT_WORK_WORDING_FR are the raw wording that went in; code that needs the finished
 * quizzes should import this one. The topics are left out because they are the default export.
 */
export const { strings, protocolStrings, quizzes } = unit;
/**
 * The default export is the topics alone, not the whole unit, so a default import of this module
 * yields the topics, and the complete unit has to be imported by its name. Swapping this for the
 * unit itself would change what existing default imports receive, while the named exports would go
 * on working as before.
 */
export default unit.topics;

// French wording of the therapy quizzes, written by the Morvela team for this app. The right choice
// of every question sits at the same position as in the English table.
import type { QuizTexts } from './build';

/**
 * Supplies the French text of the five therapy quizzes as constant data, from sleep hygiene to the
 * chronotype test. A reader of the array goes from quiz to question to choice by position, since
 * no level has a key or an id. The first three quizzes and the last have the same basic shape,
 * while the feelings quiz also brings a bold instruction and labels for pictures of faces. The
 * user is addressed as 'vous' throughout, and new wording should keep to that. The module runs no
 * logic and keeps no changing state, so an edit here affects wording and positions alone.
 */
export const QUIZ_TEXTS_FR: readonly QuizTexts[] = [
  {
    title: 'Hygiène du sommeil',
    subtitle: "Voyons ce que vous avez retenu de ce module. Choisissez une réponse par question ; vous pouvez revoir les conseils à tout moment.",
    questions: [
      {
        title: 'Pourquoi des horaires de sommeil réguliers aident-ils ?',
        choices: [
          "Des heures fixes de coucher et de lever gardent votre horloge interne stable",
          "Cela ne change rien tant que vous dormez huit heures",
          "Cela ne compte que les jours de travail",
        ],
      },
      {
        title: "Quand l'exercice physique est-il le plus favorable à votre sommeil ?",
        choices: [
          "Un effort intense juste avant le coucher, pour vous fatiguer",
          "Seulement le week-end, aussi longtemps que possible",
          "Régulièrement, et terminé quelques heures avant le coucher",
        ],
      },
      {
        title: 'Quel repas du soir vous aide à dormir ?',
        choices: [
          "Un gros repas juste avant le coucher, pour que la faim ne vous réveille pas",
          "Un repas léger, deux à trois heures avant le coucher",
          "Pas de dîner du tout, même si vous avez faim",
        ],
      },
      {
        title: 'Et les siestes pendant la journée ?',
        choices: [
          "Mieux vaut les éviter : elles consomment la pression de sommeil nécessaire la nuit",
          "Une longue sieste l'après-midi compense une mauvaise nuit",
          "Une sieste en début de soirée vous aide à veiller plus tard",
        ],
      },
      {
        title: 'Est-ce une bonne idée d\'utiliser votre téléphone au lit ?',
        choices: [
          "Oui, faire défiler l'écran aide à se détendre",
          "Non, sa lumière et son contenu gardent votre esprit en éveil",
          "Oui, tant que la luminosité de l'écran est baissée",
        ],
      },
      {
        title: 'Comment doit être votre chambre pour bien dormir ?',
        choices: [
          "Chaude, avec la télévision allumée en fond",
          "Lumineuse, pour que le réveil soit plus facile",
          "Confortable, sombre, calme et légèrement fraîche",
        ],
      },
    ],
  },
  {
    title: 'Découvrir le sommeil',
    subtitle: "C'est le moment de vérifier ce que vous savez maintenant du sommeil et de l'insomnie. Choisissez une réponse par question ; rien ne presse.",
    questions: [
      {
        title: "Qu'est-ce que le sommeil ?",
        choices: [
          "Un état actif pendant lequel le corps et le cerveau se reposent et récupèrent",
          "Un état pendant lequel le cerveau s'éteint complètement",
          "Du temps perdu qui pourrait être mieux employé",
        ],
      },
      {
        title: 'Lequel de ces éléments est un signe de somnolence ?',
        choices: [
          "Paupières lourdes, bâillements et assoupissement pendant la lecture",
          "Pensées qui s'emballent et agitation",
          "Se sentir épuisé mais bien éveillé une fois allongé",
        ],
      },
      {
        title: "Le sommeil change-t-il avec l'âge ?",
        choices: [
          "Oui, avec l'âge le sommeil tend à devenir plus léger et plus fragmenté",
          "Non, il reste le même de la jeunesse à la vieillesse",
          "Seul le sommeil des enfants change",
        ],
      },
      {
        title: "De combien de sommeil un adulte a-t-il besoin ?",
        choices: [
          "Tout le monde a besoin d'exactement huit heures",
          "En général de sept à neuf heures environ, et cela varie d'une personne à l'autre",
          "Cinq heures suffisent à tout le monde",
        ],
      },
      {
        title: "Qu'est-ce que l'insomnie ?",
        choices: [
          "Toute nuit où vous dormez moins de huit heures",
          "Le fait d'avoir sommeil dans la journée sans raison",
          "Des difficultés à s'endormir, à rester endormi ou un réveil trop précoce, qui retentissent sur vos journées",
        ],
      },
      {
        title: 'Quels stades du sommeil comptent le plus pour la mémoire ?',
        choices: [
          "Le sommeil profond et le sommeil paradoxal (celui des rêves)",
          "Les minutes de somnolence avant l'endormissement",
          "Le temps passé éveillé au lit",
        ],
      },
      {
        title: "Qu'est-ce que le rythme circadien ?",
        choices: [
          "L'horloge interne du corps, qui suit un cycle d'environ 24 heures",
          "Le nombre de rêves que vous faites chaque nuit",
          "La pression de sommeil qui s'accumule pendant l'éveil",
        ],
      },
      {
        title: "À quoi l'insomnie peut-elle conduire pendant la journée ?",
        choices: [
          "Plus d'énergie et une meilleure humeur",
          "Fatigue, irritabilité et difficultés de concentration",
          "Un besoin durablement réduit de sommeil",
        ],
      },
      {
        title: "Qu'est-ce qui peut déclencher une période d'insomnie ?",
        choices: [
          "Le stress, une maladie ou un grand changement dans votre vie ou vos habitudes",
          "Se lever à la même heure chaque jour",
          "Une chambre sombre et calme",
        ],
      },
    ],
  },
  {
    title: 'Adopter de nouvelles habitudes',
    subtitle: "Voyons si les nouvelles habitudes se sont bien installées. Choisissez une réponse par question.",
    questions: [
      {
        title: 'Quand devez-vous aller vous coucher ?',
        choices: [
          "Tôt, à la même heure chaque soir, que vous ayez sommeil ou non",
          "Le plus tôt possible, pour vous laisser plus de temps pour dormir",
          "Quand vous avez sommeil, et pas avant l'heure de coucher prévue",
        ],
      },
      {
        title: 'À quoi sert votre lit ?',
        choices: [
          "À tout ce qui vous détend : téléphone, télévision, travail",
          "Au sommeil et à la sexualité uniquement",
          "À rester éveillé et à vous reposer quand vous ne dormez pas",
        ],
      },
      {
        title: "Que faire si vous n'arrivez pas à vous endormir au bout d'un moment ?",
        choices: [
          "Rester au lit et faire plus d'efforts pour dormir",
          "Vous lever, faire quelque chose de calme dans une autre pièce et revenir quand vous avez sommeil",
          "Regarder l'heure pour savoir combien d'heures il reste",
        ],
      },
      {
        title: 'Quelle habitude stabilise le plus votre sommeil ?',
        choices: [
          "Se lever à la même heure chaque jour, week-end compris",
          "Faire la grasse matinée après une mauvaise nuit",
          "Une longue sieste l'après-midi",
        ],
      },
      {
        title: "Laquelle de ces habitudes n'aide pas à apaiser votre esprit avant le coucher ?",
        choices: [
          "Une respiration lente et détendue",
          "Noter vos soucis par écrit en début de soirée",
          "Repasser les problèmes du lendemain une fois au lit",
        ],
      },
    ],
  },
  {
    title: 'Sentiments et émotions',
    subtitle:
      "Les émotions sont des réactions naturelles du corps et de l'esprit à ce qui nous arrive et à la façon dont nous le voyons. Elles vont et viennent, et chacune nous dit quelque chose de ce qui compte pour nous. Remarquer une émotion et la nommer est le premier pas pour y faire face avec calme, de jour comme de nuit.",
    bold: "Choisissez d'abord le sentiment que chaque situation fera le plus probablement naître. Regardez ensuite chaque visage à la fin et choisissez dans sa liste l'émotion qu'il exprime.",
    questions: [
      { title: "Un ami vous surprend avec un cadeau que vous espériez. Que ressentiriez-vous le plus probablement ?", choices: ['De la tristesse', 'De la joie', 'De la colère'] },
      { title: "Quelqu'un vous passe devant dans une file d'attente. Que ressentiriez-vous le plus probablement ?", choices: ['Du calme', "De l'agacement", 'De la gratitude'] },
      { title: "Tard dans la nuit, vous entendez un bruit inattendu dans la maison. Que ressentiriez-vous le plus probablement ?", choices: ['De la peur', 'De la fierté', "De l'ennui"] },
      { title: "Quand je perds quelque chose qui compte beaucoup pour moi, je ressens ______.", choices: ['de la fierté', 'de la tristesse', 'du soulagement'] },
      { title: "Quand je termine enfin une tâche difficile, je ressens ______.", choices: ['de la honte', 'de la fierté', 'de la frayeur'] },
      { title: "Un voyage que vous attendiez avec impatience est annulé à la dernière minute. Que ressentiriez-vous le plus probablement ?", choices: ['De la déception', 'Du soulagement', "De l'amusement"] },
    ],
    pictures: { title: 'Quelle émotion chaque visage exprime-t-il ?', emotions: ['Joie', 'Peur', 'Dégoût', 'Colère', 'Surprise', 'Tristesse'] },
  },
  {
    title: 'Test de chronotype',
    subtitle:
      "Certaines personnes sont au meilleur de leur forme tôt dans la journée, d'autres le soir : c'est ce qu'on appelle votre chronotype. Répondez aux cinq questions en pensant à un jour libre sans rien de prévu, et choisissez ce qui vous correspond le mieux. Aucun chronotype n'est meilleur qu'un autre.",
    questions: [
      {
        title: 'Si votre journée était entièrement libre, à quelle heure vous lèveriez-vous ?',
        choices: ['De 5 h à 6 h 30', 'De 6 h 30 à 7 h 30', 'De 7 h 30 à 9 h', 'De 9 h à 10 h 30', 'De 10 h 30 à midi'],
      },
      {
        title: 'Si votre soirée était entièrement libre, à quelle heure iriez-vous vous coucher ?',
        choices: ['De 20 h 30 à 21 h 30', 'De 21 h 30 à 22 h 30', 'De 22 h 30 à minuit', 'De minuit à 1 h 30', 'De 1 h 30 à 3 h'],
      },
      { title: 'Quand vous devez vous lever à une heure précise, dans quelle mesure comptez-vous sur un réveil ?', choices: ['Pas du tout', 'Un peu', 'Beaucoup', 'Entièrement'] },
      { title: 'Vous lever le matin vous semble-t-il facile ?', choices: ['Très facile', 'Plutôt facile', 'Plutôt difficile', 'Très difficile'] },
      { title: "À quel point vous sentez-vous alerte dans la première demi-heure après le réveil ?", choices: ['Très alerte', 'Plutôt alerte', 'Peu alerte'] },
    ],
  },
];

// French wording of the facing-insomnia module, written by the Morvela team for this app.
import type { ModuleTexts } from '../build';

/**
 * The order and number of entries match the English wording and FACING_INSOMNIA_FRAME: 7, 2, 6 and
 * 2 texts, seven cards, three feedback questions and one button. A sentence may be reworded
 * freely, but splitting one paragraph into two would shift the ones after it against the frame's
 * plain, label and lead kinds. Here each rest opens with a space before its colon, as French
 * typography asks, where the English one starts directly with the colon. Card texts speak in the
 * first person because they become steps of the reader's own plan, while the surrounding
 * paragraphs address the reader as "vous".
 */
export const FACING_INSOMNIA_FR: ModuleTexts = {
  title: "Faire face à l'insomnie",
  detailsText: {
    showText: "Vous avez beaucoup appris sur votre sommeil et changé plusieurs habitudes. Ce dernier module vous aide à garder",
    hiddenText:
      "ce que vous avez acquis : remarquer tôt quand le sommeil commence à se dérégler, avoir un plan prêt et traverser une mauvaise nuit sans la laisser défaire vos progrès.",
    texts: ["Presque tout le monde passe une mauvaise nuit de temps en temps. Ce qui compte, c'est la façon d'y réagir."],
  },
  topics: [
    {
      title: 'Repérer les premiers signes',
      expandText: {
        showText: "Ces dernières semaines, vous avez travaillé sur votre horloge interne, vos habitudes autour du lit, vos pensées sur le sommeil",
        hiddenText: 'et le temps que vous passez au lit.',
        texts: [
          "Ces compétences vous restent acquises. Quand l'insomnie tente de revenir, elle prévient généralement d'abord, et plus tôt vous le remarquez, plus il est facile d'agir.",
        ],
      },
      texts: [
        "Le stress, une maladie, un voyage, l'arrivée d'un bébé ou un changement d'habitudes peuvent tous ramener des nuits difficiles. Quelques mauvaises nuits après un tel événement sont normales et s'apaisent souvent d'elles-mêmes.",
        { underline: true, text: 'Les signes à surveiller' },
        { bold: true, text: 'Plus de temps au lit', rest: " : se coucher plus tôt ou rester au lit plus tard pour rattraper le sommeil perdu." },
        { bold: true, text: "L'inquiétude au sujet du sommeil", rest: " : penser au sommeil pendant la journée, ou redouter la nuit à venir." },
        { bold: true, text: "La surveillance de l'heure", rest: " : regarder l'heure pendant la nuit et compter les heures qui restent." },
        { bold: true, text: 'Le retour des anciennes habitudes', rest: " : de longues siestes, rester longtemps éveillé au lit, ou utiliser le lit pour les écrans et le travail." },
        "Si vous remarquez deux de ces signes ou plus et qu'ils durent plus d'une semaine environ, il est temps d'utiliser votre plan.",
      ],
    },
    {
      title: 'Votre plan pour les périodes difficiles',
      texts: [
        "Un plan établi quand vous dormez bien est plus facile à suivre quand le sommeil devient plus difficile. Choisissez ci-dessous les étapes qui vous ont le plus aidé pendant la thérapie ; vous pouvez revenir les modifier à tout moment.",
        "Si vos difficultés de sommeil persistent plusieurs semaines malgré votre plan, ou si votre humeur ou votre santé vous inquiètent, parlez-en à votre médecin.",
      ],
      cards: [
        { title: 'Garder mon heure de lever', subtitle: 'Me lever à la même heure chaque jour, même après une mauvaise nuit.' },
        { title: "Au lit seulement si j'ai sommeil", subtitle: "Attendre d'avoir sommeil avant d'aller au lit." },
        { title: 'Me lever si je ne dors pas', subtitle: "Quitter le lit après environ 20 minutes d'éveil et revenir quand j'ai sommeil." },
        { title: 'Reprendre mon journal', subtitle: 'Remplir mon journal du sommeil pendant une semaine ou deux pour voir ce qui se passe.' },
        { title: 'Réduire de nouveau mon temps au lit', subtitle: 'Reprendre une fenêtre de sommeil pendant une courte période, jamais sous cinq heures.' },
        { title: 'Prendre le temps de me détendre', subtitle: "Consacrer la dernière heure avant le coucher à quelque chose de calme, par exemple un exercice de relaxation." },
        { title: 'Mettre mes soucis sur papier', subtitle: "Noter soucis et choses à faire plus tôt dans la soirée, pas au lit." },
      ],
      goal: {
        enabledQuestion: 'Souhaitez-vous ajouter à votre plan une étape bien à vous ?',
        goalQuestion: 'Que ferez-vous quand votre sommeil commencera à se dérégler ?',
      },
    },
    {
      title: 'Après une mauvaise nuit',
      texts: [
        "Une mauvaise nuit est désagréable, mais ce n'est pas le signe que l'insomnie est revenue ni que la thérapie a échoué. Une nuit de mauvais sommeil est une chose que votre corps supporte bien.",
        { bold: true, text: 'Gardez votre heure de lever', rest: " : vous lever comme d'habitude garde votre horloge interne stable et renforce la pression de sommeil pour la nuit suivante." },
        { bold: true, text: 'Poursuivez votre journée', rest: " : maintenez vos projets autant que possible, et, le matin, exposez-vous un peu à la lumière du jour et bougez un peu." },
        {
          bold: true,
          text: 'Ne cherchez pas à rattraper',
          rest: " : évitez les longues siestes, le coucher beaucoup plus tôt ou un café de plus en fin de journée. Ne conduisez pas et ne faites pas de tâches à risque si vous avez très sommeil.",
        },
        { bold: true, text: 'Soyez bienveillant avec vos pensées', rest: " : rappelez-vous que vous avez déjà dormi après de mauvaises nuits et que cette nuit est une nouvelle nuit." },
        "La nuit qui suit une mauvaise nuit est souvent meilleure, car votre pression de sommeil est plus forte. Si les mauvaises nuits redeviennent fréquentes, tournez-vous vers votre plan.",
      ],
    },
    {
      title: 'Un regard en arrière sur votre thérapie',
      texts: [
        "Vous êtes arrivé au bout de la thérapie. Quelles que soient vos nuits aujourd'hui, le travail que vous avez fait vous donne des outils utiles pour les années à venir.",
        "Nous aimerions savoir comment la thérapie s'est passée pour vous. Vos réponses nous aident à l'améliorer pour d'autres.",
      ],
      feedback: [
        'Dans quelle mesure êtes-vous satisfait de la thérapie dans son ensemble ?',
        'La recommanderiez-vous à une personne qui a des problèmes de sommeil ?',
        'Souhaitez-vous nous dire autre chose ?',
      ],
      buttons: [{ title: 'Envoyer mes réponses' }],
      credits: "Écrit par l'équipe Morvela, selon la pratique actuelle de la thérapie cognitivo-comportementale de l'insomnie (TCC-I).",
    },
  ],
};

// French wording of the new-habits module, written by the Morvela team for this app.
import type { ModuleTexts } from '../build';

/**
 * Six topics pair their texts with either a `goal` or a `notification`, not both, and the closing
 * quiz topic has a title alone, so code reading topics must accept missing fields. In a `goal`, a
 * yes to `enabledQuestion` admits the unhelpful habit, as with using the bed for television; in a
 * `notification`, yes asks for the daily reminder. Rewording a goal question so that yes means
 * good behaviour would reverse its sense. Each `goalQuestion` tells the user the answer is saved
 * in Objectifs, so keep that name matched to the screen. `showText` breaks off at "au lieu d'être"
 * and `hiddenText` finishes the sentence.
 */
export const NEW_HABITS_FR: ModuleTexts = {
  title: 'Adopter de nouvelles habitudes',
  detailsText: {
    showText: "Après de nombreuses nuits passées éveillé, votre lit peut devenir un signal d'éveil et de frustration au lieu d'être",
    hiddenText:
      "un signal de sommeil. Les habitudes de ce module, appelées contrôle du stimulus, aident votre corps et votre esprit à associer de nouveau le lit au sommeil, pas à pas.",
    texts: [
      "Chaque thème explique une habitude, puis vous propose de vous fixer un objectif pour la semaine ou vous offre un rappel quotidien. Ces habitudes peuvent sembler difficiles au début, et pendant quelques nuits votre sommeil peut même paraître un peu moins bon ; c'est fréquent et cela passe généralement à mesure que les nouvelles habitudes s'installent. Donnez-leur plusieurs semaines, et continuez même après une mauvaise nuit.",
    ],
  },
  topics: [
    {
      title: 'Réservez votre lit au sommeil et à la sexualité',
      texts: [
        "Quand vous passez beaucoup de temps éveillé au lit, à utiliser votre téléphone, regarder la télévision, travailler, manger ou vous inquiéter, votre cerveau apprend que le lit est un lieu d'éveil. Cette habitude vous demande de réserver votre lit, et autant que possible votre chambre, au sommeil et à la sexualité uniquement. Faites tout le reste dans une autre pièce, y compris la lecture ou les écrans qui vous aident à vous détendre. Cela peut sembler étrange au début, mais chaque nuit où vous allez au lit seulement pour dormir aide votre cerveau à réapprendre que le lit veut dire sommeil.",
      ],
      goal: {
        enabledQuestion: "Utilisez-vous votre lit pour autre chose que le sommeil et la sexualité, comme votre téléphone, la télévision ou le travail ?",
        goalQuestion: "Que ferez-vous cette semaine pour réserver votre lit au sommeil et à la sexualité ? Votre réponse est enregistrée dans Objectifs.",
      },
    },
    {
      title: "N'allez au lit que lorsque vous avez sommeil",
      texts: [
        "Se coucher avant d'avoir sommeil signifie généralement rester éveillé, et chaque heure d'éveil au lit renforce le lien entre le lit et l'éveil. Allez plutôt au lit quand vous avez sommeil, avec les paupières lourdes, des bâillements ou la tête qui tombe, et pas seulement quand vous êtes fatigué, et jamais avant l'heure de coucher prévue. Pour aider la somnolence à venir, commencez un rituel du coucher calme une à deux heures avant d'aller au lit, hors de la chambre : baissez les lumières, mettez la journée de côté et faites les mêmes choses tranquilles et agréables dans le même ordre chaque soir.",
        'Quelques idées pour votre rituel du coucher :',
        "- Tamisez les lumières de la maison et rangez les écrans lumineux.",
        "- Prenez une douche ou un bain chaud.",
        "- Lisez quelque chose de léger, sur papier.",
        "- Écoutez une musique calme ou un podcast apaisant.",
        "- Faites quelques étirements doux ou un exercice de relaxation.",
        "- Prenez une boisson chaude sans caféine, comme une tisane ou du lait chaud.",
      ],
      notification: {
        enabledQuestion: "Souhaitez-vous un rappel quotidien au moment de commencer votre rituel du coucher ?",
        timeQuestion: 'À quelle heure souhaitez-vous commencer votre rituel ?',
        notificationText: "C'est l'heure de commencer votre rituel du coucher : baissez les lumières et ralentissez le rythme.",
        goalQuestion: "Que comprendra votre rituel du coucher cette semaine ? Votre réponse est enregistrée dans Objectifs.",
      },
    },
    {
      title: 'Levez-vous quand le sommeil ne vient pas',
      texts: [
        "Si vous ne vous êtes pas endormi au bout d'environ 20 à 30 minutes, ou si vous vous réveillez la nuit sans pouvoir vous rendormir, levez-vous et allez dans une autre pièce. Inutile de chronométrer : l'impression que cela fait un moment suffit. Faites quelque chose de calme sous une lumière tamisée et ne retournez au lit que lorsque vous avez de nouveau sommeil ; si le sommeil ne vient toujours pas, levez-vous encore, aussi souvent que nécessaire. Au début, cela peut vouloir dire vous lever plusieurs fois par nuit, mais cela apprend à votre corps que le lit sert à dormir, pas à lutter pour dormir. Gardez une lumière douce près du lit pour pouvoir vous lever en toute sécurité, et levez-vous à votre heure habituelle le lendemain matin.",
        "Quelques activités calmes en attendant d'avoir sommeil :",
        "- Lisez un livre ou un magazine sous une lumière tamisée.",
        "- Écoutez une musique douce ou un livre audio.",
        "- Faites un exercice de respiration ou de relaxation assis sur une chaise.",
        "- Faites une tâche simple et tranquille, comme plier du linge.",
      ],
      goal: {
        enabledQuestion: "Restez-vous au lit à attendre que le sommeil vienne, même quand vous êtes éveillé depuis longtemps ?",
        goalQuestion: "Que ferez-vous cette semaine quand le sommeil ne vient pas ? Votre réponse est enregistrée dans Objectifs.",
      },
    },
    {
      title: 'Levez-vous à la même heure chaque jour',
      texts: [
        "Levez-vous à la même heure chaque matin, jours de travail, week-ends et vacances compris, quelle qu'ait été votre nuit. Une heure de lever régulière ancre votre horloge interne et permet à un besoin de sommeil plus fort de s'accumuler pour la nuit suivante. Faire la grasse matinée ou la sieste après une mauvaise nuit semble une façon légitime de récupérer, mais cela affaiblit ce besoin et repousse votre sommeil plus tard, si bien que la nuit suivante devient plus difficile. Choisissez une heure que vous pouvez tenir chaque jour, réglez un réveil, sortez du lit quand il sonne et exposez-vous à la lumière du jour peu après le lever.",
      ],
      goal: {
        enabledQuestion: "Vous réveillez-vous et vous levez-vous à des heures différentes d'un jour à l'autre ?",
        goalQuestion: "À quelle heure vous lèverez-vous chaque jour cette semaine, et qu'est-ce qui vous y aidera ? Votre réponse est enregistrée dans Objectifs.",
      },
    },
    {
      title: "Cessez de surveiller l'heure et de compter votre sommeil",
      texts: [
        "Regarder l'heure encore et encore la nuit, compter les heures qui restent ou les heures dormies, et repasser chaque détail de votre nuit le matin gardent votre esprit en alerte et ajoutent de l'inquiétude, ce qui rend le sommeil plus difficile. Tournez le réveil dos au lit ou mettez-le hors de vue, gardez votre téléphone hors de portée, et laissez une alarme vous dire quand il est l'heure de vous lever. Pour suivre vos progrès, votre journal du sommeil suffit : remplissez-le une fois chaque matin avec votre meilleure estimation, sans chercher à être exact.",
      ],
      goal: {
        enabledQuestion: "Surveillez-vous de près votre sommeil, par exemple en regardant l'heure la nuit ou en comptant les heures dormies ?",
        goalQuestion: "Que ferez-vous cette semaine pour cesser de surveiller l'heure la nuit ? Votre réponse est enregistrée dans Objectifs.",
      },
    },
    {
      title: 'Laissez les soucis et les projets hors du lit',
      texts: [
        "Le lit est un mauvais endroit pour résoudre des problèmes. Quand vous vous allongez, le calme laisse aux soucis et aux projets la place de grandir, et votre esprit s'active au lieu de s'apaiser. Donnez à vos pensées un moment et un lieu plus tôt dans la soirée, une heure ou deux avant le coucher, pour pouvoir aller au lit l'esprit plus calme. Si un souci surgit malgré tout au lit, rappelez-vous que vous lui avez déjà consacré du temps aujourd'hui et que vous pourrez y revenir demain.",
        'Quelques façons de mettre vos soucis de côté :',
        "- En début de soirée, notez ce qui vous préoccupe et une prochaine étape pour chaque point.",
        "- Faites une courte liste de choses à faire pour demain, pour ne pas avoir à la garder en tête.",
        "- Consacrez dix à quinze minutes à un exercice de relaxation ou de respiration avant votre rituel du coucher.",
        "- Si une pensée ne vous lâche pas au lit, levez-vous, notez-la dans une autre pièce et revenez quand vous avez sommeil.",
      ],
      notification: {
        enabledQuestion: "Souhaitez-vous un rappel quotidien pour mettre vos soucis de côté et apaiser votre esprit avant de dormir ?",
        timeQuestion: 'À quelle heure souhaitez-vous recevoir le rappel ?',
        notificationText: "C'est le moment de noter ce qui vous préoccupe et de laisser partir la journée.",
        goalQuestion: "Que ferez-vous cette semaine pour laisser les problèmes et les projets hors du lit ? Votre réponse est enregistrée dans Objectifs.",
      },
    },
    { title: 'Et si on répondait au QUIZ ?' },
  ],
};

// French wording of the sleep-hygiene tips, written by the Morvela team for this app.
import type { HygieneTexts } from './build';

/**
 * Supplies the French strings that fill the fixed frame of the sleep-hygiene list; it holds
 * wording only. Tips are matched by position, not by title, so their order must stay, and each
 * `content` length has to agree with `HYGIENE_PARAGRAPH_COUNTS`: 2, 3, 7, then 3 for the rest. The
 * third tip reaches 7 with three sentences and four short list entries. The typography is tested:
 * straight apostrophes, hence the double-quoted strings, and a plain space before a colon,
 * semicolon, question or exclamation mark. `buttonText` labels the link of tip 8, whose address is
 * the same in every language.
 */
export const HYGIENE_TEXTS_FR: HygieneTexts = {
  tips: [
    {
      title: "N'allez au lit que lorsque vous avez sommeil",
      content: [
        "Être fatigué n'est pas la même chose qu'avoir sommeil. Après une longue journée, vous pouvez être épuisé et pourtant rester allongé bien éveillé. La somnolence, c'est l'attirance vers le sommeil lui-même : paupières lourdes, bâillements, tête qui tombe, la même ligne lue deux fois.",
        "Si vous vous couchez avant que la somnolence n'arrive, vous risquez de passer longtemps éveillé au lit, et peu à peu votre esprit associe le lit à la frustration plutôt qu'au repos. Détendez-vous dans une autre pièce et allez au lit quand vous remarquez les signes de somnolence, même si c'est plus tard que prévu. Gardez de toute façon la même heure de lever.",
      ],
    },
    {
      title: 'Ayez des horaires réguliers et une routine de sommeil quotidienne',
      content: [
        "Votre corps possède une horloge interne qui suit un cycle d'environ 24 heures. Elle fonctionne au mieux quand elle reçoit les mêmes signaux aux mêmes heures chaque jour : le lever, la lumière du jour, les repas et le coucher.",
        "Le plus fort de ces signaux est votre heure de lever. Essayez de vous lever à la même heure chaque jour, week-ends et jours de congé compris, même après une mauvaise nuit, et exposez-vous à la lumière du jour peu après le lever. Faire la grasse matinée peut sembler une douceur que vous vous accordez, mais cela tend à repousser le sommeil de la nuit suivante.",
        "Accordez-vous une routine de détente de 30 à 60 minutes avant le coucher : baissez les lumières, mettez de côté les tâches et les soucis, et faites les mêmes choses calmes dans le même ordre, comme une douche chaude, un peu de lecture ou un exercice de relaxation. Avec le temps, la routine elle-même annonce à votre corps que le sommeil arrive.",
      ],
    },
    {
      title: 'Faites de l\'exercice régulièrement',
      content: [
        "Une activité physique régulière est bonne pour le sommeil. Elle renforce le besoin de sommeil du corps, apaise le stress et peut améliorer l'humeur, et les personnes qui bougent régulièrement s'endorment souvent plus facilement et dorment plus profondément.",
        "Visez un peu d'activité la plupart des jours ; une marche rapide compte. L'exercice en plein air, à la lumière du jour, donne aussi à votre horloge interne un signal clair du matin ou de la journée. Si vous avez un problème de santé ou si vous n'avez pas été actif depuis un moment, parlez-en à votre médecin avant de commencer une nouvelle activité.",
        "Un exercice intense élève pour un temps votre fréquence cardiaque et votre température corporelle : essayez donc de le terminer au moins deux à trois heures avant le coucher. Le soir, choisissez plutôt des activités douces, par exemple :",
        'Le yoga',
        'Le Pilates',
        'Les étirements',
        'Une marche tranquille',
      ],
    },
    {
      title: 'Veillez à ce que votre chambre soit confortable, sans lumière ni bruit',
      content: [
        "Votre chambre doit dire à votre corps qu'il est temps de se reposer. Visez une pièce sombre, calme, bien aérée et légèrement fraîche, et réservez-la surtout au sommeil.",
        "Même un peu de lumière peut perturber votre sommeil et votre horloge interne. Des rideaux épais, des stores occultants ou un masque de nuit peuvent aider, tout comme le fait de couvrir les petits voyants des appareils. Contre le bruit, essayez des bouchons d'oreilles ou un fond sonore doux et régulier, comme un ventilateur.",
        "Vérifiez que votre matelas, votre oreiller et votre literie sont confortables et adaptés à la saison. Si vous avez tendance à regarder l'heure la nuit, tournez le réveil de l'autre côté : regarder les minutes passer ne fait qu'ajouter à l'inquiétude.",
      ],
    },
    {
      title: 'Mangez sainement et léger, et évitez de boire le soir',
      content: [
        "Un repas copieux ou riche tard le soir occupe votre digestion au moment précis où votre corps essaie de s'apaiser, et s'allonger l'estomac plein peut provoquer des brûlures d'estomac.",
        "Prenez votre repas du soir deux à trois heures avant le coucher, léger et équilibré. Si vous avez faim plus tard, une petite collation comme un fruit, un yaourt ou un verre de lait chaud convient : aller au lit le ventre vide peut aussi vous tenir éveillé.",
        "Buvez bien pendant la journée et buvez moins dans l'heure ou les deux heures qui précèdent le coucher, pour qu'une vessie pleine ne vous réveille pas. Si vous devez souvent vous lever la nuit pour uriner, parlez-en à votre médecin.",
      ],
    },
    {
      title: 'Réduisez les aliments qui nuisent au sommeil',
      content: [
        "La caféine est un stimulant : elle freine la somnolence qui s'accumule pendant la journée, et son effet dure de nombreuses heures. On la trouve dans le café, le thé, les colas, les boissons énergisantes et le chocolat. Limitez-la au matin et au début de l'après-midi ; vous y êtes peut-être plus sensible que vous ne le pensez.",
        "L'alcool peut aider à s'endormir, mais à mesure que votre corps l'élimine, votre sommeil devient plus léger et plus fragmenté, avec davantage de réveils dans la seconde moitié de la nuit. Ne l'utilisez pas pour dormir, et évitez-le dans les heures qui précèdent le coucher.",
        "La nicotine est aussi un stimulant : évitez de fumer ou de vapoter à l'approche du coucher et pendant la nuit. Une nourriture épicée, grasse ou très sucrée le soir peut aussi perturber votre sommeil. Si vous prenez des médicaments et vous demandez s'ils agissent sur votre sommeil, parlez-en à votre médecin.",
      ],
    },
    {
      title: "Réduisez l'usage des appareils électroniques autour du coucher",
      content: [
        "Téléphones, tablettes, ordinateurs et télévisions gardent votre esprit en éveil : messages, actualités, jeux et séries sont conçus pour retenir votre attention. Leur lumière vive, vue de près, peut aussi retarder les signaux qui préparent votre corps au sommeil.",
        "Essayez de ranger les écrans au moins une heure avant le coucher. Laissez votre téléphone hors de la chambre, ou au moins hors de portée avec les notifications coupées ; si vous vous en servez comme réveil, un simple réveil peut le remplacer.",
        "Remplissez cette dernière heure de choses qui vous apaisent, comme lire un livre papier, écouter une musique douce, faire un exercice de relaxation ou discuter tranquillement avec quelqu'un de la maison. Si vous vous réveillez la nuit, essayez de ne pas prendre votre téléphone.",
      ],
    },
    {
      title: 'Évitez les siestes pendant la journée',
      content: [
        "Une sieste consomme une partie du besoin de sommeil qui s'accumule pendant la journée, et il en reste donc moins au moment du coucher. C'est pourquoi il vaut mieux éviter les siestes pendant que vous travaillez sur votre insomnie. Gardez deux cas à l'esprit :",
        "1. Si vous dormez mal la nuit, essayez de ne pas faire de sieste du tout, même après une mauvaise nuit. Rester éveillé jusqu'à votre heure habituelle de coucher renforce le besoin de sommeil qui aide la nuit suivante, et l'envie de faire la sieste passe souvent si vous vous levez pour faire quelque chose d'actif.",
        "2. Si vous avez tellement sommeil que cela devient dangereux, par exemple quand vous devriez conduire, ne forcez pas : une courte sieste est le choix le plus sûr. Limitez-la à 20 minutes ou moins, faites-la avant le milieu de l'après-midi, et évitez de somnoler sur le canapé le soir. Si vous avez souvent très sommeil pendant la journée, parlez-en à votre médecin.",
      ],
    },
  ],
  buttonText: "Lire l'article du blog",
  quizTitle: 'Et si on répondait au QUIZ ?',
};

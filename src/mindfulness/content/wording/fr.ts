// French wording of the mindfulness course, authored for Morvela by its team. The recordings and
// their covers are media kept apart from these texts.
import type { MindfulnessWording } from './types';

/**
 * Credit line that the credits list of WORDING repeats for its eight entries. The callback given
 * to Array.from reads it while WORDING is being built, at module load, so this constant has to
 * stay above the object; declared below it, the read would hit an uninitialised const and throw a
 * ReferenceError on import. The label "Auteur : " is part of the string, with the French space
 * before the colon, so code that shows the credit gets label and name as one piece. Changing the
 * text here changes all eight credits at once.
 */
const AUTHOR = 'Auteur : instructeur de pleine conscience de Morvela';

/**
 * Lists here pair up by position: moduleTitles[2], on breathing, goes with readingTopics[2], whose
 * three topics treat breathing. Reordering or inserting a module means moving its title and topics
 * together, and keeping categoryLabels and credits at eight; the first topic also tells readers
 * the course lasts eight weeks. Within texts, order is reading order: a plain string is a
 * paragraph, and bold or hint objects mark special ones. Hint parts carry their own spaces, as in
 * 'Conseil : ' and ' prenez trois', so trimming them would run words together. Numbers such as "1.
 * " are typed in, not generated. No detailsTexts is given; audioTextsNull is set instead.
 */
export const WORDING: MindfulnessWording = {
  moduleTitles: [
    'Pilote automatique et sommeil',
    'Faire face aux obstacles',
    'Pleine conscience de la respiration',
    'Rester dans le présent',
    'Accepter et laisser être',
    'Les pensées ne sont pas des faits',
    'Prendre soin de soi',
    'Poursuivre la pratique',
  ],
  readingTopics: [
    [
      {
        title: "Qu'est-ce que la pleine conscience ?",
        texts: [
          "La pleine conscience consiste à porter son attention, volontairement, à ce qui se passe dans le moment présent, sans le juger.",
          "La plupart du temps, nous vivons en pilote automatique : nous faisons une chose en pensant à une autre.",
          "La nuit, le pilote automatique prend souvent la forme d'un flot de pensées sur la journée passée ou sur celle à venir.",
          "La pleine conscience ne cherche pas à vider l'esprit. Elle vous aide à remarquer où l'esprit est parti et à le ramener en douceur.",
          "Avec la pratique, vous pouvez apprendre à vous situer autrement face aux pensées et aux sensations qui vous empêchent de dormir.",
          "Au cours des huit prochaines semaines, vous pratiquerez un peu chaque jour, avec des textes courts et des méditations guidées.",
          { hint: ['Conseil : ', 'choisissez un moment régulier de la journée pour la pratique'] },
          "La pleine conscience est une pratique douce, mais elle ne convient pas à tout le monde à tout moment. Si vous vivez avec une dépression sévère ou avez vécu un traumatisme, pratiquez avec votre thérapeute plutôt que seul.",
        ],
      },
      {
        title: 'Pleine conscience et insomnie',
        texts: [
          "Le sommeil ne se force pas. Plus on essaie de dormir, plus on reste en éveil.",
          "Les personnes qui souffrent d'insomnie restent souvent au lit à lutter contre leurs pensées, à regarder l'heure et à s'inquiéter du lendemain.",
          "Cet effort agite le corps et l'esprit, et rend le sommeil encore plus difficile à trouver.",
          "La pleine conscience propose une autre voie : au lieu de lutter, vous observez avec curiosité ce qui se passe.",
          { bold: "Accepter d'être éveillé est souvent le premier pas pour laisser venir le sommeil." },
          "Les recherches suggèrent qu'une pratique régulière peut aider beaucoup de personnes à s'endormir plus facilement et à moins s'inquiéter de leurs nuits, même si ses effets varient d'une personne à l'autre.",
          "Elle peut aussi apaiser les soucis et le stress qui nourrissent l'insomnie pendant la journée.",
          "Si une pratique vous rend plus anxieux ou plus bouleversé, arrêtez-la, ouvrez les yeux et regardez autour de vous. Vous pourrez y revenir plus tard ou choisir une pratique plus courte.",
          { hint: ['Rappel : ', "le but de la pratique n'est pas de s'endormir"] },
        ],
      },
      {
        title: 'Manger un raisin sec en pleine attention',
        texts: [
          "Un premier exercice classique consiste à manger un raisin sec, ou tout autre petit aliment, en y portant toute votre attention.",
          "Regardez-le comme si vous n'en aviez jamais vu : sa couleur, sa forme, ses plis.",
          "Sentez sa texture entre vos doigts et remarquez son odeur.",
          "Placez-le dans votre bouche sans le mâcher et observez les sensations.",
          "Mâchez lentement, en remarquant le goût et la façon dont il change.",
          "Remarquez le moment où vous avalez, et les sensations qui restent.",
          "Ce simple exercice montre tout ce qui nous échappe quand nous agissons en pilote automatique.",
        ],
      },
    ],
    [
      {
        title: "L'esprit qui vagabonde",
        texts: [
          "Quand vous commencerez à pratiquer, vous remarquerez que l'esprit vagabonde sans cesse.",
          "Ce n'est pas une erreur : c'est ce que fait l'esprit.",
          "Chaque fois que vous remarquez que l'esprit s'est égaré, vous avez vécu un moment de pleine conscience.",
          "La pratique consiste à ramener l'attention en douceur, autant de fois que nécessaire.",
          "Soyez bienveillant envers vous-même quand cela arrive. L'impatience n'est qu'une pensée de plus à remarquer.",
          "Beaucoup de personnes trouvent la pratique ennuyeuse ou se sentent agitées. Ce sont des obstacles courants.",
          "La somnolence pendant la pratique est aussi fréquente, surtout le soir.",
          "Remarquez l'obstacle, donnez-lui un nom, puis revenez à la pratique.",
          { hint: ['Conseil : ', 'quand vous vous sentez agité,', ' prenez trois respirations lentes avant de continuer.'] },
        ],
      },
      {
        title: 'Trouver du temps pour la pratique',
        texts: [
          "« Je n'ai pas le temps » est l'un des obstacles les plus fréquents.",
          "Commencez par quelques minutes par jour, à la même heure si possible.",
          "Associez la pratique à un geste que vous faites déjà, comme vous brosser les dents.",
          "Dites aux personnes avec qui vous vivez que vous avez besoin de quelques minutes au calme.",
          "Si vous manquez un jour, recommencez simplement le lendemain.",
          { bold: 'La régularité compte plus que la durée de chaque pratique.' },
        ],
      },
      {
        title: 'Les pensées au coucher',
        texts: [
          "Au coucher, les pensées se font souvent plus bruyantes, car la journée est finie et plus rien n'occupe l'esprit.",
          "Essayer d'arrêter les pensées les renforce généralement.",
          "Observez-les plutôt comme des événements mentaux qui vont et viennent.",
          "Vous pouvez les nommer en silence : « planifier », « m'inquiéter », « me souvenir ».",
          { bold: '1. Remarquez la pensée sans la suivre.' },
          "Ramenez ensuite l'attention vers les sensations du corps qui repose sur le lit.",
          { bold: '2. Revenez au corps, encore et encore.' },
          "Avec le temps, les pensées peuvent perdre un peu de leur pouvoir de vous tenir éveillé.",
        ],
      },
    ],
    [
      {
        title: 'La respiration comme ancre',
        texts: [
          "La respiration est toujours avec vous, et elle a toujours lieu dans le moment présent.",
          "C'est ce qui en fait une bonne ancre pour l'attention.",
          "Inutile de modifier la respiration : observez-la simplement telle qu'elle est.",
          "Remarquez où vous la sentez le plus nettement : aux narines, dans la poitrine ou dans le ventre.",
          "Quand l'esprit vagabonde, revenez à la respiration suivante.",
          "Si vous concentrer sur la respiration vous met mal à l'aise, posez plutôt l'attention sur vos pieds au sol ou sur vos mains.",
        ],
      },
      {
        title: 'Espace de respiration',
        texts: [
          "L'espace de respiration de trois minutes est une pratique courte, possible à tout moment de la journée.",
          "Pendant la première minute, remarquez ce qui est présent : pensées, émotions, sensations.",
          "Pendant la deuxième minute, portez l'attention sur la respiration.",
          "Pendant la troisième minute, élargissez l'attention à tout le corps.",
          "Utilisez-le quand vous vous sentez tendu, ou avant d'aller au lit.",
          { bold: 'Trois minutes suffisent pour sortir du pilote automatique.' },
        ],
      },
      {
        title: 'La respiration la nuit',
        texts: [
          "Si vous vous réveillez pendant la nuit, vous pouvez poser l'attention sur la respiration.",
          "Ne comptez pas les minutes et ne calculez pas combien d'heures de sommeil il vous reste.",
          "Sentez le ventre se soulever et s'abaisser, comme des vagues.",
          "Si des pensées arrivent, laissez-les passer et revenez à la respiration.",
          "Rester allongé tranquillement, au repos, a une valeur en soi, même sans dormir.",
          "Si au bout d'un moment vous vous sentez agité ou irrité, levez-vous et faites quelque chose de calme sous une lumière tamisée.",
          { bold: "Ne retournez au lit que lorsque vous avez sommeil." },
        ],
      },
    ],
    [
      {
        title: 'Vivre dans le présent',
        texts: [
          "Une grande part de notre mal-être vient du fait de ressasser le passé ou de s'inquiéter de l'avenir.",
          "Le moment présent est le seul où nous pouvons agir.",
          "Rester dans le présent ne veut pas dire ignorer les problèmes, mais les affronter un pas après l'autre.",
          "Les activités du quotidien sont autant d'occasions de pratiquer : faire la vaisselle, marcher, prendre une douche.",
          "Choisissez une activité cette semaine et faites-la en pleine attention.",
          "Remarquez les sensations, les sons et les odeurs qui l'accompagnent.",
          "Quand l'esprit prend de l'avance, revenez à ce que vous êtes en train de faire.",
          "Peu à peu, le présent peut devenir un lieu de repos.",
        ],
      },
      {
        title: 'Marcher en pleine conscience',
        texts: [
          "Marcher peut être une méditation.",
          "Marchez lentement, en remarquant le mouvement de chaque pied.",
          "Sentez le contact de vos pieds avec le sol.",
          "Remarquez l'équilibre du corps pendant qu'il se déplace.",
          "Quand l'esprit vagabonde, revenez aux sensations de la marche.",
          "Quelques minutes de marche en pleine conscience dans la journée peuvent alléger la tension que vous emportez dans la nuit.",
        ],
      },
      {
        title: 'Les sons et le silence',
        texts: [
          "Les sons vont et viennent d'eux-mêmes, comme les pensées.",
          "Asseyez-vous confortablement et ouvrez votre attention aux sons qui vous entourent.",
          "Remarquez les sons proches et les sons lointains, sans les nommer.",
          "Remarquez le silence entre les sons.",
          "Si un son est désagréable, observez votre réaction à ce son.",
          "La nuit, les bruits paraissent souvent plus forts à cause de l'inquiétude qu'ils suscitent.",
          "Écouter sans résister peut les rendre moins gênants.",
          "Exercez-vous à écouter quelques minutes chaque jour cette semaine.",
        ],
      },
    ],
    [
      {
        title: "L'acceptation",
        texts: [
          "Accepter, c'est laisser une expérience être telle qu'elle est, sans chercher à la changer tout de suite.",
          "Ce n'est ni renoncer ni approuver : c'est faire de la place à ce qui est déjà là.",
          "Quand nous repoussons une émotion désagréable, elle devient souvent plus forte.",
          "Lui faire de la place l'aide souvent à passer plus facilement.",
        ],
      },
      {
        title: 'Le balayage corporel',
        texts: [
          "Dans le balayage corporel, vous promenez lentement l'attention dans le corps, des pieds jusqu'à la tête.",
          "Dans chaque partie, remarquez ce qui s'y trouve : chaleur, pression, picotements, tension, ou rien du tout.",
          "Si vous rencontrez une tension, respirez avec elle et laissez-la être, sans la forcer à partir.",
          "Le balayage corporel peut se faire allongé dans le lit, comme une façon de se reposer avant de dormir.",
          { bold: "Si une sensation ou un souvenir devient trop intense, arrêtez la pratique, ouvrez les yeux et regardez autour de vous. Après un traumatisme, faites cette pratique avec votre thérapeute." },
        ],
      },
      {
        title: 'Laisser être la nuit',
        texts: [
          "Les nuits où le sommeil ne vient pas, essayez de laisser l'éveil être là.",
          "Allongez-vous confortablement et remarquez le corps au repos.",
          "Lâchez l'effort pour dormir.",
          "Le sommeil a tendance à venir plus facilement quand on cesse de lui courir après.",
        ],
      },
    ],
    [
      {
        title: 'Les pensées sont des événements mentaux',
        texts: [
          "Les pensées ne sont pas des faits, même celles qui prétendent l'être.",
          "Une pensée comme « je ne dormirai jamais bien » est un événement mental, pas une prédiction.",
          "Remarquer une pensée en tant que pensée vous donne un peu de recul par rapport à elle.",
          "Vous pouvez la laisser être, sans discuter avec elle ni la croire.",
        ],
      },
      {
        title: 'Observer les pensées',
        texts: [
          "Imaginez que vos pensées sont des nuages qui traversent le ciel.",
          "Regardez-les apparaître, changer et se dissiper.",
          "Vous n'avez besoin de vous accrocher à aucun d'entre eux.",
          "Le ciel demeure, quels que soient les nuages qui passent.",
        ],
      },
      {
        title: 'Les soucis de la nuit',
        texts: [
          "Les soucis de la nuit paraissent souvent plus grands qu'ils ne le sont.",
          "Rappelez-vous qu'une pensée à trois heures du matin n'est qu'une pensée à trois heures du matin.",
          "Si un souci insiste, notez-le par écrit et laissez-le attendre jusqu'au lendemain.",
          "Revenez ensuite à la respiration et au corps qui se repose.",
          "Si des pensées sombres ou effrayantes reviennent sans cesse, ou si votre moral reste bas, parlez-en à votre médecin ou à votre thérapeute.",
        ],
      },
    ],
    [
      {
        title: 'La bienveillance envers soi',
        texts: [
          "Prendre soin de soi, c'est aussi se traiter avec bienveillance.",
          "Remarquez la façon dont vous vous parlez après une mauvaise nuit.",
          "Essayez de vous parler comme vous parleriez à un bon ami.",
          "La bienveillance peut réduire le stress, et moins de stress laisse de la place au sommeil.",
        ],
      },
      {
        title: 'Les activités qui nourrissent',
        texts: [
          "Certaines activités nous donnent de l'énergie ; d'autres nous en prennent.",
          "Faites la liste des activités d'une journée ordinaire.",
          "Remarquez celles qui vous nourrissent et celles qui vous épuisent.",
          "Cherchez de petits moyens d'ajouter davantage de celles qui vous nourrissent.",
        ],
      },
      {
        title: 'Se préparer pour la nuit',
        texts: [
          "L'heure qui précède le coucher est un bon moment pour ralentir.",
          "Baissez les lumières et rangez les écrans.",
          "Choisissez une activité calme et faites-la en pleine attention.",
          "Une courte pratique, comme l'espace de respiration ou le balayage corporel, peut faire le lien entre le jour et la nuit.",
        ],
      },
    ],
    [
      {
        title: 'Ce que vous avez appris',
        texts: [
          "Au fil de ces semaines, vous vous êtes exercé à sortir du pilote automatique.",
          "Vous avez appris à utiliser la respiration comme ancre, à parcourir le corps avec l'attention et à laisser les pensées aller et venir.",
          "Faites le point sur ce qui a changé dans votre sommeil et dans vos journées.",
          "Chaque petit changement est le fruit de votre pratique.",
        ],
      },
      {
        title: 'Une pratique à vous',
        texts: [
          "Choisissez les pratiques qui vous ont le plus aidé.",
          "Décidez quand et où vous allez continuer à pratiquer.",
          "Des pratiques courtes et régulières sont plus faciles à tenir.",
          "Revenez aux méditations guidées quand vous le souhaitez.",
        ],
      },
      {
        title: 'Quand les nuits difficiles reviennent',
        texts: [
          "Des nuits difficiles peuvent revenir de temps en temps. C'est normal.",
          "Servez-vous-en comme d'un rappel pour revenir à la pratique.",
          "Accueillez-les avec curiosité et bienveillance.",
          "Si vos problèmes de sommeil durent ou s'aggravent, parlez-en à votre médecin.",
          "Votre pratique est toujours là, une respiration après l'autre.",
        ],
      },
    ],
  ],
  preparationTitle: 'Préparation à la méditation',
  guidedMeditation: 'Méditation guidée',
  categoryLabels: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Mindfulness ${n}`),
  credits: Array.from({ length: 8 }, () => AUTHOR),
  englishRecordings: false,
  audioTextsNull: true,
};

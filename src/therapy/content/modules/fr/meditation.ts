// French wording of the relaxation and meditation module, written by the Morvela team for this app.
import type { TherapyTextItem } from '../../types';
import { boldLead as lead, type ModuleTexts } from '../build';

/**
 * One shared object stands in four topics: the visualisation, the body scan, the breathing
 * practice and the everyday practice. Each `texts` array holds a reference to it, not a copy, so
 * changing its text or its underline changes all four places, and mutating it through one topic
 * would show in the others. Nothing but array order ties it to an example: what follows it reads
 * as the example, so a paragraph moved across it changes its role. The space before the colon is
 * typed into the string here, whereas `step` adds its own.
 */
const label: TherapyTextItem = { underline: true, text: 'Exemple :' };
// French sets the dash between the sense and its instruction apart with a space on each side.
const sense = (name: string, instruction: string): TherapyTextItem => lead(name, ` \u2014 ${instruction}`);
// French typography puts a space before the colon that follows the step's letter.
const step = (letter: string, instruction: string): TherapyTextItem => lead(letter, ` : ${instruction}`);

/**
 * The `label`, `sense` and `step` constants must stay above this object, because its arrays use
 * them as the module loads and an earlier use would throw. `showText` stops mid-sentence at "le
 * sommeil a" and `hiddenText` resumes with "du mal à venir", with no space stored at the join, so
 * edit both together. Bullets and numbers are typed into the strings, so a step added to the body
 * scan means renumbering by hand. The `step` letters must keep spelling CALM DOWN in order, eight
 * in all; L and W carry "Lengthen" and "Widen" because "Allongez" and "Élargissez" begin with
 * other letters.
 */
export const MEDITATION_FR: ModuleTexts = {
  title: 'Relaxation et méditation',
  detailsText: {
    showText: "Bienvenue dans le module de relaxation et de méditation. Lorsque votre corps est tendu et que l'esprit s'emballe, le sommeil a",
    hiddenText:
      "du mal à venir. Vous verrez ce que sont la méditation et la pleine conscience, comment elles peuvent aider en cas d'insomnie, et quelques pratiques simples pour le jour et le coucher. La relaxation ne peut forcer le sommeil ; elle peut réduire la vigilance qui vous tient éveillé, afin que le sommeil vienne seul. Quelques minutes par jour suffisent à commencer.",
  },
  topics: [
    {
      title: "L'importance de cette pratique dans l'insomnie",
      texts: [
        "Beaucoup de personnes souffrant d'insomnie vont au lit fatiguées mais en alerte : le cœur bat vite, les muscles restent crispés et l'esprit repasse la journée, prépare le lendemain ou s'inquiète du sommeil lui-même. Cet état d'éveil élevé, souvent appelé hyperéveil, est l'un des principaux facteurs qui entretiennent l'insomnie. Le sommeil ne se force pas ; il vient quand le corps et l'esprit se sentent assez en sécurité pour lâcher prise.",
        "La relaxation et la pleine conscience peuvent abaisser cet état d'éveil. Pratiquées régulièrement, elles peuvent faciliter l'endormissement et le retour au sommeil après un réveil nocturne, et diminuer l'inquiétude au sujet du sommeil. Elles font partie du traitement psychologique de référence de l'insomnie et fonctionnent au mieux avec les autres modules de ce programme. Ce sont des compétences, pas une solution miracle : elles se développent avec la pratique, et leur but est de vous aider à vous sentir plus calme, pas de vous faire dormir sur commande.",
      ],
    },
    {
      title: "Qu'est-ce que la méditation ?",
      texts: [
        "La méditation est une façon d'entraîner votre attention. Vous choisissez un point sur lequel poser votre attention, comme votre respiration, un son ou les sensations de votre corps, et chaque fois que votre esprit s'en éloigne, vous l'y ramenez doucement.",
        "La méditation a des racines dans de nombreuses traditions, mais il ne faut aucune croyance particulière ni aucun équipement spécial pour la pratiquer. Un endroit calme, une position confortable et quelques minutes suffisent.",
        "Un esprit qui vagabonde ne signifie pas que vous vous y prenez mal. L'esprit vagabonde ; c'est sa nature. La pratique a lieu au moment où vous remarquez que vous vous êtes égaré et où vous revenez, sans vous le reprocher. Chaque retour est une répétition, comme soulever un poids pour renforcer un muscle.",
        "Avec une pratique régulière, beaucoup de personnes se sentent moins tendues, réagissent moins fortement au stress et lâchent plus facilement leurs pensées. Les études sur les programmes de méditation destinés aux personnes souffrant d'insomnie suggèrent qu'ils peuvent raccourcir le temps passé éveillé au lit et atténuer la détresse qu'entraîne un mauvais sommeil.",
        "Commencez modestement : cinq à dix minutes par jour suffisent largement au début. Choisissez un moment régulier, par exemple après le déjeuner ou en début de soirée, et asseyez-vous ou allongez-vous là où vous ne serez pas dérangé. Si vous pratiquez au lit le soir, faites-le pour vous reposer, pas pour vous forcer à dormir. Si une pratique fait naître une forte détresse, arrêtez-vous, ouvrez les yeux et regardez autour de vous ; si cela se reproduit, parlez-en à votre médecin.",
      ],
    },
    {
      title: "Qu'est-ce que la pleine conscience ?",
      texts: [
        "La pleine conscience consiste à prêter attention, volontairement, à ce qui se passe en ce moment, en vous et autour de vous, avec une attitude ouverte et curieuse plutôt que de le juger.",
        "Une grande partie du temps, nous vivons en pilote automatique : nous mangeons sans goûter, marchons sans remarquer où nous sommes et passons des heures dans le passé ou l'avenir. La nuit, le pilote automatique consiste souvent à rejouer la journée, à planifier le lendemain ou à s'inquiéter de la fatigue qu'on ressentira.",
        "La pleine conscience ne vous demande pas de vider votre esprit ni d'arrêter de penser. Elle vous demande de voir les pensées comme des pensées : des événements qui traversent l'esprit, ni des faits ni des ordres que vous devez suivre. « Je n'arriverai jamais à dormir cette nuit » est une pensée qui se présente ; vous pouvez la remarquer et la laisser passer.",
        "L'acceptation en est un élément central. Lutter contre une sensation désagréable ou s'efforcer de repousser une pensée tend à la renforcer. La laisser être là, tout en gardant votre attention sur votre respiration ou votre corps, lui permet généralement de s'estomper d'elle-même.",
        "C'est important dans l'insomnie, car la lutte pour dormir est elle-même une source d'éveil : plus vous essayez, plus vous êtes réveillé. La pleine conscience vous aide à sortir de cette lutte : même quand le sommeil ne vient pas tout de suite, vous pouvez vous reposer calmement dans le moment présent au lieu de vous battre contre la nuit.",
        "Vous pouvez pratiquer la pleine conscience de deux façons : formellement, en réservant du temps à un exercice comme le balayage corporel ou la pratique de la respiration de ce module, et informellement, en portant la même attention aux activités de tous les jours.",
      ],
    },
    {
      title: "La thérapie cognitivo-comportementale de l'insomnie basée sur la pleine conscience",
      texts: [
        "La thérapie de l'insomnie basée sur la pleine conscience associe la pratique de la méditation aux méthodes comportementales de la thérapie cognitivo-comportementale de l'insomnie (TCC-I), comme des heures de sommeil régulières et le fait de réserver le lit au sommeil. Elle a été développée pour les adultes souffrant d'insomnie de longue durée et s'apprend généralement sur plusieurs semaines.",
        "Son idée centrale est de changer votre relation au sommeil et à l'éveil : au lieu de lutter pour dormir, vous apprenez à remarquer la fatigue, les pensées et les émotions et à moins y réagir. Ses principaux éléments sont :",
        "- La méditation quotidienne, comme le balayage corporel et la pratique de la respiration, pour entraîner une attention calme et stable.",
        "- Distinguer la somnolence de la fatigue, et n'aller au lit que lorsque vous avez sommeil.",
        "- Se lever quand vous n'arrivez pas à dormir et retourner au lit quand la somnolence revient, pour que le lit reste associé au sommeil.",
        "- Garder votre temps passé au lit proche du temps pendant lequel vous dormez vraiment, et l'élargir pas à pas à mesure que votre sommeil s'améliore ; le module de restriction du sommeil explique comment le faire en toute sécurité.",
        "- Renoncer à l'effort : le sommeil ne se force pas, alors vous cessez d'essayer de le provoquer.",
        "- Accueillir avec curiosité les soucis et les croyances contre-productives sur le sommeil, comme des pensées plutôt que des faits.",
        "- Accepter les nuits qui se passent mal sans y ajouter de peur ni d'autocritique, et garder votre routine habituelle le lendemain.",
      ],
    },
    {
      title: 'Pratique de la visualisation créatrice',
      texts: [
        "Dans la visualisation créatrice, vous utilisez votre imagination pour construire une scène calme dans votre esprit, avec tous vos sens. Prêter attention à une image agréable et détaillée laisse moins de place aux soucis et aide votre corps à se détendre. Asseyez-vous ou allongez-vous confortablement, fermez les yeux, prenez quelques respirations lentes et imaginez un endroit, réel ou imaginaire, où vous vous sentez en sécurité et à l'aise.",
        label,
        "Imaginez que vous marchez sur une plage tranquille en fin d'après-midi. Le ciel devient orange et rose et la mer est calme. Sentez le sable chaud et doux sous vos pieds nus et une légère brise sur votre visage. Écoutez le rythme lent des vagues et, de temps en temps, une mouette au loin.",
        "Asseyez-vous sur le sable et remarquez l'odeur salée de la mer. À chaque vague qui arrive, inspirez ; quand elle se retire, expirez et laissez votre corps devenir un peu plus lourd. Restez aussi longtemps que vous le souhaitez. Quand vous êtes prêt, prenez une inspiration plus profonde, bougez les doigts et ouvrez les yeux, ou, si vous êtes au lit, laissez simplement la scène s'effacer pendant que vous vous reposez.",
        "Vous pouvez aussi pratiquer cette visualisation avec les enregistrements audio de l'application.",
      ],
    },
    {
      title: 'Pratique de la pleine conscience avec le balayage corporel',
      texts: [
        "Le balayage corporel est une pratique de pleine conscience dans laquelle vous déplacez lentement votre attention à travers votre corps, des pieds à la tête, en remarquant ce que vous ressentez dans chaque partie. Vous ne cherchez ni à changer quoi que ce soit ni à atteindre un état particulier ; vous remarquez, simplement.",
        "Vous pouvez ressentir de la chaleur, de la fraîcheur, des picotements, une pression, une tension ou rien du tout, et tout cela est normal. Là où vous trouvez une tension, vous pouvez la laisser se relâcher en expirant, sans forcer. Quand votre esprit vagabonde, comme il le fera, remarquez où il est allé et revenez à la partie du corps que vous aviez atteinte.",
        "Un balayage complet dure environ 15 à 30 minutes, allongé sur le dos ou assis sur une chaise. Si vous vous endormez pendant la pratique, ce n'est pas grave, mais il s'agit d'être éveillé et attentif : il est donc utile de la faire dans la journée aussi bien que le soir. Si une partie de votre corps est douloureuse ou blessée, n'y posez votre attention qu'aussi longtemps que cela reste confortable.",
        label,
        "1. Allongez-vous sur le dos ou asseyez-vous confortablement, laissez vos bras reposer le long du corps et fermez les yeux si vous le souhaitez.",
        "2. Respirez lentement trois fois et sentez le poids de votre corps porté par le lit, le sol ou la chaise.",
        "3. Portez votre attention sur vos orteils et la plante de vos pieds. Remarquez ce que vous y ressentez, sans le juger.",
        "4. Remontez lentement par les chevilles, les mollets et les tibias, en remarquant où ils touchent la surface sous vous.",
        "5. Passez aux genoux et aux cuisses. Si vous trouvez une tension, laissez-la se relâcher un peu en expirant.",
        "6. Remarquez vos hanches, votre bassin et le bas de votre colonne vertébrale.",
        "7. Portez votre attention sur votre ventre et sentez-le se soulever et s'abaisser à chaque respiration.",
        "8. Explorez votre poitrine et votre dos, du bas du dos jusqu'aux omoplates.",
        "9. Portez votre attention sur vos mains, puis sur vos poignets, vos avant-bras, vos coudes et le haut de vos bras.",
        "10. Remarquez vos épaules et votre nuque, où la tension s'accumule souvent, et laissez-les descendre un peu à chaque expiration.",
        "11. Passez au visage : la mâchoire, les lèvres, les joues, les yeux, le front et le cuir chevelu. Laissez votre mâchoire se desserrer et votre front se lisser.",
        "12. Enfin, sentez tout votre corps à la fois, qui respire et se repose tel qu'il est. Restez ainsi quelques respirations avant de bouger ou de vous laisser glisser dans le sommeil.",
        "Vous pouvez aussi pratiquer le balayage corporel avec les enregistrements audio de l'application.",
      ],
    },
    {
      title: 'Pratique de la pleine conscience centrée sur la respiration',
      texts: [
        "Votre respiration est toujours avec vous, ce qui en fait un point d'ancrage naturel pour votre attention. La suivre apaise le corps et offre à l'esprit un endroit simple où revenir quand il commence à s'emballer.",
        "Vous n'avez pas besoin de respirer d'une façon particulière : vous remarquez simplement la respiration telle qu'elle est. Si vous le souhaitez, laissez chaque expiration devenir un peu plus longue que l'inspiration, ce qui aide le corps à s'apaiser, mais ne forcez jamais et ne retenez jamais votre souffle. Si prêter attention à votre respiration vous met mal à l'aise, posez plutôt votre attention sur vos mains ou sur les sons autour de vous.",
        label,
        "1. Asseyez-vous ou allongez-vous dans une position confortable, le dos soutenu et les épaules détendues.",
        "2. Fermez les yeux, ou laissez votre regard se poser doucement sur un point devant vous.",
        "3. Trouvez l'endroit où vous sentez le plus nettement votre respiration : les narines, la poitrine ou le ventre.",
        "4. Suivez une respiration entière, à l'inspiration comme à l'expiration, en remarquant l'air, plus frais quand il entre et plus chaud quand il sort.",
        "5. Si cela vous aide, comptez chaque expiration de un à dix, puis recommencez à un.",
        "6. Quand votre esprit vagabonde, remarquez où il est allé, nommez-le avec bienveillance, par exemple « je pense » ou « je planifie », et ramenez votre attention à la respiration.",
        "7. Après cinq à dix minutes, élargissez votre attention à tout votre corps, prenez une inspiration plus profonde et terminez lentement la pratique.",
        "Vous pouvez aussi pratiquer cette méditation de la respiration avec les enregistrements audio de l'application.",
      ],
    },
    {
      title: 'Pratique de la pleine conscience centrée sur les cinq sens',
      texts: [
        "Cette pratique vous ramène au moment présent par vos sens. Elle aide quand votre esprit est occupé par des soucis, pendant la journée ou le soir quand vous vous détendez. Prenez les sens un par un, lentement, en consacrant environ une minute à chacun.",
        sense("L'ouïe", "fermez les yeux et écoutez. Remarquez les sons proches et lointains, forts et faibles, sans les nommer ni les juger, et laissez-les aller et venir."),
        sense('La vue', "ouvrez les yeux et regardez lentement autour de vous. Repérez cinq choses que vous voyez et remarquez leurs couleurs, leurs formes et la façon dont la lumière tombe sur elles."),
        sense('Le toucher', "sentez ce avec quoi votre corps est en contact : la chaise ou le lit sous vous, le tissu de vos vêtements, l'air sur votre peau, la chaleur ou la fraîcheur de vos mains."),
        sense("L'odorat", "inspirez doucement par le nez et remarquez toute odeur, même légère, comme celle du savon, de la nourriture ou de l'air de la pièce. S'il n'y en a aucune, remarquez-le aussi."),
        sense('Le goût', "remarquez le goût présent dans votre bouche en ce moment, ou buvez une gorgée d'eau et explorez lentement son goût et sa température."),
      ],
    },
    {
      title: 'Pratique informelle de la pleine conscience au quotidien',
      texts: [
        "La pleine conscience ne se limite pas aux moments que vous réservez à la méditation. Vous pouvez porter la même attention ouverte à tout ce que vous faites dans la journée, comme manger, prendre une douche, marcher ou parler avec quelqu'un. Choisissez une activité ordinaire et, pendant que vous la faites, remarquez ce que vous disent vos sens. Quand votre esprit part vers autre chose, revenez doucement à ce que vous faites.",
        label,
        "Se brosser les dents : sentez le poids de la brosse dans votre main, le goût et la fraîcheur du dentifrice, les poils qui passent sur chaque dent et le bruit qu'ils font. Quand vous remarquez que vous pensez déjà à la suite de votre journée, laissez partir cette pensée et revenez au brossage.",
        "Les enregistrements audio de l'application peuvent vous aider à garder une pratique formelle en plus de ces moments du quotidien.",
      ],
    },
    {
      title: "La technique pour retrouver le calme",
      texts: [
        "À certains moments, la nuit ou pendant la journée, vous pouvez vous sentir agité, tendu ou pris dans une boucle de soucis. La technique CALM DOWN est une courte suite de huit étapes que vous pouvez suivre dans ces moments-là, au lit ou n'importe où ailleurs, en quelques minutes seulement.",
        "Chaque lettre de son nom ouvre une étape. Parcourez-les dans l'ordre et prenez votre temps pour chacune. Le but est de vous apaiser, pas de vous endormir : si vous êtes encore bien éveillé au lit après ce qui vous semble environ vingt minutes, levez-vous, faites quelque chose de calme sous une lumière tamisée dans une autre pièce et retournez au lit quand vous avez sommeil.",
        step('C', "Captez le moment. Remarquez que vous êtes agité ou tendu, et interrompez ce que vous êtes en train de faire ou de penser."),
        step('A', "Acceptez ce que vous ressentez. Dites-vous qu'il est normal de vous sentir ainsi en ce moment, au lieu de lutter contre."),
        step('L', "Allongez (Lengthen) votre expiration. Inspirez doucement par le nez et expirez lentement, un peu plus longtemps que vous n'avez inspiré, pendant quelques respirations."),
        step('M', "Muscles : contractez et relâchez. Contractez doucement un groupe de muscles, comme vos mains ou vos épaules, pendant environ cinq secondes, puis relâchez et remarquez la différence pendant quelques respirations. Ne contractez jamais jusqu'à la douleur."),
        step('D', "Décrivez ce que fait votre esprit en un mot ou deux, par exemple « je m'inquiète » ou « je planifie ». Le nommer vous aide à prendre du recul."),
        step('O', "Observez vos pensées qui passent, comme des nuages qui traversent le ciel, sans vous y accrocher ni les repousser."),
        step('W', "Élargissez (Widen) votre attention à tout votre corps et à l'espace autour de vous : le poids de la couverture, l'air sur votre visage, les sons de la pièce."),
        step('N', "Notez ce que vous ressentez maintenant, avec bienveillance et quel que soit le résultat. Reposez-vous là, et laissez le sommeil venir à son rythme."),
      ],
    },
  ],
};

// French wording of the learning-about-sleep module, written by the Morvela team for this app.
import type { TherapyTextItem } from '../../types';
import type { ModuleTexts } from '../build';

// French typography puts a space before the colon that closes the bold name.
const kind = (name: string, description: string): TherapyTextItem => ({ bold: true, text: `\u2022 ${name} :`, rest: ` ${description}` });

/**
 * The topic order matters to the wording: the types topic announces that the next ones take
 * duration, complaint and origin in turn, and the origin topic points back to habits "décrits plus
 * haut". In those three topics kind() adds the bullet, the colon and the joining space, so names
 * and descriptions are passed without them: "L'insomnie chronique" becomes "• L'insomnie chronique
 * :" followed by its description. The duration classes meet without a gap, under three months
 * against three months or more. The efficiency example works out as 6 ÷ 8 × 100 = 75 %, below the
 * 85 % given for good sleepers. The quiz topic has a title alone, with no texts.
 */
export const LEARN_ABOUT_SLEEP_FR: ModuleTexts = {
  title: 'Découvrir le sommeil',
  detailsText: {
    showText:
      "Quand le sommeil est difficile depuis un moment, on en vient facilement à croire à son sujet des choses pas tout à fait vraies, et ces croyances peuvent finir par entretenir le problème.",
    hiddenText:
      "Ce module vous explique comment fonctionne le sommeil : ce qui le pousse à venir, comment il s'organise au fil des 24 heures, ce qui se passe pendant la nuit et comment il évolue tout au long de la vie. Il vous explique également ce qu'est exactement l'insomnie, comment elle commence et pourquoi elle peut s'installer et durer. Savoir tout cela vous aide à avoir des attentes réalistes, à moins vous inquiéter d'une seule et unique mauvaise nuit et à mieux comprendre pourquoi chaque étape de ce programme a sa place dans votre parcours.",
  },
  topics: [
    {
      title: "Qu'est-ce qu'un sommeil normal ?",
      texts: [
        "Dormir, ce n'est pas un cerveau qui s'éteint. C'est un état actif pendant lequel votre cerveau et votre corps accomplissent un travail essentiel : ils restaurent l'énergie, soutiennent le système immunitaire, trient et mémorisent ce que vous avez appris dans la journée et aident à garder une humeur stable. Deux systèmes agissent ensemble pour amener le sommeil. Le premier est le besoin de sommeil, une pression qui s'accumule à mesure que vous restez éveillé et qui se libère pendant que vous dormez. Le second est l'horloge interne, qui fixe à quels moments des 24 heures vous vous sentez alerte et à quels moments vous avez sommeil.",
        "Il n'existe pas une seule bonne quantité de sommeil. La plupart des adultes ont besoin d'environ sept à neuf heures, et certains se portent bien avec un peu plus ou un peu moins. Un sommeil normal comporte aussi de brefs réveils pendant la nuit, dont vous ne vous souviendrez pas pour la plupart, et il varie d'une nuit à l'autre. Un bon signe que vous dormez assez est de vous sentir raisonnablement reposé et de passer la journée sans lutter pour rester éveillé. La somnolence, l'attirance vers le sommeil lui-même, se manifeste par des paupières lourdes, des bâillements et des assoupissements ; ce n'est pas la même chose que la fatigue, qui peut s'accompagner d'un sentiment d'être bien éveillé.",
      ],
    },
    {
      title: 'Le rythme circadien',
      texts: [
        "Votre corps possède une horloge interne, située dans une petite zone du cerveau, qui suit un cycle d'environ 24 heures. Ce rythme circadien règle bien plus que le sommeil : la température du corps, des hormones comme la mélatonine et le cortisol, la faim et la vigilance montent et descendent au fil de la journée. Le soir, quand la lumière baisse, l'horloge laisse monter la mélatonine et vous commencez à avoir sommeil ; vers le matin, la température de votre corps remonte et vous devenez plus alerte. Beaucoup de personnes remarquent aussi une petite baisse de vigilance en début d'après-midi.",
        "L'horloge ne tient pas exactement 24 heures : elle est donc remise à l'heure chaque jour par des signaux extérieurs. Le plus fort est la lumière, surtout la lumière du jour le matin ; des heures régulières de lever, de repas et d'activité aident aussi. Des horaires irréguliers, les grasses matinées du week-end ou des écrans lumineux tard le soir peuvent décaler l'horloge, si bien que vous avez sommeil aux mauvais moments. Chacun a aussi son rythme naturel : certains sont du matin, d'autres du soir, et la plupart se situent entre les deux. Se lever à la même heure chaque jour est l'un des moyens les plus simples de garder votre horloge stable.",
      ],
    },
    {
      title: 'Quelles sont les phases du sommeil ?',
      texts: [
        "Pendant la nuit, votre sommeil passe par différents stades de deux grands types : le sommeil lent et le sommeil paradoxal. Le sommeil lent comporte trois stades. Le stade 1 est le sommeil léger et flottant des premières minutes, dont on se réveille facilement et dont on n'a parfois même pas conscience. Le stade 2 est un sommeil un peu plus profond qui occupe environ la moitié de la nuit. Le stade 3, le sommeil profond ou sommeil lent profond, est celui dont on se réveille le plus difficilement et il compte le plus pour la récupération physique.",
        "Le sommeil paradoxal est aussi appelé sommeil REM, d'après les mouvements oculaires rapides qui s'y produisent, et c'est pendant ce sommeil qu'ont lieu la plupart des rêves intenses. Le cerveau est très actif, tandis que les muscles du corps restent relâchés pour que vous ne viviez pas vos rêves physiquement. Le sommeil profond et le sommeil paradoxal jouent tous deux un rôle dans la mémoire, l'apprentissage et l'équilibre émotionnel.",
        "Les stades se succèdent par cycles d'environ 90 minutes, et une nuit typique en compte quatre à six. Le sommeil profond se concentre surtout dans la première moitié de la nuit, et les périodes de sommeil paradoxal s'allongent vers le matin. Il est normal de se réveiller brièvement entre deux cycles ; en général, on se rendort en quelques instants et on l'oublie. Se réveiller la nuit ne signifie pas, à lui seul, que votre sommeil est perturbé.",
      ],
    },
    {
      title: "Qu'est-ce que l'insomnie ?",
      texts: [
        "L'insomnie est un trouble du sommeil dans lequel vous avez du mal à vous endormir ou à rester endormi, ou vous vous réveillez plus tôt que vous ne le voudriez sans pouvoir vous rendormir, alors que vous avez le temps et les conditions nécessaires pour dormir. Ce qui en fait une insomnie, ce n'est pas seulement le nombre d'heures, mais le fait que le mauvais sommeil retentit sur votre façon de vous sentir et de faire face dans la journée, avec de la fatigue, un manque d'énergie, une mauvaise concentration ou de l'irritabilité.",
        "L'insomnie est très fréquente : environ un adulte sur trois en présente certains symptômes à un moment ou à un autre, et environ un sur dix vit avec elle longtemps. Elle est plus fréquente chez les femmes et devient plus courante avec l'âge. Par ailleurs, elle répond bien au traitement. La thérapie cognitivo-comportementale de l'insomnie (TCC-I), l'approche que suit ce programme, est le traitement recommandé en première intention chez les adultes dont l'insomnie dure depuis longtemps. Si vous n'êtes pas sûr que votre problème de sommeil soit une insomnie ou autre chose, parlez-en à votre médecin.",
      ],
    },
    {
      title: "Les conséquences de l'insomnie",
      texts: [
        "Votre corps supporte bien une mauvaise nuit de temps en temps. Mais quand le mauvais sommeil dure des semaines ou des mois, il peut peser sur vos journées : vous pouvez vous sentir fatigué, manquer d'énergie ou être irritable, avoir plus de mal à vous concentrer et à mémoriser, et avoir moins de patience avec votre entourage. Beaucoup de personnes constatent aussi que leur humeur devient plus basse ou plus anxieuse.",
        "L'insomnie peut affecter le travail, les études et les relations, et elle rend les erreurs et les accidents plus probables, surtout si vous conduisez ou utilisez des machines en ayant sommeil. Avec le temps, l'insomnie de longue durée est associée à un risque plus élevé de dépression et d'anxiété, et de certains problèmes de santé physique, comme l'hypertension artérielle.",
        "Il ne s'agit pas de vous alarmer : s'inquiéter de ce que le mauvais sommeil va vous faire est en soi l'une des choses qui empêchent de dormir, et beaucoup de ces effets s'atténuent quand le sommeil s'améliore. Si vous avez très sommeil pendant la journée ou si votre humeur est basse la plupart du temps, parlez-en à votre médecin. Si vous avez des idées de vous faire du mal, parlez-en sans attendre à votre médecin ou à un service d'urgence.",
      ],
    },
    {
      title: "Comment l'insomnie commence-t-elle ? (les 3P)",
      texts: [
        "Une façon utile de comprendre l'insomnie est le modèle des 3P, qui considère trois types de facteurs : prédisposants, précipitants et perpétuants. Ensemble, ils expliquent pourquoi l'insomnie commence et, surtout, pourquoi elle peut durer longtemps après la disparition de sa première cause.",
        "Les facteurs prédisposants rendent certaines personnes plus sujettes que d'autres au mauvais sommeil : une tendance à s'inquiéter ou à s'agiter facilement, des antécédents familiaux de troubles du sommeil, l'avancée en âge ou un sommeil naturellement léger. À eux seuls, ils ne provoquent pas d'insomnie.",
        "Les facteurs précipitants sont les événements qui déclenchent une période de mauvais sommeil : du stress au travail, une maladie, une douleur, un deuil, l'arrivée d'un bébé, un changement d'horaires de travail ou un autre grand changement dans votre vie. L'insomnie qui commence ainsi s'apaise souvent une fois l'événement passé.",
        "Les facteurs perpétuants sont ce qui entretient l'insomnie, et ce sont surtout nos façons d'y faire face. Se coucher plus tôt ou rester plus longtemps au lit pour rattraper le sommeil perdu, faire la sieste, rester éveillé au lit en s'efforçant de dormir, regarder l'heure et s'inquiéter du lendemain : tout cela semble raisonnable. Pourtant, ces habitudes affaiblissent le besoin de sommeil et apprennent à votre corps à associer le lit à l'éveil. Ce programme agit sur ces facteurs, car ce sont ceux que vous pouvez changer.",
      ],
    },
    {
      title: "Les types d'insomnie",
      texts: [
        "L'insomnie ne se présente pas de la même façon chez tout le monde. On peut la décrire de plusieurs manières : selon sa durée, selon la partie de la nuit qu'elle touche et selon son origine. Les thèmes suivants examinent chacune de ces manières tour à tour.",
        "Certaines personnes ont surtout du mal à s'endormir : elles se couchent et restent longtemps éveillées, souvent l'esprit agité. D'autres s'endorment facilement mais se réveillent pendant la nuit et ont du mal à se rendormir. D'autres encore se réveillent très tôt le matin, bien avant l'heure nécessaire, et ne parviennent pas à se rendormir.",
        "Beaucoup de personnes présentent un mélange de ces formes, et le profil peut changer avec le temps. Quelqu'un qui avait d'abord du mal à s'endormir peut constater plus tard que ce sont les réveils nocturnes qui posent le plus problème.",
        "L'insomnie peut apparaître seule ou avec d'autres problèmes de santé, comme une douleur, de l'anxiété ou une humeur basse. Quand elle accompagne une autre affection, elle demande généralement quand même une attention propre, et la TCC-I peut aussi aider dans ce cas.",
        "Quel que soit votre profil, le journal du sommeil est le meilleur moyen de le voir clairement. Il montre quand vous vous couchez, combien de temps vous mettez à vous endormir, combien de fois vous vous réveillez et quand vous vous levez, et les étapes suivantes de ce programme s'appuient sur lui. Si vous pensez avoir un autre trouble du sommeil, par exemple un ronflement fort avec des pauses respiratoires, ou un besoin de bouger les jambes le soir, parlez-en à votre médecin.",
      ],
    },
    {
      title: "Classification de l'insomnie selon la durée des symptômes",
      texts: [
        "Une façon de classer l'insomnie est de considérer depuis combien de temps durent ses symptômes. C'est important, car les épisodes courts d'insomnie s'apaisent souvent d'eux-mêmes, alors qu'une insomnie qui dure depuis des mois demande généralement un traitement.",
        kind(
          "L'insomnie de courte durée",
          "des difficultés de sommeil qui durent depuis moins de trois mois, souvent après un événement stressant ou un changement dans votre vie. Aussi appelée insomnie aiguë, elle s'atténue généralement quand la situation se stabilise, même si, chez certaines personnes, c'est le début d'un problème plus long.",
        ),
        kind(
          "L'insomnie chronique",
          "des difficultés de sommeil au moins trois nuits par semaine depuis trois mois ou plus, qui retentissent sur votre façon de vous sentir ou de faire face dans la journée. C'est pour ce type d'insomnie que la TCC-I a été développée.",
        ),
      ],
    },
    {
      title: "Classification de l'insomnie selon la plainte",
      texts: [
        "L'insomnie peut aussi être classée selon la plainte qu'elle entraîne, c'est-à-dire selon la partie de la nuit où le sommeil est difficile. Beaucoup de personnes en ont plusieurs à la fois.",
        kind("L'insomnie d'endormissement", "des difficultés à s'endormir en début de nuit ; à titre indicatif, rester éveillé plus de 30 minutes environ avant que le sommeil vienne, la plupart des nuits."),
        kind("L'insomnie de maintien du sommeil", "se réveiller pendant la nuit et avoir du mal à se rendormir, avec plus de 30 minutes environ d'éveil au total."),
        kind("L'insomnie du réveil précoce", "se réveiller plus tôt que souhaité, bien avant l'heure prévue, sans pouvoir se rendormir."),
      ],
    },
    {
      title: "Classification de l'insomnie selon son origine",
      texts: [
        "Une troisième façon de classer l'insomnie s'intéresse à son origine. Parfois, l'insomnie est un problème à part entière ; parfois, elle est liée à une autre affection, à un médicament ou à une substance.",
        "Quelle que soit son origine, une insomnie qui dure depuis un certain temps tend à s'entretenir elle-même par les habitudes et les soucis décrits plus haut : travailler directement sur elle aide donc généralement, même en présence d'une autre affection.",
        kind("L'insomnie primaire", "une insomnie qu'aucune autre affection n'explique. Elle s'accompagne souvent d'un esprit et d'un corps qui restent en alerte la nuit, et d'habitudes et de soucis qui l'entretiennent."),
        kind(
          "L'insomnie secondaire",
          "une insomnie qui résulte d'une autre cause, comme une douleur, une autre maladie, un médicament, la caféine, l'alcool ou une autre substance. Si vous pensez que quelque chose de ce genre agit sur votre sommeil, parlez-en à votre médecin, et n'arrêtez ni ne modifiez un médicament de vous-même.",
        ),
        kind(
          "L'insomnie comorbide",
          "une insomnie qui coexiste avec une autre affection, comme l'anxiété, la dépression ou une douleur de longue durée, chacune aggravant l'autre. Les deux méritent des soins, et la TCC-I peut aller de pair avec le traitement de l'autre affection.",
        ),
      ],
    },
    {
      title: "L'évolution du sommeil au cours de la vie",
      texts: [
        "Le sommeil change beaucoup au cours d'une vie. Les nouveau-nés dorment la plus grande partie du jour et de la nuit par courtes périodes, et une grande part de leur sommeil est du sommeil paradoxal. Au fil de l'enfance, le sommeil se regroupe en une longue période nocturne et la quantité de sommeil nécessaire diminue lentement.",
        "À l'adolescence, l'horloge interne se décale plus tard : les adolescents ont donc tendance à avoir sommeil tard le soir et à trouver les matins difficiles. C'est un changement naturel, pas seulement une habitude, et ils ont encore besoin d'environ huit à dix heures de sommeil.",
        "La plupart des adultes ont besoin d'environ sept à neuf heures. Avec l'âge, le sommeil devient généralement plus léger et plus fragmenté : il y a moins de sommeil profond et davantage de réveils nocturnes, et l'horloge interne tend à avancer, si bien que les personnes âgées ont souvent sommeil plus tôt le soir et se réveillent plus tôt le matin. Beaucoup de femmes remarquent aussi des changements de leur sommeil pendant la grossesse et autour de la ménopause.",
        "Ces changements sont normaux et ne signifient pas, à eux seuls, une insomnie. Beaucoup de personnes âgées passent plus de temps au lit que leur besoin de sommeil ne l'exige, ce qui laisse plus de temps éveillé au lit. À tout âge, il est utile de garder votre temps passé au lit proche du sommeil dont vous avez réellement besoin et de maintenir un rythme régulier de lumière du jour, d'activité et d'heure de lever.",
      ],
    },
    {
      title: "Qu'est-ce que l'efficacité du sommeil ?",
      texts: [
        "L'efficacité du sommeil est la part de votre temps passé au lit pendant laquelle vous dormez réellement. Pour la calculer, divisez le temps de sommeil par le temps passé au lit et multipliez par 100. Par exemple, si vous êtes resté 8 heures au lit et avez dormi 6 heures, votre efficacité du sommeil est de 6 divisé par 8, multiplié par 100 : 75 %.",
        "Les bons dormeurs ont généralement une efficacité du sommeil de 85 % ou plus. En cas d'insomnie, elle est souvent plus basse, car vous restez éveillé pendant une grande partie du temps passé au lit. Votre journal du sommeil vous donne les chiffres pour la calculer semaine après semaine, et plus loin dans le programme, votre efficacité du sommeil guide l'ajustement de votre temps passé au lit, pour que votre sommeil devienne plus solide et moins fragmenté. La vidéo l'explique pas à pas.",
      ],
    },
    { title: 'Et si on répondait au QUIZ ?' },
  ],
};

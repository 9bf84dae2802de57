// French protocol texts of the shift-work module, authored for Morvela by its team: the working
// day (group 5), the hours after work (6), the days off (7) and the eve of a shift (8) for each shift
// pattern. Times of day on the 24-hour clock (07h00); the advice and its figures are those of the
// English, though several rotating-shift steps say in one or two sentences what the English lists.
import type { ProtocolWording } from './unit';

/**
 * These five bodies are spread first into the Day entries of groups 5 and 8, which then add only
 * summary keys, so an edit here changes both places at once. Groups 6 and 7 word their own Day
 * bodies and don't follow. The figures are repeated by hand in the summaries: change the 3 hours
 * between hard exercise and bed, the 2 hours after dinner or the 20-minute nap, and the Summary
 * lines of both groups must change too. The sample night of 22h30 to 06h00 lasts 7.5 hours, which
 * keeps it inside the 7 to 8 hours the text asks for.
 */
const DAY_BODIES = {
  SleepBody:
    "Couchez-vous et levez-vous aux mêmes heures chaque jour — par exemple de 22h30 à 06h00 avant une prise de poste à 07h00 — pour dormir 7 à 8 heures.\n\nSi votre poste commence très tôt, avancez l'heure du coucher plutôt que de raccourcir votre sommeil, et gardez votre heure de lever à une heure près pendant vos jours de repos.",
  LightBody:
    'Sortez à la lumière du jour le matin et pendant vos pauses — la lumière en début de journée garde votre horloge biologique en phase avec vos horaires. Chez vous, baissez les lumières pendant la dernière heure avant le coucher.',
  ExerciseBody:
    "Visez au moins 30 minutes d'activité modérée la plupart des jours, idéalement après votre poste ou en fin d'après-midi. Terminez les efforts intenses au moins 3 heures avant le coucher.",
  FoodBody:
    "Prenez un petit déjeuner avant de partir, un vrai repas pendant votre poste et un dîner léger au moins 2 heures avant le coucher. Buvez de l'eau tout au long de la journée et évitez l'alcool le soir : il rend le sommeil plus léger.",
  NapBody:
    "Si vous avez sommeil après le déjeuner, une sieste de 20 minutes au plus en début d'après-midi peut vous rendre votre vigilance — des siestes plus longues ou plus tardives rendent l'endormissement plus difficile le soir.",
};

/**
 * The first half of the rotating-shift SleepBody, kept apart from the advice because the two
 * groups join the halves differently: group 5 puts a blank line between them, giving two
 * paragraphs, while group 8 uses a single space, giving one. The separator belongs to the template
 * strings, so this text must end with its full stop and carry no trailing space or line break, or
 * group 8 would show a stray gap. It must also make sense directly before the advice, as neither
 * group places anything else between them.
 */
const ALT_SLEEP_REASON =
  "Quand vos postes tournent, l'heure de votre sommeil doit se déplacer avec eux, et l'horloge biologique a besoin de quelques jours pour suivre chaque changement.";
/**
 * Second half of the same SleepBody, so it has to read on from the reason both as a new paragraph
 * and as the next sentence. Its figures return elsewhere as separate text: the morning, afternoon,
 * night order and the 4-hour anchor sleep in the SummaryPrinciple lines of group 5, the anchor
 * again in the SleepBody of group 6, and the shift of 1 to 2 hours a day in Summary1 of groups 5
 * and 8. Change them together. At that pace, moving bedtime from 22h30 to 02h30, a gap of 4 hours,
 * takes 2 to 4 days.
 */
const ALT_SLEEP_ADVICE =
  "Pour faciliter chaque changement, faites tourner vos postes dans le sens matin, après-midi puis nuit quand vous pouvez choisir, gardez un « sommeil d'ancrage » d'environ 4 heures à la même heure le plus de jours possible et décalez votre coucher de 1 à 2 heures par jour dans les jours qui précèdent un changement.";
/**
 * Used unchanged as the CaffeineBody for rotating shifts in groups 5 and 8, so it can't name one
 * shift or one clock time; the cut-off is counted back from whatever sleep comes next. For a sleep
 * planned at 08h30, the last coffee falls at 02h30 at the latest, which matches the time written
 * out in the Night text of group 5. The same 6 hours are typed again in the rotating-shift
 * CaffeineBody and Summary4 of group 6, which don't read this constant. The limit of 3 cups a day
 * is stated only here.
 */
const ALT_CAFFEINE =
  "La caféine aide à rester vigilant, mais elle reste de nombreuses heures dans l'organisme et peut gâcher le sommeil qui suit. Prenez-la en début de poste et non à la fin, arrêtez au moins 6 heures avant l'heure prévue de votre sommeil et ne dépassez pas 3 tasses de café par jour.";

/**
 * Rotating-shift bodies laid out as lists, spread into the Alt entries of groups 5 and 8. The line
 * breaks are part of the layout: a blank line separates the introduction from the list, one break
 * separates the items, and each item starts with a bullet character and ends with a semicolon, the
 * last with a full stop. The spread comes after SleepBody, EnvironmentBody, LightBody and
 * CaffeineBody, so a key of the same name added here would win over the one written above it.
 * Environment and light stay out because group 5 words them as running sentences and group 8 as
 * lists. The nap limits recur in the summaries.
 */
const ALT_LISTED = {
  FoodBody:
    "Gardez des repas à heures régulières pour chaque type de poste :\n\n• un repas principal avant de commencer le travail ;\n• un en-cas léger au milieu du poste ;\n• pas d'aliments lourds ou gras pendant la nuit ;\n• de l'eau pendant le poste, et pas d'alcool pour vous aider à dormir.",
  NapBody:
    "Les siestes sont un outil utile avec des horaires rotatifs, à condition d'être courtes et bien placées.\n\nUtilisez-les ainsi :\n\n• avant un poste de nuit, jusqu'à 90 min en fin d'après-midi ;\n• pendant une pause du poste, 20 à 30 min si votre lieu de travail le permet ;\n• lors des postes de jour, 20 min au plus et pas après 15h00.",
  ExerciseBody:
    "Une activité physique régulière améliore le sommeil et aide votre corps à supporter les changements d'horaires.\n\nAdaptez-la à votre poste :\n\n• avec un poste du matin, faites du sport après le travail, à la lumière du jour ;\n• avec un poste d'après-midi, faites-en le matin ;\n• avec un poste de nuit, restez sur une activité légère, au moins 3 heures avant votre sommeil.",
};

/**
 * Shared by the Prolonged entries of groups 5 and 8, where it is spread first and followed only by
 * summaries. Groups 6 and 7 have separate texts, and group 6 even uses other key names, with Post
 * and Recovery prefixes. The constant has no type annotation, and TypeScript's excess-property
 * check skips spread members, so a mistyped key here would not be reported as unknown where it is
 * used. The nap needs its waking margin in the break plan: 30 minutes begun at 03h00 end at 03h30,
 * and driving can start from 03h45. Both groups repeat the 20 to 30 and 15 minutes in Summary4.
 */
const PROLONGED_BODIES = {
  SleepBody:
    "Avant un poste long, dormez 7 à 8 heures complètes et, si le poste commence le soir, ajoutez une sieste l'après-midi.\n\nEnsuite, couchez-vous dès que possible : le sommeil de récupération passe avant les courses et les tâches ménagères.",
  LightBody:
    "Pendant un poste long, gardez votre environnement bien éclairé tant que vous devez rester vigilant, et prenez vos pauses dehors, à la lumière du jour, quand vous le pouvez. Sur le trajet du retour après une nuit, portez des lunettes de soleil et gardez une lumière faible jusqu'au coucher.",
  CaffeineBody:
    "Répartissez de petites doses de caféine sur la première partie du poste plutôt qu'une seule grosse dose, et arrêtez au moins 6 heures avant le sommeil prévu après le travail.",
  NapBody:
    "Pendant un poste long, une sieste de 20 à 30 minutes lors d'une pause rend la vigilance pour plusieurs heures. Accordez-vous 15 minutes après le réveil avant de conduire ou de faire une tâche qui demande toute votre attention.",
  FoodBody:
    "Emportez des repas et des en-cas préparés pour ne pas dépendre des distributeurs : un repas principal en début de poste, des en-cas légers ensuite et de l'eau tout au long du poste.",
};

/**
 * One summary line for two quite different places: the last line for day workers in group 7, and
 * the last for prolonged shifts in group 8. It therefore holds no hour, amount or mention of a
 * shift, and adding one would make it wrong for one of the two readers. Like the other labelled
 * summaries, it sets the label and its colon between double asterisks and has no closing full
 * stop. The spelling of the label should stay the same as in the other food summaries, which are
 * typed out separately.
 */
const REGULAR_MEALS = '**Alimentation :** des repas à heures régulières et vos propres en-cas sains';

/**
 * Entries are found by group number, then shift pattern, then text key. All four groups hold the
 * same four patterns, but their keys differ, so a reader can't assume a fixed set: only 6 and 7
 * have an intro, only 5 has SummaryObjective, Night uses PreventiveNapBody in 5 and 8 but NapBody
 * in 6 and 7, and summaries run from three to six. Bodies and summaries state the same figures
 * separately, so edit them in pairs. The clock examples must keep adding up: in group 5, sleep at
 * 08h30 less 6 hours gives the 02h30 caffeine limit, and 19h00 to 20h30 is exactly the 90-minute
 * nap.
 */
export const FRENCH_PROTOCOL: ProtocolWording = {
  intros: {
    6: "Les heures qui suivent un poste déterminent la qualité de votre récupération. Un trajet de retour au calme, une chambre sombre et un sommeil planifié aident votre corps à décrocher, pour que vous vous réveilliez avec plus d'énergie et de meilleure humeur pour la suite.",
    7: 'Les jours de repos servent à récupérer du sommeil et à passer du temps avec les personnes qui comptent pour vous. Les planifier évite à votre horloge biologique de trop se décaler, pour que le retour au travail soit plus facile et que le repos vous ressource vraiment.',
  },
  groups: {
    5: {
      Day: {
        ...DAY_BODIES,
        SummaryObjective: 'Objectif : garder une plage de sommeil régulière qui vous laisse 7 à 8 heures avant chaque poste.',
        Summary1: '**Sommeil :** les mêmes heures de coucher et de lever chaque jour, 7 à 8 heures de sommeil',
        Summary2: '**Lumière :** lumière du jour le matin et pendant les pauses, lumières tamisées avant le coucher',
        Summary3: "**Activité physique :** 30 min la plupart des jours, rien d'intense dans les 3 heures avant le coucher",
        Summary4: "**Alimentation :** des repas réguliers, un dîner léger 2 heures avant le coucher, pas d'alcool le soir",
        Summary5: "**Siestes :** 20 min au plus, en début d'après-midi seulement",
      },
      Night: {
        SleepBody:
          'Après le poste, couchez-vous dès votre retour et gardez ce sommeil principal à la même heure après chaque poste, par exemple de 08h30 à 15h30.\n\nCe sommeil d\'ancrage fixe aide votre horloge biologique à s\'installer dans le rythme de nuit.',
        EnvironmentBody:
          "Rendez votre chambre aussi sombre, calme et fraîche le jour qu'une chambre la nuit : rideaux occultants ou masque de nuit, bouchons d'oreilles, et une pièce fraîche et aérée. Demandez aux personnes qui vivent avec vous de respecter vos heures de sommeil.",
        LightBody:
          "Gardez votre lieu de travail bien éclairé pendant la première moitié du poste. Sur le trajet du retour, portez des lunettes de soleil, même par matin nuageux, et gardez une lumière faible jusqu'au coucher : l'obscurité indique à votre corps qu'il est temps de se reposer.",
        CaffeineBody:
          "Ne prenez de la caféine qu'en début de poste, par exemple un café à 23h00 et un autre vers 01h00, et prenez le dernier au plus tard à 02h30, 6 heures avant votre sommeil principal. Prise plus tard, la caféine rend le sommeil de jour plus court et plus léger.",
        FoodBody:
          'Prenez votre repas principal avant le poste, vers 19h00, et seulement des en-cas légers entre minuit et 06h00, comme un fruit, un yaourt ou un sandwich. Un petit déjeuner léger avant le coucher évite que la faim vous réveille.',
        PreventiveNapBody:
          "Avant de partir au travail, faites une sieste de 90 minutes au plus en fin d'après-midi ou en début de soirée, par exemple de 19h00 à 20h30. Elle réduit la somnolence pendant la nuit et rend le trajet du retour plus sûr.",
        SummaryObjective: 'Objectif : protéger un sommeil de jour long et régulier et rester vigilant toute la nuit.',
        Summary1:
          "**Sommeil :** sommeil principal juste après le poste, à heure fixe (par exemple 08h30–15h30), et sieste préventive de 90 min au plus avant de partir",
        Summary2: '**Lumière :** lumière vive pendant la première moitié du poste',
        Summary3: '**Caféine :** en début de poste seulement, aucune dans les 6h avant le sommeil',
        Summary4: '**Alimentation :** le repas principal avant le poste, des en-cas légers pendant la nuit',
        Summary5: '**Environnement :** une chambre sombre, calme et fraîche, avec rideaux occultants ou masque de nuit',
        Summary6: "**Sécurité :** lunettes de soleil sur le trajet du retour, et jamais de volant en cas de somnolence : faites d'abord une sieste",
      },
      Alt: {
        SleepBody: `${ALT_SLEEP_REASON}\n\n${ALT_SLEEP_ADVICE}`,
        EnvironmentBody:
          "Quelle que soit l'heure à laquelle vous dormez, votre chambre doit vous aider : sombre grâce à des rideaux occultants ou un masque de nuit, calme avec des bouchons d'oreilles si besoin, fraîche et bien aérée, réservée au sommeil et non au travail, et associée à la même routine avant chaque sommeil, de jour comme de nuit, pour signaler à votre corps qu'il est temps de se reposer.",
        LightBody:
          "Réglez la lumière sur votre poste : cherchez la lumière du jour dès le début d'un poste du matin ou avant un poste d'après-midi et gardez un éclairage vif pendant la première moitié d'un poste de nuit, puis baissez les lumières le soir, portez des lunettes de soleil sur le trajet du retour d'une nuit et dormez dans l'obscurité.",
        CaffeineBody: ALT_CAFFEINE,
        ...ALT_LISTED,
        SummaryObjective: 'Objectif : décaler votre sommeil en douceur à chaque changement de poste et rester vigilant au travail.',
        SummaryPrinciple1: "Faites tourner vos postes vers l'avant : matin → après-midi → nuit",
        SummaryPrinciple2: "Gardez chaque jour un sommeil d'ancrage d'environ 4h",
        SummaryPrinciple3: 'Ne conduisez jamais quand vous vous sentez somnolent',
        Summary1: 'Décalez votre coucher de 1 à 2 heures par jour avant chaque changement de poste',
        Summary2: 'Dormez dans une chambre sombre, calme et fraîche, de jour comme de nuit',
        Summary3: 'Gardez vos repas, votre caféine et vos siestes à des moments fixes de chaque poste',
        Summary4: '**Début de poste :** lumière vive, un café si besoin et un repas principal avant de partir.',
        Summary5: '**Pendant le poste :** des en-cas légers, « peu et souvent », et une sieste de 20 à 30 min si votre lieu de travail le permet.',
        Summary6: "**Fin de poste :** lunettes de soleil sur le trajet du retour, pas d'écrans ni de téléphone au lit, et une routine de « décompression » avant de dormir",
      },
      Prolonged: {
        ...PROLONGED_BODIES,
        SummaryObjective: 'Objectif : rester vigilant pendant les postes longs ou irréguliers et récupérer le sommeil ensuite.',
        Summary1: '**Sommeil :** 7 à 8 heures avant un poste long, sommeil de récupération dès le retour',
        Summary2: '**Lumière :** un environnement lumineux pendant le travail, lunettes de soleil sur le trajet du retour',
        Summary3: '**Caféine :** petites doses en début de poste, aucune dans les 6h avant le sommeil',
        Summary4: '**Sieste :** 20 à 30 min pendant une pause, puis 15 min pour bien se réveiller avant de conduire',
        Summary5: "**Alimentation :** vos propres repas et en-cas, et de l'eau pendant tout le poste",
      },
    },
    6: {
      Day: {
        SleepBody:
          'Après un poste de jour, détendez-vous le soir et couchez-vous à votre heure habituelle. Rangez les écrans environ une heure avant le coucher : leur lumière et ce que vous y lisez maintiennent votre cerveau en éveil.',
        LightBody:
          "Profitez de la lumière du jour après le travail tant qu'elle dure, puis baissez les lumières chez vous à partir de 21h00 et passez vos écrans en « mode nuit » ou, mieux, rangez-les.",
        ExerciseBody:
          'Une marche ou un tour à vélo après le travail vous aide à relâcher la tension de la journée. Terminez les efforts intenses avant 20h00 pour laisser à votre corps le temps de se calmer avant le coucher.',
        FoodBody:
          "Dînez à heure régulière, au moins 2 heures avant le coucher, et restez léger. Évitez l'alcool et les grandes quantités de boisson tard le soir : ils fragmentent votre sommeil.",
        NapBody:
          'Essayez de ne pas faire de sieste après un poste de jour : une sieste le soir enlève la pression de sommeil qui vous aide à vous endormir la nuit. Si vous ne pouvez pas rester éveillé, limitez-la à moins de 20 minutes et avant 17h00.',
        Summary1: '**Sommeil :** votre heure de coucher habituelle, après une soirée calme',
        Summary2: '**Lumière :** lumière du jour après le travail, lumières tamisées le soir à la maison',
        Summary3: "**Activité physique :** une marche ou un tour à vélo après le travail, rien d'intense après 20h00",
        Summary4: '**Alimentation :** un dîner léger au moins 2 heures avant le coucher, sans alcool',
        Summary5: '**Siestes :** plutôt aucune ; si besoin, moins de 20 min et avant 17h00',
      },
      Night: {
        SleepBody:
          "Couchez-vous dès que possible après le poste, idéalement dans l'heure qui suit votre retour, et visez au moins 7 heures de sommeil dans la journée, en un seul sommeil principal ou en un sommeil principal et une courte sieste avant le travail.",
        EnvironmentBody:
          "Le jour, votre chambre doit être aussi sombre, calme et fraîche qu'une chambre la nuit : rideaux occultants ou masque de nuit, bouchons d'oreilles, pièce fraîche et aérée. Demandez à votre entourage de respecter vos heures de sommeil.",
        LightBody:
          "Portez des lunettes de soleil sur le trajet du retour, même par temps couvert, et évitez les courses en plein jour : l'obscurité, de la fin du poste jusqu'au réveil, vous aide à vous endormir. Si vous vous sentez somnolent, ne prenez pas le volant : faites d'abord une sieste de 20 minutes, ou rentrez en transports en commun ou avec quelqu'un qui vous raccompagne.",
        CaffeineBody:
          'Ne prenez pas de caféine dans les 6 heures qui précèdent votre sommeil : café, thé, boissons énergisantes et sodas au cola comptent tous. Si vous voulez une boisson chaude sur le trajet du retour, choisissez-la sans caféine.',
        FoodBody:
          'Prenez un petit déjeuner léger avant de dormir, par exemple une tartine, un yaourt ou un fruit, pour que la faim ne vous réveille pas. Évitez les aliments lourds, gras ou épicés, qui agitent le sommeil de jour.',
        NapBody:
          'Si votre sommeil de jour a été court, une sieste de 20 à 30 minutes avant votre poste suivant, par exemple vers 21h00, vous aide à commencer la nuit en étant vigilant.',
        Summary1: '**Sommeil :** dès le retour, au moins 7 heures au total',
        Summary2: '**Environnement :** une chambre sombre, calme et fraîche',
        Summary3: "**Lumière :** lunettes de soleil sur le trajet du retour, obscurité jusqu'au réveil ; pas de volant en cas de somnolence",
        Summary4: '**Caféine :** aucune dans les 6 heures avant le sommeil',
        Summary5: '**Siestes :** 20 à 30 min avant le poste suivant si le sommeil a été court',
      },
      Alt: {
        SleepBody:
          "Après chaque poste, dormez à l'heure qui convient au poste que vous venez de faire, et gardez votre sommeil d'ancrage d'environ 4 heures à la même heure, quel que soit le poste.",
        EnvironmentBody:
          'Gardez la même routine de chambre après chaque poste : obscurcissez la pièce, coupez le bruit et gardez-la fraîche. La routine elle-même devient un signal de sommeil.',
        LightBody:
          "Après un poste de nuit, évitez la lumière vive sur le trajet du retour et pendant votre sommeil ; après un poste du matin, sortez à la lumière de l'après-midi pour rester en phase avec la journée.",
        CaffeineBody: 'Quel que soit le poste que vous venez de terminer, ne prenez pas de caféine dans les 6 heures qui précèdent le sommeil suivant.',
        FoodBody:
          "Après un poste de nuit, prenez un petit déjeuner léger avant de dormir ; après un poste de jour ou d'après-midi, un dîner normal au moins 2 heures avant le coucher. Gardez le même nombre de repas chaque jour.",
        NapBody:
          "Le jour où vous passez des postes de jour aux postes de nuit, une sieste de 90 minutes au plus l'après-midi rend la première nuit bien plus facile.",
        ExerciseBody:
          "Bougez un peu après chaque poste : une courte marche vous aide à vous détendre. Gardez l'entraînement intense pour les jours où vous dormez la nuit.",
        Summary1: "**Sommeil :** à l'heure qui convient au poste qui vient de se terminer, sommeil d'ancrage conservé",
        Summary2: '**Environnement :** la même routine de chambre après chaque poste',
        Summary3: "**Lumière :** obscurité après les nuits, lumière de l'après-midi après les matins",
        Summary4: '**Caféine :** aucune dans les 6 heures avant le sommeil',
        Summary5: "**Siestes :** jusqu'à 90 min avant le premier poste de nuit",
      },
      Prolonged: {
        PostSleepBody:
          'Après un poste long, le sommeil de récupération passe avant tout le reste : couchez-vous dès votre retour et dormez aussi longtemps que votre corps en a besoin, sans réveil si possible.',
        PostLightEnvironmentBody:
          "Sur le trajet du retour, gardez une lumière faible et portez des lunettes de soleil s'il fait jour.\n\nRendez la chambre sombre, calme et fraîche, accrochez un panneau « ne pas déranger » à la porte et, si vous vous réveillez avant de vous sentir reposé, restez dans l'obscurité et reposez-vous au calme au lieu de vous lever.",
        PostCaffeineBody:
          "N'utilisez pas la caféine pour tenir pendant le trajet du retour ou les heures qui suivent : elle vous prive du sommeil de récupération dont vous avez le plus besoin.",
        PostNapBody:
          "Si vous avez mal dormi après un poste long, une sieste de 20 à 30 minutes en début d'après-midi aide ; évitez les siestes après 16h00, qui retardent le sommeil de la nuit.",
        PostFoodBody:
          "Mangez quelque chose de léger avant votre sommeil de récupération et buvez de l'eau ; un gros repas juste avant de dormir rend le sommeil agité.",
        PostExerciseBody: "Renoncez à l'entraînement intense le lendemain d'un poste long. Une marche tranquille à la lumière du jour, une fois levé, suffit.",
        RecoverySleepBody: 'Les jours suivants, revenez progressivement à vos heures habituelles de coucher et de lever, en les décalant de 1 à 2 heures par jour.',
        RecoveryLightBody: "Passez du temps à la lumière du jour le matin et à midi : c'est le signal le plus fort pour ramener votre horloge biologique vers la journée.",
        RecoveryCaffeineBody:
          "Pendant votre récupération, gardez une caféine modérée et réservée au matin, pour qu'elle ne retarde pas votre sommeil de la nuit.",
        RecoveryNapBody:
          "Si votre sommeil après un poste long a été mauvais, une courte sieste de 20 à 30 minutes en début d'après-midi vous aide ; pas de sieste après 16h00, car elle retarde l'endormissement du soir.",
        RecoveryFoodBody: "Revenez à des repas à heures régulières pendant la journée, avec des fruits, des légumes, assez d'eau et un dîner léger.",
        RecoveryExerciseBody:
          "Faites de l'exercice dehors pendant la journée : le mouvement et la lumière du jour ensemble aident à remettre votre horloge biologique à l'heure.",
        RecoverySocialBody:
          'Prévoyez du temps avec votre famille et vos amis : les repas et les activités partagés à la lumière du jour vous aident à récupérer et remontent le moral.',
        Summary1: "**Sommeil :** d'abord le sommeil de récupération, puis retour à vos heures habituelles à raison de 1 à 2h/jour",
        Summary2: '**Lumière :** lumière faible sur le trajet du retour, lumière du jour les matins suivants',
        Summary3: '**Caféine :** aucune avant le sommeil de récupération, puis le matin seulement',
        Summary4: "**Siestes :** 20 à 30 min, en début d'après-midi, jamais après 16h00",
        Summary5: '**Activité physique :** douce le premier jour, puis dehors à la lumière du jour',
      },
    },
    7: {
      Day: {
        SleepBody:
          "Pendant vos jours de repos, continuez à vous coucher et à vous lever à une heure près de vos horaires des jours de travail : faire la grasse matinée pendant des heures décale votre horloge biologique et rend la première journée de travail plus difficile.",
        LightBody:
          'Passez du temps dehors le matin. Le soir, baissez les lumières et rangez les écrans une heure avant le coucher, ou passez-les au moins en « mode nuit ».',
        ExerciseBody:
          "Profitez de vos jours de repos pour des activités plus longues qui vous plaisent, comme une randonnée, de la natation ou un match, de préférence à la lumière du jour et terminées 3 heures avant le coucher.",
        FoodBody: 'Gardez aussi vos heures de repas habituelles pendant vos jours de repos : des repas réguliers aident à garder votre horloge biologique stable.',
        NapBody: "Si vous avez besoin d'une sieste, limitez-la à 20 minutes en début d'après-midi, pour avoir sommeil à votre heure de coucher habituelle.",
        Summary1: '**Sommeil :** heures de coucher et de lever à ±1h de celles de vos jours de travail',
        Summary2: '**Lumière :** lumière du jour le matin, lumières tamisées le soir',
        Summary3: '**Activité physique :** des activités plus longues qui vous plaisent, à la lumière du jour',
        Summary4: REGULAR_MEALS,
      },
      Night: {
        SleepBody:
          "Après votre dernier poste de nuit, ne dormez que 3 à 4 heures le matin, puis restez éveillé jusqu'à une heure de coucher normale : vous revenez ainsi au rythme de jour sans perdre une nuit entière.",
        EnvironmentBody:
          'Gardez la chambre sombre et calme pendant vos jours de repos aussi, pour que le court sommeil du matin après votre dernière nuit soit réparateur.',
        LightBody:
          "Après le court sommeil du matin, sortez à la lumière du jour, surtout l'après-midi : elle vous aide à rester éveillé jusqu'au soir et à dormir la nuit.",
        CaffeineBody:
          "Le jour où vous revenez au rythme de jour, ne prenez de caféine qu'avant midi, pour qu'elle ne vous empêche pas de dormir lors de votre première nuit de sommeil.",
        FoodBody:
          'Revenez à des repas de jour pendant vos jours de repos : petit déjeuner, déjeuner et dîner à heures régulières, et pas de repas lourds la nuit.',
        NapBody: 'Évitez les longues siestes pendant vos jours de repos : une sieste de 20 minutes au plus, avant 15h00, préserve votre sommeil de la nuit.',
        Summary1: "**Sommeil :** un court sommeil le matin après la dernière nuit, puis un coucher à l'heure normale",
        Summary2: '**Environnement :** une chambre sombre et calme pour le sommeil du matin',
        Summary3: "**Lumière :** beaucoup de lumière du jour l'après-midi",
        Summary4: '**Caféine :** seulement avant midi le jour du retour au rythme de jour',
        Summary5: '**Siestes :** 20 min au plus, avant 15h00',
      },
      Alt: {
        SleepBody:
          "Dette de sommeil : les jours de repos entre deux rotations sont l'occasion de la rembourser, en dormant un peu plus si besoin mais en gardant votre heure de lever à moins de 2 heures de l'habituelle, car une heure de plus sur une nuit de 7 heures, soit environ 15 % de sommeil en plus, aide déjà. En pratique, couchez-vous quand vous avez sommeil, levez-vous à heure fixe, prenez la lumière du matin et gardez des siestes courtes.",
        EnvironmentBody:
          "Profitez d'un jour de repos pour améliorer votre chambre avant la prochaine rotation : vérifiez les rideaux, le matelas et le bruit, pour qu'il soit facile d'y dormir le jour comme la nuit.",
        LightBody:
          "Pendant les jours de repos, vivez au rythme de la lumière du jour : sortez le matin et en début d'après-midi et gardez des soirées tamisées. Votre horloge biologique a ainsi un repère stable avant le prochain changement.",
        CaffeineBody: 'Faites une pause de caféine pendant vos jours de repos, ou réservez-la au matin, pour que votre sommeil puisse se rétablir complètement.',
        FoodBody:
          'Prenez trois repas réguliers pendant les heures de jour et prenez le temps de cuisiner pour la semaine à venir : des repas préparés facilitent une alimentation saine pendant les postes suivants.',
        NapBody: "Si vous avez sommeil l'après-midi, faites une sieste de 20 minutes au plus, et pas après 15h00.",
        ExerciseBody:
          "Les jours de repos sont le meilleur moment pour un exercice plus long : au moins 30 minutes d'activité modérée, dehors si possible, vous aident à dormir plus profondément.",
        Summary1: "**Sommeil :** rembourser la dette de sommeil, heure de lever à moins de 2 heures de l'habituelle",
        Summary2: '**Lumière :** lumière du jour le matin, soirées tamisées',
        Summary3: '**Caféine :** une pause, ou le matin seulement',
        Summary4: '**Activité physique :** 30 min ou plus, dehors',
        Summary5: '**Siestes :** 20 min au plus, avant 15h00',
      },
      Prolonged: {
        SleepBody:
          'Après une série de postes longs ou irréguliers, accordez-vous une ou deux nuits de sommeil plus long, puis revenez à des horaires réguliers pour le reste de vos jours de repos.',
        LightBody: 'Le matin et en milieu de journée, passez du temps à la lumière du jour : rien ne ramène plus sûrement votre horloge biologique vers la journée.',
        CaffeineBody:
          'Pendant vos jours de repos, réservez la caféine au matin, et observez si vous en avez moins besoin une fois votre sommeil rattrapé.',
        NapBody:
          "Après un poste long mal dormi, une sieste de 20 à 30 minutes en tout début d'après-midi aide à récupérer ; après 16h00, mieux vaut s'en passer, car elle retarderait le sommeil de la nuit.",
        FoodBody:
          'Planifiez et préparez les repas de vos prochains postes longs, et profitez chez vous de repas réguliers et équilibrés pendant vos jours de repos.',
        ExerciseBody:
          'Profitez de vos jours de repos pour un exercice qui vous plaît, dehors si possible : il améliore le sommeil et allège la fatigue des postes longs.',
        SocialBody:
          "Gardez du temps pour votre famille et vos amis : partager des repas et des activités à la lumière du jour aide à récupérer et améliore l'humeur.",
        Summary1: '**Activité physique** en plein air',
        Summary2: 'Dormez plus longtemps une ou deux nuits, puis revenez à des horaires réguliers',
        Summary3: 'Planifiez vos repas et du temps avec votre famille et vos amis avant vos prochains postes',
      },
    },
    8: {
      Day: {
        ...DAY_BODIES,
        Summary1: '**Sommeil :** votre heure de coucher habituelle, pour dormir 7 à 8 heures avant le poste',
        Summary2: "**Lumière :** lumières tamisées et pas d'écrans pendant la dernière heure avant le coucher",
        Summary3: '**Activité physique :** modérée, et terminée 3 heures avant le coucher',
        Summary4: '**Alimentation :** un dîner léger 2 heures avant le coucher',
        Summary5: "**Siestes :** 20 min au plus, en début d'après-midi",
      },
      Night: {
        SleepBody:
          "La veille de votre premier poste de nuit, couchez-vous 1 à 2 heures plus tard que d'habitude et dormez plus longtemps le lendemain matin, pour commencer la nuit avec moins de dette de sommeil.",
        EnvironmentBody:
          "Avant de partir, préparez votre chambre pour le sommeil du lendemain : rideaux fermés, masque de nuit et bouchons d'oreilles à portée de main, et les personnes de la maison prévenues de vos heures de sommeil.",
        LightBody:
          "Avant un poste de nuit, passez du temps à la lumière du jour l'après-midi et gardez une lumière vive pendant le poste. Ne regardez pas votre téléphone portable dans le noir avant votre sieste : sa lumière rend l'endormissement plus difficile.",
        CaffeineBody:
          "Gardez la caféine pour le début du poste de nuit plutôt que pour l'après-midi qui le précède, afin qu'elle ne gâche pas votre sieste préventive.",
        FoodBody:
          "Prenez un repas principal équilibré avant de partir pour le poste de nuit, et emportez des en-cas légers et de l'eau pour la nuit.",
        PreventiveNapBody:
          "Faites une sieste préventive avant le premier poste de nuit : 90 minutes au plus en fin d'après-midi, terminée au moins 1 heure avant de partir, pour être bien réveillé avant de conduire.",
        Summary1: '**Sommeil :** coucher vers 00h–01h la veille, sieste préventive entre 16h et 18h',
        Summary2: '**Environnement :** une chambre prête pour le sommeil du lendemain',
        Summary3: "**Lumière :** lumière du jour l'après-midi, lumière vive au travail",
        Summary4: '**Caféine :** au début du poste, pas avant la sieste',
        Summary5: '**Sieste :** 90 min au plus, terminée 1 heure avant de partir',
      },
      Alt: {
        SleepBody: `${ALT_SLEEP_REASON} ${ALT_SLEEP_ADVICE}`,
        EnvironmentBody:
          "Quelle que soit l'heure à laquelle vous dormez, votre chambre doit vous aider :\n\n• sombre, avec des rideaux occultants ou un masque de nuit ;\n• calme, avec des bouchons d'oreilles si besoin ;\n• fraîche et bien aérée ;\n• réservée au sommeil et non au travail, avec la même routine avant chaque sommeil, de jour comme de nuit.",
        LightBody:
          "Réglez la lumière sur votre poste :\n\n• postes du matin et d'après-midi : lumière du jour dès le début du poste ou avant de partir, lumière tamisée le soir ;\n• postes de nuit : lieu de travail bien éclairé pendant la première moitié du poste, lunettes de soleil sur le trajet du retour et sommeil dans l'obscurité.",
        CaffeineBody: ALT_CAFFEINE,
        ...ALT_LISTED,
        SummaryIntro: "La veille d'un changement de poste, préparez votre corps aux nouveaux horaires",
        Summary1: '**Sommeil :** décalez votre coucher de 1 à 2 heures vers le nouveau poste',
        Summary2: '**Environnement :** une chambre sombre, prête pour dormir aux nouveaux horaires',
        Summary3: "**Lumière :** de la lumière aux heures du nouveau poste, l'obscurité quand vous dormirez",
        Summary4: '**Caféine :** au début du nouveau poste seulement',
        Summary5: "**Siestes :** jusqu'à 90 min avant un premier poste de nuit",
      },
      Prolonged: {
        ...PROLONGED_BODIES,
        Summary1: "**Sommeil :** 7 à 8 heures avant le poste + une sieste s'il commence le soir",
        Summary2: '**Lumière :** une lumière vive prévue pour le poste, des lunettes de soleil pour le trajet du retour',
        Summary3: '**Caféine :** petites doses en début de poste',
        Summary4: '**Sieste :** 20 à 30 min pendant une pause + 15 min pour bien se réveiller',
        Summary5: '**Sécurité :** ne conduisez pas si vous êtes somnolent ; prévoyez quelqu\'un pour vous raccompagner ou les transports en commun après les postes longs',
        Summary6: REGULAR_MEALS,
      },
    },
  },
};

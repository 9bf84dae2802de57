// Marker word of topics 2 and 3: "cochez"
// French wording of the sleep-apnea module, authored for Morvela by its team, in the "vous" form,
// with the plain space before : ; ? ! and straight apostrophes. The index is written IAH and the
// device PPC. The instruction paragraphs of topics 2 and 3 ask the reader to tick ("cochez") the
// items that follow; they avoid the words that make the intro drop an instruction ("marquez" would
// be one), so the intro keeps them, as in English.
import { buildSleepApneaUnit, type SleepApneaWording } from './build';
import { CONSEQUENCES_YES_FEEDBACK_FR } from './consequencesFeedback';
import { strings } from './strings/fr';

export const SLEEP_APNEA_WORDING_FR: SleepApneaWording = {
  titles: [
    "Découvrez ce qu'est l'apnée obstructive du sommeil",
    "Connaissez les causes de l'apnée du sommeil et si vous en avez",
    "Comprenez les conséquences de l'apnée du sommeil",
    "Comprenez le lien entre l'apnée du sommeil et l'insomnie",
    'Découvrez si vous avez une apnée du sommeil',
    'Faites le test pour savoir si vous pourriez avoir une apnée',
    "Traitements de l'apnée du sommeil",
    "Conseils simples pour réduire les effets de l'apnée",
    'Vous voulez en savoir plus ? Consultez nos professionnels spécialisés',
  ],
  bodies: {
    1: [
      "Beaucoup de gens parlent de l'apnée du sommeil sans vraiment savoir ce que c'est.",
      "L'apnée du sommeil est une maladie mécanique : pendant le sommeil, quelque chose obstrue les voies respiratoires supérieures au niveau de la gorge, et l'air ne peut plus passer librement.",
      "C'est pourquoi son nom complet est apnée obstructive du sommeil. La figure ci-dessous montre comment les voies respiratoires se ferment.",
    ],
    2: [
      'Les apnées se produisent quand la gorge est obstruée pendant le sommeil.',
      'De nombreux facteurs peuvent causer cette obstruction, et une même personne en a souvent plusieurs.',
      'Le premier facteur est la perte du tonus musculaire pendant le sommeil',
      "À mesure que le sommeil s'approfondit, les muscles du corps se relâchent, et ceux de la gorge avec eux.",
      'Ce relâchement est le plus fort pendant le sommeil paradoxal, la phase où nous rêvons.',
      "Cela arrive à tout le monde : ce sont donc les autres facteurs qui décident qui a une apnée et qui n'en a pas.",
      "Cochez ci-dessous les facteurs qui vous concernent : plus ils sont nombreux, plus l'apnée est probable.",
    ],
    3: [
      "L'apnée du sommeil est fréquente, et ses conséquences sont souvent sous-estimées.",
      "Ses conséquences immédiates arrivent à chaque pause respiratoire, et dans l'apnée sévère il y a plus de 30 pauses par heure.",
      'Sommeil superficiel',
      "Chaque pause se termine par un bref réveil dont le cerveau a besoin pour respirer de nouveau : le sommeil reste donc léger et morcelé.",
      'Hypoxie',
      "Tant que l'air ne passe pas, l'oxygène du sang baisse, et tout le corps le ressent.",
      'Surcharge du cœur',
      'Le cœur travaille plus fort à chaque pause, et la tension artérielle monte pendant la nuit.',
      "Sans traitement, ces effets s'accumulent au fil des années et deviennent des conséquences chroniques.",
      'Cochez ci-dessous les effets que vous constatez chez vous.',
    ],
    4: [
      "L'apnée du sommeil et l'insomnie vont souvent ensemble, et chacune peut aggraver l'autre.",
      'Problèmes de sommeil',
      "Les réveils causés par l'apnée peuvent devenir de longues périodes d'éveil, et l'insomnie rend le sommeil plus léger et plus fragile.",
      'Conséquences',
      "Avoir les deux problèmes additionne leurs effets : plus de fatigue, plus de somnolence et un plus grand impact sur l'humeur et la santé.",
      'Traitement conjoint',
      "Ne traiter que l'un des deux laisse souvent l'autre de côté : les meilleurs résultats viennent donc du traitement des deux ensemble.",
      "Insomnie d'endormissement due à une mauvaise observance de la PPC",
      "Certaines personnes ont du mal à s'endormir avec le masque de PPC ; une aide contre l'insomnie rend le traitement plus facile à suivre.",
    ],
    5: [
      "Deux grands signes peuvent faire penser à une apnée du sommeil.",
      '1. Ronflez-vous ?',
      "Le ronflement est le bruit de l'air qui passe dans une gorge rétrécie, et un ronflement fort et fréquent est l'un des principaux signes de l'apnée.",
      '2. Vos proches remarquent-ils que vous ronflez ou vous étouffez la nuit ?',
      "Les proches sont souvent les premiers à soupçonner une apnée, parce qu'ils entendent les ronflements, les pauses et les étouffements.",
      "Seul un examen du sommeil, la polysomnographie, peut prouver que vous avez une apnée.",
      "Sa sévérité est donnée par l'indice d'apnées-hypopnées (IAH) : le nombre d'apnées et d'hypopnées divisé par le temps total de sommeil en heures.",
      "Un médecin spécialiste du sommeil pose le diagnostic et choisit l'examen le plus adapté pour vous.",
    ],
    6: [
      "Si vous n'avez jamais passé de polysomnographie, l'application peut estimer votre risque d'avoir une apnée. C'est une estimation, qui ne remplace pas l'examen.",
    ],
    7: [
      "De bonnes habitudes de sommeil, d'alimentation et de santé, et le maintien d'un poids sain, aident à prévenir l'apnée.",
      "Il existe plusieurs traitements, et le choix est une décision clinique, prise avec votre médecin.",
      'Découvrez les options ci-dessous.',
    ],
    8: [
      "Ces conseils vous aident à mieux vivre avec l'apnée du sommeil.",
      'Faites-vous soigner',
      "L'apnée se traite : parlez-en à un médecin et suivez le traitement qui vous est proposé.",
      'Conduisez prudemment',
      "Ne conduisez pas et n'utilisez pas de machines quand vous vous sentez somnolent, et arrêtez-vous pour vous reposer lors des longs trajets.",
      'Prenez soin de votre alimentation',
      "Des repas du soir légers et une alimentation équilibrée aident à garder un poids sain et un sommeil plus calme.",
      "Faites de l'exercice physique",
      "L'exercice régulier améliore le sommeil, aide à contrôler le poids et renforce le corps.",
      'Prenez soin de votre cœur',
      'Faites contrôler votre tension artérielle et suivez les soins que votre médecin conseille pour votre cœur.',
      'Alcool',
      "L'alcool relâche la gorge et aggrave l'apnée : évitez-le, surtout le soir.",
    ],
    9: [
      "L'apnée du sommeil est bien plus fréquente que la plupart des gens ne le pensent, et ses conséquences sont graves.",
      "Il ne faut pas la négliger, et une application ne peut pas la traiter : consultez un médecin spécialiste du sommeil.",
      "Une apnée traitée, c'est un meilleur sommeil, plus d'énergie et une meilleure santé.",
      'Notre service dispose d\'une équipe pluridisciplinaire de spécialistes du sommeil.',
      'Informez-vous et prenez rendez-vous.',
    ],
  },
  probability: {
    info: [
      "L'apnée est une obstruction complète ou très importante des voies respiratoires, avec au moins 90 % de flux d'air en moins ; une obstruction comprise entre 30 % et 90 % s'appelle une hypopnée.",
      "Une grande étude de population a trouvé une apnée chez environ un adulte sur trois, et la plupart d'entre eux ne savaient pas qu'ils en avaient une.",
      "Une partie de ces cas sont des apnées légères ; l'apnée modérée à sévère est elle aussi fréquente, et c'est la forme qui a le plus besoin d'être traitée.",
      "L'apnée est plus fréquente et plus sévère chez les hommes, et elle s'aggrave avec l'âge.",
    ],
    formTitle: 'Calculons la probabilité que vous ayez une apnée du sommeil',
    genderQuestion: 'Quel est votre genre ?',
    ageQuestion: 'Quel âge avez-vous ?',
    resultButton: 'Voir le résultat',
  },
  causes: [
    { question: 'Êtes-vous en surpoids ou obèse ?', feedback: "Le poids en trop dépose de la graisse autour du cou et de la langue, ce qui rétrécit les voies respiratoires pendant le sommeil." },
    { question: 'Avez-vous des anomalies des os du visage, comme une mâchoire petite ou en retrait ?', feedback: "La forme du visage et de la mâchoire peut laisser moins de place à l'air derrière la langue." },
    { question: 'Avez-vous de grosses amygdales et des végétations ?', feedback: "De grosses amygdales et des végétations occupent l'espace de la gorge et gênent le passage de l'air." },
    { question: 'Avez-vous une grosse langue ?', feedback: 'Une grosse langue bascule en arrière pendant le sommeil, surtout sur le dos, et ferme les voies respiratoires.' },
    { question: 'Avez-vous 60 ans ou plus ?', feedback: "Avec l'âge, les muscles de la gorge perdent leur tonus et s'affaissent plus facilement pendant le sommeil." },
    { question: 'Êtes-vous ménopausée ?', feedback: "Les changements hormonaux de la ménopause diminuent le tonus des muscles des voies respiratoires et augmentent le risque d'apnée." },
    { question: 'Prenez-vous des médicaments pour dormir ?', feedback: 'Les somnifères relâchent les muscles de la gorge et allongent les pauses respiratoires.' },
    { question: "Buvez-vous de l'alcool ?", feedback: "L'alcool relâche les muscles des voies respiratoires, surtout le soir, et aggrave les ronflements et les pauses." },
    { question: 'Fumez-vous ?', feedback: "Le tabac irrite et fait gonfler la muqueuse des voies respiratoires, qui deviennent plus étroites pendant le sommeil." },
    { question: 'Avez-vous souvent le nez bouché ou une rhinite ?', feedback: "Un nez bouché vous fait respirer par la bouche, ce qui laisse la langue basculer en arrière et la gorge s'affaisser." },
    { question: 'Avez-vous une déviation de la cloison nasale ou d\'autres anomalies du nez ?', feedback: "Une déviation de la cloison et d'autres anomalies du nez gênent le passage de l'air et aggravent l'obstruction." },
  ],
  consequences: {
    questions: [
      'Votre sommeil est-il morcelé ou non réparateur ?',
      'Ressentez-vous une somnolence excessive pendant la journée ?',
      "Ressentez-vous de la fatigue ou un manque d'énergie ?",
      'Avez-vous remarqué des changements de votre humeur ou de votre comportement ?',
      "Risquez-vous un accident au volant à cause de la somnolence, ou en avez-vous déjà eu un ?",
      "Avez-vous de l'hypertension artérielle ?",
      'Avez-vous des problèmes cardiovasculaires ?',
      'Avez-vous du diabète ou des anomalies de votre glycémie ?',
      'Avez-vous des problèmes de mémoire, d\'attention ou de concentration ?',
      'Votre ronflement est-il assez fort pour gêner votre famille ?',
    ],
    feedback: CONSEQUENCES_YES_FEEDBACK_FR,
  },
  polysomnography: {
    madeExamQuestion: 'Avez-vous déjà passé une polysomnographie ?',
    examDetailsTitle: 'Quand a eu lieu votre polysomnographie ?',
    registerButton: 'Enregistrer',
    ahiClasses: ["IAH inférieur à 5 : Pas d'apnée", 'IAH entre 5 et 15 : Apnée légère', 'IAH entre 15 et 30 : Apnée modérée', 'IAH supérieur à 30 : Apnée sévère'],
  },
  testButton: 'Faire le test',
  treatments: [
    {
      name: 'PPC (CPAP)',
      text:
        "La PPC (pression positive continue) est un appareil qui envoie de l'air par un masque pendant le sommeil et garde ainsi les voies respiratoires ouvertes.\n\n" +
        "C'est le traitement le plus efficace de l'apnée modérée et sévère.\n\n" +
        '**Elle a pourtant deux inconvénients :**\n\n' +
        "1. Certaines personnes ont du mal à s'habituer au masque et au flux d'air.\n\n" +
        "2. Elle n'agit que lorsqu'elle est utilisée, chaque nuit.\n\n" +
        "Avec un accompagnement et le bon masque, la plupart des gens s'y habituent et dorment beaucoup mieux.",
    },
    { name: "Orthèse d'avancée mandibulaire", text: "Un appareil fabriqué par un dentiste avance la mâchoire pendant le sommeil et libère de la place pour l'air ; il convient à l'apnée légère et modérée." },
    { name: 'Dormir sur le côté', text: "Chez certaines personnes, l'apnée survient surtout sur le dos ; dormir sur le côté empêche la langue de basculer en arrière." },
    { name: 'Perdre du poids', text: "Perdre du poids réduit la graisse autour des voies respiratoires et peut beaucoup diminuer l'apnée, voire la faire disparaître." },
    { name: 'Chirurgie', text: 'Une chirurgie du nez, de la gorge ou de la mâchoire aide dans des cas choisis, après un bilan par un spécialiste.' },
    { name: 'Orthophonie', text: 'Des exercices guidés par un orthophoniste renforcent les muscles de la gorge et de la langue et réduisent les ronflements et les pauses.' },
    { name: 'Bandelettes et dilatateurs nasaux', text: "Les bandelettes et les dilatateurs nasaux facilitent la respiration par le nez ; ils aident contre le ronflement, mais seuls ils ne traitent pas l'apnée." },
  ],
};

export const fr = buildSleepApneaUnit('fr', SLEEP_APNEA_WORDING_FR, strings);

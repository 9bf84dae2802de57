// Marker word of topics 2 and 3: "cochez"
// French wording of the sleep-apnea module, authored for Morvela by its team, in the "vous" form,
// with the plain space before : ; ? ! and straight apostrophes. The index is written IAH and the
// device PPC. The instruction paragraphs of topics 2 and 3 ask the reader to tick ("cochez") the
// items that follow; they avoid the words that make the intro drop an instruction ("marquez" would
// be one), so the intro keeps them, as in English.
import { buildSleepApneaUnit, type SleepApneaWording } from './build';
import { CONSEQUENCES_YES_FEEDBACK_FR } from './consequencesFeedback';
import { strings } from './strings/fr';

/**
 * The order of entries is part of the contract, because the language test reads texts by position.
 * bodies[8][4] must be the warning against driving when sleepy, bodies[8][12] the tip on alcohol
 * and sedatives, causes[6] the sleeping medication and treatments[6] the nasal strips. The last
 * paragraphs of topics 2 and 3 must hold "cochez". Digits and line breaks must match the English
 * text at the same place: the PPC text has ten line breaks and the digits 1 and 2.
 * consequences.feedback has to stay the imported object itself, since the test compares it by
 * identity with the result advice.
 */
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
      "L'apnée du sommeil est une maladie mécanique : pendant le sommeil, les parois souples des voies respiratoires supérieures, au niveau de la gorge, se rétrécissent ou se ferment et bloquent le passage de l'air, encore et encore.",
      "C'est pourquoi son nom complet est apnée obstructive du sommeil. La figure ci-dessous montre où les voies respiratoires se ferment.",
    ],
    2: [
      'Les apnées se produisent quand la gorge est obstruée pendant le sommeil.',
      'De nombreux facteurs peuvent causer cette obstruction, et une même personne en a souvent plusieurs à la fois.',
      'Le premier facteur est la perte du tonus musculaire pendant le sommeil',
      "À mesure que le sommeil s'approfondit, les muscles du corps se relâchent, et ceux qui maintiennent la gorge ouverte aussi.",
      "Ce relâchement est le plus fort pendant le sommeil paradoxal, la phase du sommeil où nous rêvons le plus.",
      "Cela arrive à tout le monde : ce sont donc les autres facteurs qui décident qui a une apnée et qui n'en a pas.",
      "Regardez les facteurs ci-dessous et cochez oui ou non pour chacun : plus vous en avez, plus l'apnée est probable.",
    ],
    3: [
      "L'apnée du sommeil est fréquente, et ses conséquences sont souvent sous-estimées.",
      "Ses conséquences immédiates surviennent à chaque pause respiratoire, et dans l'apnée sévère il y a 30 pauses ou plus par heure.",
      'Sommeil superficiel',
      "Chaque pause se termine par un bref réveil dont le cerveau a besoin pour respirer de nouveau. Vous vous souvenez rarement de ces réveils, mais ils rendent votre sommeil léger et morcelé toute la nuit.",
      'Hypoxie',
      "Tant que l'air ne passe pas, l'oxygène du sang baisse, et tout le corps le ressent, le cerveau et le cœur en premier.",
      'Surcharge du cœur',
      'À chaque pause, le cœur et les vaisseaux sont mis à rude épreuve : la fréquence cardiaque et la tension artérielle montent, encore et encore, tout au long de la nuit.',
      "Sans traitement, ces effets s'accumulent nuit après nuit et deviennent, au fil des années, des conséquences chroniques pour votre santé, votre humeur et votre sécurité.",
      'Regardez les effets ci-dessous et cochez ceux que vous constatez chez vous.',
    ],
    4: [
      "L'apnée du sommeil et l'insomnie vont souvent ensemble, et chacune peut aggraver l'autre.",
      'Problèmes de sommeil',
      "Les brefs réveils causés par l'apnée peuvent se transformer en longues périodes d'éveil, et l'insomnie rend le sommeil plus léger et plus morcelé.",
      'Conséquences',
      "Avoir les deux problèmes additionne leurs effets : plus de fatigue et de somnolence pendant la journée, et un plus grand impact sur votre humeur, votre concentration et votre santé.",
      'Traitement conjoint',
      "Ne traiter que l'un des deux laisse souvent l'autre de côté. Les meilleurs résultats viennent du traitement des deux : l'apnée avec le traitement que votre médecin indique, et l'insomnie avec la thérapie cognitivo-comportementale de l'insomnie (TCC-I), son traitement de premier choix.",
      "Insomnie d'endormissement due à une mauvaise observance de la PPC",
      "Certaines personnes ont du mal à s'endormir avec le masque de PPC et finissent par l'enlever. Parlez-en à votre médecin : ajuster le masque et traiter l'insomnie rendent le traitement plus facile à suivre.",
    ],
    5: [
      'Deux grands signes peuvent faire penser à une apnée du sommeil.',
      '1. Ronflez-vous ?',
      "Le ronflement est le bruit de l'air qui passe dans une gorge rétrécie. Un ronflement fort la plupart des nuits est l'un des principaux signes de l'apnée, même si toutes les personnes qui ronflent n'ont pas d'apnée.",
      '2. Vos proches remarquent-ils que vous ronflez ou vous étouffez la nuit ?',
      "Les proches, ou la personne qui dort à côté de vous, sont souvent les premiers à soupçonner une apnée, parce qu'ils entendent les ronflements, les pauses silencieuses et les halètements ou étouffements qui y mettent fin.",
      "Seul un examen du sommeil prescrit par un médecin peut confirmer une apnée : le plus souvent une polysomnographie, qui enregistre votre respiration, votre oxygène et votre sommeil pendant toute la nuit, ou, pour certaines personnes, un examen du sommeil plus simple à domicile.",
      "Sa sévérité est donnée par l'indice d'apnées-hypopnées (IAH) : le nombre d'apnées et d'hypopnées divisé par le temps total de sommeil en heures. Un IAH inférieur à 5 signifie l'absence d'apnée ; de 5 à moins de 15, l'apnée est légère, de 15 à moins de 30 modérée, et à partir de 30 sévère.",
      "Un médecin spécialiste du sommeil pose le diagnostic, choisit l'examen le plus adapté pour vous et vous en explique les résultats.",
    ],
    6: [
      "Si vous n'avez jamais passé de polysomnographie, ce court test estime votre risque d'avoir une apnée. C'est une estimation, pas un diagnostic, et il ne remplace pas l'examen : quel que soit le résultat, consultez un médecin si vous ronflez fort, si vous arrêtez de respirer pendant votre sommeil ou si vous avez sommeil pendant la journée.",
    ],
    7: [
      "De bonnes habitudes de sommeil, d'alimentation et de santé, et le maintien d'un poids sain, aident à prévenir l'apnée.",
      "Il existe plusieurs traitements, et le choix est une décision clinique, prise avec votre médecin après l'examen du sommeil, selon la sévérité de l'apnée et sa cause.",
      'Découvrez les options ci-dessous.',
    ],
    8: [
      "Ces conseils vous aident à mieux vivre avec l'apnée du sommeil et à en réduire les effets.",
      'Faites-vous soigner',
      "L'apnée se traite : parlez-en à un médecin, faites l'examen du sommeil et suivez le traitement qui vous est proposé, chaque nuit.",
      'Conduisez prudemment',
      "Ne conduisez pas et n'utilisez pas de machines quand vous vous sentez somnolent. Lors des longs trajets, arrêtez-vous pour vous reposer, et si la somnolence vous gagne au volant, garez-vous en lieu sûr.",
      'Prenez soin de votre alimentation',
      'Des repas du soir légers et une alimentation équilibrée vous aident à garder un poids sain et à dormir plus calmement.',
      "Faites de l'exercice physique",
      "Une activité physique régulière améliore le sommeil, aide à contrôler le poids et renforce le cœur.",
      'Prenez soin de votre cœur',
      'Faites contrôler votre tension artérielle et suivez les soins que votre médecin conseille pour votre cœur.',
      'Alcool',
      "L'alcool et les sédatifs, comme certains somnifères, relâchent la gorge et aggravent l'apnée. Évitez l'alcool, surtout le soir, et parlez à votre médecin de tout médicament que vous prenez pour dormir.",
    ],
    9: [
      "L'apnée du sommeil est bien plus fréquente que la plupart des gens ne le pensent, et ses conséquences sur la santé sont graves.",
      "Il ne faut pas la négliger, et une application ne peut ni la diagnostiquer ni la traiter : consultez un médecin spécialiste de la médecine du sommeil.",
      "Une apnée traitée, c'est un meilleur sommeil, plus d'énergie dans la journée et une meilleure santé.",
      "Notre service dispose d'une équipe pluridisciplinaire de spécialistes du sommeil.",
      'Informez-vous et prenez rendez-vous.',
    ],
  },
  probability: {
    info: [
      "L'apnée est une obstruction complète ou très importante des voies respiratoires, au cours de laquelle le flux d'air baisse d'au moins 90 % pendant 10 secondes ou plus ; une obstruction partielle, au cours de laquelle il baisse de 30 % à 90 %, s'appelle une hypopnée.",
      "Une grande étude qui a enregistré le sommeil des adultes de toute une ville a trouvé une apnée chez environ un adulte sur trois, et la plupart d'entre eux ne savaient pas qu'ils en avaient une.",
      "Beaucoup de ces cas sont des apnées légères, mais l'apnée modérée à sévère est elle aussi fréquente, et c'est la forme qui a le plus besoin d'être traitée.",
      "L'apnée est plus fréquente et plus sévère chez les hommes, et elle devient plus fréquente avec l'âge. La probabilité que vous allez voir ne tient compte que de votre âge et de votre sexe : ce n'est pas un diagnostic, et les chiffres bas affichés avant 20 ans et à partir de 80 ans n'excluent pas une apnée. Quel que soit le chiffre, un ronflement fort, des pauses dans votre respiration ou une somnolence pendant la journée sont des raisons de consulter un médecin.",
    ],
    formTitle: 'Calculons la probabilité que vous ayez une apnée du sommeil',
    genderQuestion: 'Quel est votre genre ?',
    ageQuestion: 'Quel âge avez-vous ?',
    resultButton: 'Voir le résultat',
  },
  causes: [
    { question: 'Êtes-vous en surpoids ou obèse ?', feedback: "L'excès de poids dépose de la graisse autour du cou et de la langue, ce qui rétrécit les voies respiratoires pendant le sommeil." },
    { question: 'Avez-vous des anomalies des os du visage, comme une mâchoire petite ou en retrait ?', feedback: "La forme du visage et de la mâchoire peut laisser moins de place à l'air derrière la langue." },
    { question: 'Avez-vous de grosses amygdales et des végétations ?', feedback: "De grosses amygdales et des végétations occupent l'espace de la gorge et gênent le passage de l'air." },
    { question: 'Avez-vous une grosse langue ?', feedback: 'Une grosse langue bascule en arrière pendant le sommeil, surtout quand vous êtes couché sur le dos, et ferme les voies respiratoires.' },
    { question: 'Avez-vous 60 ans ou plus ?', feedback: "Avec l'âge, les muscles de la gorge perdent leur tonus et s'affaissent plus facilement pendant le sommeil." },
    { question: 'Êtes-vous ménopausée ?', feedback: "Les changements hormonaux de la ménopause diminuent le tonus des muscles des voies respiratoires et augmentent le risque d'apnée." },
    { question: 'Prenez-vous des médicaments pour dormir ?', feedback: "Les somnifères et les autres sédatifs relâchent les muscles de la gorge et peuvent allonger les pauses respiratoires. Ne les arrêtez pas et ne les modifiez pas de vous-même : parlez-en à votre médecin." },
    { question: "Buvez-vous de l'alcool ?", feedback: "L'alcool relâche les muscles des voies respiratoires, surtout quand il est bu le soir, et aggrave les ronflements et les pauses respiratoires." },
    { question: 'Fumez-vous ?', feedback: "Le tabac irrite et fait gonfler la muqueuse des voies respiratoires, qui deviennent plus étroites pendant le sommeil." },
    { question: 'Avez-vous souvent le nez bouché ou une rhinite ?', feedback: "Un nez bouché vous fait respirer par la bouche, ce qui laisse la langue basculer en arrière et la gorge s'affaisser plus facilement." },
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
    ahiClasses: ["IAH inférieur à 5 : Pas d'apnée", 'IAH de 5 à moins de 15 : Apnée légère', 'IAH de 15 à moins de 30 : Apnée modérée', 'IAH de 30 ou plus : Apnée sévère'],
  },
  testButton: 'Faire le test',
  treatments: [
    {
      name: 'PPC (CPAP)',
      text:
        "La PPC (pression positive continue) est un petit appareil qui envoie de l'air par un masque pendant le sommeil et garde ainsi en douceur les voies respiratoires ouvertes.\n\n" +
        "C'est le traitement de premier choix de l'apnée modérée et sévère, et elle aide aussi beaucoup de personnes atteintes d'une apnée légère qui ont des symptômes.\n\n" +
        '**Elle a pourtant deux inconvénients :**\n\n' +
        "1. S'habituer au masque et au flux d'air prend du temps, et certaines personnes ont du mal au début.\n\n" +
        "2. Elle n'agit que lorsqu'elle est portée : il faut donc l'utiliser chaque nuit, pendant toute la nuit.\n\n" +
        "Avec le bon masque, le suivi de l'équipe du sommeil et un peu de patience, la plupart des gens s'y habituent et sentent la différence dans leur sommeil et dans leurs journées.",
    },
    {
      name: "Orthèse d'avancée mandibulaire",
      text: "Une orthèse fabriquée et ajustée par un dentiste formé au sommeil avance légèrement la mâchoire inférieure pendant le sommeil et libère de la place pour l'air. Elle convient à l'apnée légère et modérée, et aux personnes qui ne peuvent pas utiliser la PPC, avec un suivi par le médecin.",
    },
    {
      name: 'Dormir sur le côté',
      text: "Chez certaines personnes, l'apnée survient surtout quand elles sont couchées sur le dos. Pour elles, le traitement positionnel, c'est-à-dire dormir sur le côté à l'aide d'un coussin ou d'un dispositif qui les empêche de se mettre sur le dos, peut réduire les pauses ; l'examen du sommeil montre si c'est votre cas.",
    },
    {
      name: 'Perdre du poids',
      text: "Chez les personnes en surpoids, perdre du poids réduit la graisse autour des voies respiratoires et peut beaucoup diminuer l'apnée, parfois même la faire disparaître. C'est un conseil qui accompagne les autres traitements, sans les remplacer.",
    },
    {
      name: 'Chirurgie',
      text: "Une chirurgie du nez, de la gorge ou de la mâchoire aide dans des cas choisis, par exemple quand de grosses amygdales bloquent les voies respiratoires ou quand les autres traitements n'ont pas fonctionné, toujours après un bilan par un spécialiste.",
    },
    {
      name: 'Orthophonie',
      text: "Des exercices des muscles de la bouche, de la langue et de la gorge (rééducation myofonctionnelle), guidés par un orthophoniste, peuvent réduire les ronflements et l'apnée légère. Ils aident les autres traitements, mais ne les remplacent pas.",
    },
    {
      name: 'Bandelettes et dilatateurs nasaux',
      text: "Les bandelettes et les dilatateurs nasaux ouvrent les narines et facilitent la respiration par le nez. Ils peuvent réduire le ronflement, mais ils ne traitent pas l'apnée : ne les utilisez pas à la place du traitement que votre médecin conseille.",
    },
  ],
};

/**
 * Joins the long texts above with the short interface labels from strings/fr under the language
 * code 'fr'. The call runs once, when the module is first imported, so it also runs for the
 * language test, which imports only the wording constant. The two sources keep different
 * apostrophes, straight in the wording and typographic in the labels, so a sentence moved from one
 * to the other needs its apostrophes changed.
 */
export const fr = buildSleepApneaUnit('fr', SLEEP_APNEA_WORDING_FR, strings);

// French wording of the children's-sleep module, authored for Morvela by its team. The hours by
// age and the safe-sleep advice for babies are those of the English text.
import type { ChildrenSleepWording } from './types';

/**
 * Holds the French text of the module as one plain object, with no logic of its own. The topic
 * number ties the parts together: `titles` is positional and starts at zero, while `intros`,
 * `sections` and `techniques` are keyed from 1, so `titles[3]` and `intros[4]` both concern hours
 * of sleep, and moving a title breaks that pairing. Topics 4, 7 and 13 have an intro but no
 * sections or techniques, so a lookup there gives undefined. Section bodies are single strings
 * carrying `\n\n` breaks, `•` bullets and `**` marks; technique bodies are arrays. Ages and hours
 * recur, so 10 to 13 hours must change in both `intros[2]` and `sections[1]`.
 */
export const WORDING: ChildrenSleepWording = {
  titles: [
    "Le sommeil normal de l'enfant",
    "Le sommeil des enfants d'âge préscolaire",
    "Le manque de sommeil chez l'enfant",
    "Combien d'heures mon enfant doit-il dormir ?",
    'Suivre les siestes',
    "Les troubles du sommeil chez l'enfant",
    'Évaluer le sommeil de votre enfant',
    'De bonnes habitudes de sommeil',
    'Dormir près des parents',
    'Techniques de relaxation',
    'Pleine conscience au coucher',
    'Pleine conscience pendant la journée',
    'Parlez à nos professionnels',
  ],
  intros: {
    1: [
      "Le sommeil est essentiel pour que les enfants grandissent, apprennent et restent en bonne santé. Pendant qu'ils dorment, le corps libère l'hormone de croissance, le cerveau range ce qui a été appris dans la journée et l'énergie se reconstitue.",
      "Le sommeil change beaucoup pendant l'enfance : un nouveau-né dort par courtes périodes réparties sur le jour et la nuit, tandis qu'un enfant d'âge scolaire dort une longue nuit et n'a plus besoin de sieste.",
      "Les heures de ce thème sont celles que recommandent les spécialistes du sommeil et qu'approuvent les pédiatres. Savoir à quoi s'attendre à chaque âge vous aide à distinguer les variations normales des signes qui méritent attention.",
    ],
    2: [
      "Entre deux et cinq ans, les enfants passent d'un besoin de 11 à 14 heures de sommeil par jour à un besoin de 10 à 13 heures, en comptant la nuit et les siestes.",
      "C'est un âge de grande curiosité et d'indépendance croissante, ce qui se voit souvent au moment du coucher.",
    ],
    3: [
      "Un enfant qui dort moins qu'il n'en a besoin n'a pas toujours l'air d'avoir sommeil : la fatigue se manifeste souvent par de l'irritabilité, de l'agitation ou des difficultés d'attention.",
      "Avec le temps, le manque de sommeil affecte les apprentissages, l'humeur, l'appétit et même le système immunitaire.",
    ],
    4: [
      'Chaque âge a une durée de sommeil recommandée, en comptant la nuit et les siestes.',
      "Indiquez la date de naissance de votre enfant et combien d'heures il dort habituellement la nuit et dans la journée, et voyez comment son sommeil se situe par rapport à la recommandation pour son âge.",
    ],
    5: [
      "Les siestes sont une part importante du sommeil du jeune enfant. Leur nombre et leur durée changent avec l'âge, jusqu'à ce qu'elles s'arrêtent, en général entre trois et cinq ans.",
      "Indiquez la date de naissance de votre enfant et le nombre de siestes qu'il fait par jour pour voir ce qui est attendu à son âge.",
    ],
    6: [
      "Les problèmes de sommeil sont fréquents dans l'enfance, et la plupart peuvent être pris en charge une fois reconnus.",
      'Découvrez les plus courants et les signes qui doivent vous amener à en parler au pédiatre de votre enfant.',
    ],
    7: [
      "Répondez à quelques questions sur le sommeil de votre enfant. À la fin, vous verrez une évaluation de vos réponses.",
      "Cette évaluation ne remplace pas une consultation : si quelque chose vous inquiète, parlez-en au pédiatre de votre enfant.",
    ],
    8: [
      "De bonnes habitudes de sommeil aident les enfants à s'endormir plus facilement et à mieux dormir la nuit.",
      "Les écrans méritent une attention particulière : leur lumière et leur contenu maintiennent le cerveau en éveil. Le tableau ci-dessous indique le temps d'écran recommandé selon l'âge.",
    ],
    9: [
      "Dormir près des parents, c'est pour l'enfant dormir dans la même chambre ou dans le même lit qu'eux. Pour un bébé, la façon sûre est de partager la chambre, jamais le lit.",
      "Avec des enfants plus grands, dormir dans le lit des parents ou dans le sien est un choix de famille : l'important est que chacun dorme bien.",
    ],
    10: [
      "Les techniques de relaxation aident les enfants à se calmer avant de dormir. Pratiquées ensemble, elles deviennent aussi un moment de complicité.",
      'Pour chaque technique, dites-nous si vous la connaissez déjà.',
    ],
    11: [
      "La pleine conscience consiste à prêter attention au moment présent, avec curiosité et sans jugement. Au coucher, de courts exercices aident votre enfant à laisser la journée derrière lui. Gardez-les légers : si un exercice contrarie votre enfant, arrêtez et réessayez un autre jour.",
    ],
    12: [
      "Pratiquer la pleine conscience dans la journée aide votre enfant à gérer ses émotions et à arriver plus calme au moment du coucher.",
    ],
    13: [
      "Vous êtes arrivé à la fin du module. Si vous avez encore des questions sur le sommeil de votre enfant, nos spécialistes du sommeil peuvent vous aider.",
    ],
  },
  sections: {
    1: [
      {
        bold: 'Nouveau-nés (0 à 3 mois)',
        body: "Un nouveau-né dort en général 14 à 17 heures par jour, par périodes de deux à quatre heures, et se réveille pour manger.\n\nIl ne fait pas encore la différence entre le jour et la nuit : ce rythme se met en place au cours des premiers mois. Couchez votre bébé sur le dos pour chaque sommeil, dans son propre lit ou berceau.",
      },
      {
        bold: 'Bébés (4 à 12 mois)',
        body: "Les bébés ont besoin de 12 à 16 heures de sommeil par jour, siestes comprises. Des périodes de sommeil plus longues apparaissent la nuit, et la plupart des bébés font deux ou trois siestes par jour.",
      },
      {
        bold: 'Tout-petits (1 à 2 ans)',
        body: "Les tout-petits ont besoin de 11 à 14 heures par jour. Les siestes se réduisent en général à une seule, après le déjeuner.",
      },
      {
        bold: "Enfants d'âge préscolaire (3 à 5 ans)",
        body: "Les enfants de cet âge ont besoin de 10 à 13 heures par jour. Beaucoup arrêtent la sieste, et la nuit devient leur sommeil principal.",
      },
      {
        bold: "Enfants d'âge scolaire (6 à 12 ans)",
        body: "Les enfants d'âge scolaire ont besoin de 9 à 12 heures de sommeil par nuit et ne font plus de sieste.\n\nUne heure de coucher régulière, y compris le week-end, les aide à se réveiller reposés.",
      },
      {
        bold: 'Adolescents (13 à 18 ans)',
        body: "Les adolescents ont besoin de 8 à 10 heures par nuit. Leur horloge biologique se décale, le sommeil vient plus tard le soir ; les cours tôt le matin et les écrans le soir raccourcissent facilement leur sommeil.",
      },
    ],
    2: [
      {
        bold: 'La résistance au coucher',
        body: "Les enfants d'âge préscolaire réclament souvent « encore une histoire » ou un verre d'eau. Des limites calmes et constantes les aident à comprendre que l'heure du coucher ne se négocie pas.",
      },
      {
        bold: 'Peurs et cauchemars',
        body: "La peur du noir et les cauchemars sont fréquents à cet âge. Rassurez votre enfant ; une veilleuse douce peut aider.\n\nSi les cauchemars sont fréquents ou très angoissants, parlez-en au pédiatre de votre enfant.",
      },
      {
        bold: 'La fin des siestes',
        body: "Entre trois et cinq ans, la plupart des enfants arrêtent la sieste. Un temps calme de repos l'après-midi peut la remplacer.",
      },
    ],
    3: [
      {
        bold: "Les signes d'un manque de sommeil",
        body: "• Difficulté à se réveiller le matin\n• Irritabilité et colères fréquentes\n• S'endormir en voiture ou devant la télévision\n• Difficulté à se concentrer à l'école",
      },
      {
        bold: 'Ce que vous pouvez faire',
        body: "Fixez une heure de coucher régulière qui permet les heures de sommeil recommandées pour l'âge de votre enfant, et gardez-la aussi le week-end.\n\nSi les signes persistent malgré un temps suffisant au lit, parlez-en au pédiatre de votre enfant.",
      },
    ],
    5: [
      {
        bold: "Les siestes selon l'âge",
        body: "• 4 à 12 mois : deux ou trois siestes par jour\n• 1 à 2 ans : une ou deux siestes\n• 3 à 5 ans : les siestes raccourcissent et s'arrêtent peu à peu\n\nUne sieste est un sommeil comme un autre : couchez le bébé sur le dos, dans son propre lit ou berceau.",
      },
    ],
    6: [
      {
        bold: 'Insomnie',
        body: "Difficulté à s'endormir ou à rester endormi, souvent liée aux habitudes du coucher. Une routine régulière et une soirée calme sont le premier pas.\n\nNe donnez pas à votre enfant de médicaments pour dormir ni de mélatonine, sauf sur avis du pédiatre.",
      },
      {
        bold: 'Troubles respiratoires',
        body: "Un ronflement fort, des pauses respiratoires ou une respiration par la bouche pendant le sommeil peuvent être des signes d'apnée du sommeil. **Parlez-en au pédiatre si vous les remarquez.**",
      },
      {
        bold: 'Troubles du mouvement',
        body: "Certains enfants ressentent le soir un besoin désagréable de bouger les jambes (jambes sans repos) ou bougent beaucoup pendant leur sommeil. Parlez-en au pédiatre si cela arrive souvent ou perturbe leur sommeil.",
      },
      {
        bold: 'Parasomnies',
        body: "Le somnambulisme, le fait de parler en dormant et les terreurs nocturnes sont fréquents et disparaissent en général avec l'âge. Gardez un environnement sûr et ne réveillez pas l'enfant brusquement.\n\nParlez-en au pédiatre si les épisodes sont fréquents ou intenses, ou si votre enfant risque de se blesser.",
      },
      { bold: 'Bruxisme', body: "Grincer des dents pendant le sommeil. Un dentiste peut évaluer si un traitement est nécessaire." },
      { bold: 'Épilepsie', body: "Certaines crises surviennent pendant le sommeil. Des mouvements inhabituels ou une raideur pendant le sommeil doivent être évalués par un médecin." },
    ],
    8: [
      {
        bold: 'Une routine du coucher',
        body: "Répétez les mêmes activités calmes dans le même ordre chaque soir : le bain, le pyjama, le brossage des dents, une histoire.\n\nLa routine indique au corps qu'il est l'heure de dormir.",
      },
      {
        bold: 'Des horaires réguliers',
        body: "Gardez la même heure de coucher et de lever tous les jours, y compris le week-end et pendant les vacances.",
      },
      {
        bold: 'La chambre',
        body: "• Sombre, calme et à une température agréable\n• Pas de télévision ni d'appareils dans la chambre\n• Le lit sert à dormir, pas à punir",
      },
      {
        bold: 'Les écrans le soir',
        body: "Éteignez les écrans au moins une heure avant le coucher, et rechargez téléphones et tablettes en dehors de la chambre.",
      },
      {
        bold: 'Pendant la journée',
        body: "La lumière du jour, les jeux en plein air et l'activité physique aident les enfants à dormir la nuit. Évitez les boissons contenant de la caféine, comme les sodas au cola et le thé glacé, surtout l'après-midi et le soir. Les boissons énergisantes ne conviennent pas aux enfants, à aucun moment de la journée.",
      },
    ],
    9: [
      {
        bold: 'Un sommeil sûr pour les bébés',
        body: "Couchez votre bébé sur le dos pour chaque sommeil, siestes comprises, sur un matelas ferme et plat, dans son propre lit ou berceau.\n\nGardez le lit vide : ni oreiller, ni tour de lit, ni couverture ou drap non fixé, ni peluche.",
      },
      {
        bold: 'Partager la chambre, pas le lit',
        body: "Installez le lit ou le berceau de votre bébé dans votre chambre, près de votre lit, idéalement au moins pendant les six premiers mois.\n\nNe partagez pas votre lit avec votre bébé, et ne dormez jamais avec lui sur un canapé ou dans un fauteuil. Ne laissez pas votre bébé dormir dans un produit incliné, comme une balancelle, un transat ou un siège auto en dehors de la voiture : couchez-le dans son lit.",
      },
      {
        bold: 'Un environnement sûr',
        body: "Évitez que votre bébé ait trop chaud : habillez-le selon la température de la pièce et laissez sa tête et son visage dégagés.\n\nGardez votre maison et votre voiture sans tabac, pendant la grossesse et après la naissance.\n\nL'allaitement réduit le risque de mort subite du nourrisson, tout comme proposer une tétine au moment du sommeil, une fois l'allaitement bien établi.",
      },
      {
        bold: 'Passer à son propre lit',
        body: "Quand vous décidez que votre enfant dormira dans son propre lit, faites le changement progressivement et gardez la même routine du coucher.",
      },
    ],
  },
  techniques: {
    10: [
      { title: 'La respiration du ballon', body: ["Demandez à votre enfant d'inspirer lentement par le nez en gonflant son ventre comme un ballon, puis de laisser sortir l'air lentement par la bouche."] },
      { title: 'Serrer et relâcher', body: ["Demandez à votre enfant de serrer fort les mains pendant quelques secondes puis de les relâcher, en sentant la différence. Recommencez avec les pieds, les jambes et les épaules."] },
      { title: 'Imagination guidée', body: ["Décrivez un endroit calme, comme une plage ou un jardin, et invitez votre enfant à en imaginer les couleurs, les sons et les odeurs."] },
      { title: 'Musique douce', body: ["Mettez une musique calme et lente, à faible volume, pendant que votre enfant se prépare à dormir."] },
      { title: 'Massage relaxant', body: ["Massez doucement le dos, les mains ou les pieds de votre enfant, avec des gestes lents."] },
      { title: 'Histoire calme', body: ["Lisez une histoire calme d'une voix douce, la lumière tamisée."] },
      { title: 'Compter les respirations', body: ["Comptez ensemble les respirations, de un à dix, puis recommencez."] },
    ],
    11: [
      { title: 'Balayage corporel', body: ["Allongé, guidez lentement l'attention de votre enfant des orteils jusqu'à la tête.", "À chaque partie du corps, invitez-le à remarquer ce qu'il ressent, sans rien changer."] },
      { title: 'Trois bonnes choses', body: ["Avant de dormir, demandez à votre enfant de se souvenir de trois bonnes choses qui se sont passées dans la journée.", 'Écoutez avec curiosité et partagez les vôtres.'] },
      { title: 'Écouter le silence', body: ["Lumières éteintes, invitez votre enfant à écouter les bruits autour de lui pendant une minute."] },
    ],
    12: [
      { title: 'Manger en pleine conscience', body: ["Choisissez un fruit et explorez-le avec tous les sens avant de le manger lentement."] },
      { title: 'Marcher lentement', body: ["Marchez lentement ensemble, en remarquant chaque pas et la sensation des pieds qui touchent le sol."] },
      {
        title: 'Le bocal à paillettes',
        body: ["Secouez un bocal rempli d'eau et de paillettes et regardez les paillettes se déposer. Expliquez que l'esprit aussi se calme quand on attend. Respirez lentement ensemble jusqu'à ce que l'eau soit claire."],
      },
    ],
  },
  fields: {
    childBorn: "Date de naissance de l'enfant",
    nightSleep: 'Heures de sommeil la nuit',
    daySleep: 'Heures de sieste dans la journée',
    napCount: 'Siestes par jour',
    register: 'Envoyer',
    start: 'Commencer',
  },
  afterPromo: ["Nos professionnels peuvent évaluer le sommeil de votre enfant et proposer un plan adapté à votre famille."],
};

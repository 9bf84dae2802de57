// French wording of the sleep-restriction module, written by the Morvela team for this app.
import type { ModuleTexts } from '../build';

/**
 * Shared by the three week topics, so one edit changes the reminder for all of them and the weeks
 * cannot drift apart. The sentence says the sleep window is opening now, which is true only if it
 * is shown at the bedtime chosen for that week; sent earlier, it would contradict the rule in the
 * same module against going to bed before that hour. It names no clock time, so it stays valid
 * when the bedtime moves from one week to the next.
 */
const BEDTIME_REMINDER = "Votre fenêtre de sommeil s'ouvre maintenant : allez au lit dès que vous avez sommeil, pas avant.";

/**
 * The rules are repeated across topics as literal text, so changing one means changing each
 * mention: the 85 % threshold, the five-hour floor, and 0 min to keep the window. The stated
 * formula gives 6 ÷ 8 × 100 = 75 %, below 85 %, so that reader is asked to cut time in bed; 6
 * hours asleep reaches 85 % at about 7 h 03 in bed, roughly 57 minutes less. Each week's feedback
 * button sits in the following topic, so week 3's is in the results topic. The safety advice on
 * driving and seeing a doctor must precede week 1.
 */
export const SLEEP_RESTRICTION_FR: ModuleTexts = {
  title: 'Restriction du sommeil',
  detailsText: {
    showText: "La restriction du sommeil rapproche le temps passé au lit du temps pendant lequel vous dormez réellement, pour que vos nuits deviennent plus profondes et",
    hiddenText:
      "moins fragmentées. Pendant trois semaines, vous gardez une heure de lever fixe et suivez une heure de coucher calculée à partir de votre journal du sommeil. Tant que votre efficacité reste sous 85 %, votre temps passé au lit est un peu réduit chaque semaine ; dès qu'elle atteint 85 %, votre fenêtre est gardée telle quelle. Elle ne descend jamais sous cinq heures.",
    texts: [
      "Les premiers jours sont souvent fatigants. C'est attendu et cela passe généralement à mesure que votre sommeil se stabilise. Le module vérifie d'abord si la technique vous convient.",
    ],
  },
  topics: [
    {
      title: "Qu'est-ce que la restriction du sommeil ?",
      texts: [
        "Quand les nuits sont mauvaises, il est naturel de se coucher plus tôt, de rester au lit plus tard ou de faire la grasse matinée le week-end pour récupérer. Pourtant, ce temps supplémentaire au lit, vous le passez surtout éveillé, et il apprend à votre corps que le lit est un lieu où l'on reste éveillé.",
        "La restriction du sommeil fait l'inverse pendant un temps : pas à pas, vous passez moins de temps au lit, plus près du temps pendant lequel vous dormez vraiment aujourd'hui. Cela renforce votre pression de sommeil, ce besoin de dormir qui augmente à mesure que vous restez éveillé, si bien que vous vous endormez plus vite et vous réveillez moins pendant la nuit.",
        "Une heure de lever régulière stabilise aussi votre horloge interne. Une fois votre sommeil devenu efficace, votre temps passé au lit n'est plus réduit : vous gardez la fenêtre qui vous convient.",
        "C'est l'une des composantes les plus efficaces de la thérapie de l'insomnie, mais elle demande des efforts. Vous pouvez vous sentir plus somnolent pendant la première ou les deux premières semaines. Elle ne promet pas une nuit parfaite chaque nuit ; elle vous aide à dormir plus profondément pendant le temps que vous passez au lit.",
      ],
    },
    {
      title: 'Efficacité du sommeil et fenêtre de sommeil',
      texts: [
        "Vos progrès dans ce module se mesurent par votre efficacité du sommeil : la part de votre temps passé au lit pendant laquelle vous dormez réellement.",
        {
          bold: true,
          text: 'Efficacité du sommeil',
          rest: " = temps de sommeil ÷ temps passé au lit × 100. Si vous passez 8 heures au lit et dormez 6 heures, votre efficacité est de 75 %.",
        },
        "Les bons dormeurs atteignent généralement 85 % ou plus. En dessous, une bonne partie du temps passé au lit se passe en éveil. Votre fenêtre de sommeil est l'intervalle entre l'heure de coucher et l'heure de lever que vous fixez pour la semaine. Elle part de votre temps passé au lit d'après votre journal, est un peu réduite chaque semaine tant que votre efficacité reste sous 85 % et ne descend jamais sous cinq heures.",
        "L'application calcule ces chiffres à partir de votre journal du sommeil : plus votre journal est complet, plus votre fenêtre sera juste. La vidéo ci-dessous explique de nouveau l'efficacité du sommeil.",
      ],
    },
    {
      title: 'Avez-vous besoin de la restriction du sommeil ?',
      texts: [
        "Avant de commencer, nous vérifions si cette technique vous convient. L'évaluation ci-dessous s'appuie sur votre journal du sommeil du dernier mois et sur votre profil psychologique et clinique.",
        "Si votre efficacité du sommeil est déjà élevée et que vous êtes satisfait de votre sommeil, vous n'avez pas besoin de ce module et pouvez passer au suivant. Si elle est basse et que vos nuits vous posent encore problème, les semaines qui suivent sont pour vous.",
        "La restriction du sommeil ne convient pas à tout le monde. Lisez attentivement la liste ci-dessous. Si un point vous concerne, ou si vous avez le moindre doute sur votre santé, parlez-en à votre médecin avant de commencer.",
      ],
    },
    {
      title: 'Avant de commencer : sécurité et règles de base',
      texts: [
        "La restriction du sommeil est sans danger pour la plupart des adultes souffrant d'insomnie, à condition de respecter quelques précautions. Lisez-les avant votre première semaine.",
        { underline: true, text: 'Précautions' },
        { bold: true, text: 'Au moins cinq heures', rest: " : votre fenêtre de sommeil ne descend jamais sous cinq heures par nuit ; l'application n'en propose pas de plus courte, même si votre journal indique moins de sommeil que cela." },
        {
          bold: true,
          text: 'Pas de conduite en cas de somnolence',
          rest: " : vous pouvez être plus somnolent dans la journée au début. Ne conduisez pas, n'utilisez pas de machines et ne faites aucun travail à risque quand vous vous sentez somnolent. Prévoyez-le, surtout pendant les deux premières semaines.",
        },
        {
          bold: true,
          text: "Vérifiez d'abord votre santé",
          rest: " : si vous avez un trouble bipolaire, une épilepsie ou une autre affection psychiatrique ou neurologique, une apnée obstructive du sommeil, des parasomnies ou un autre trouble du sommeil, si vous êtes enceinte, si vous êtes une personne âgée ou si vous travaillez en horaires décalés, parlez-en à votre médecin avant de commencer.",
        },
        {
          bold: true,
          text: "Arrêtez et demandez de l'aide",
          rest: " : si vous ne vous sentez pas bien, si votre humeur baisse nettement ou si la somnolence devient difficile à gérer, interrompez la restriction, accordez-vous de nouveau plus de temps au lit et parlez-en à votre médecin.",
        },
        { underline: true, text: 'Règles de base' },
        {
          bold: true,
          text: 'La même heure de lever',
          rest: " : levez-vous chaque jour à l'heure fixée, week-ends compris, quelle qu'ait été votre nuit. C'est le point d'ancrage de toute la technique.",
        },
        {
          bold: true,
          text: "Pas avant l'heure de coucher",
          rest: " : allez au lit à votre heure de coucher ou plus tard, et seulement quand vous avez sommeil. Si vous n'arrivez pas à dormir au bout d'environ 20 minutes, levez-vous, faites quelque chose de calme sous une lumière tamisée et revenez quand vous avez sommeil.",
        },
        {
          bold: true,
          text: 'Pas de sieste',
          rest: " : essayez de ne pas faire de sieste ni de somnoler devant la télévision, pour que la pression de sommeil s'accumule pour la nuit. Si vous avez vraiment besoin de repos, limitez-le à environ 20 minutes et avant le milieu de l'après-midi.",
        },
        "Remplissez votre journal du sommeil chaque matin. Chaque semaine demande au moins trois journaux remplis sur les sept derniers jours, et la semaine suivante s'ouvre sept jours après le début de la semaine en cours.",
      ],
    },
    {
      title: 'Semaine 1 : votre première fenêtre de sommeil',
      notificationText: BEDTIME_REMINDER,
      texts: [
        "Votre première fenêtre de sommeil part de votre temps moyen passé au lit, d'après votre journal. Vous voyez ci-dessous vos chiffres et le temps passé au lit auquel il faudrait renoncer pour atteindre une efficacité de 85 % ; 00:00 signifie que votre sommeil est déjà efficace et que votre fenêtre reste telle quelle.",
        { bold: true, text: 'Choisissez votre heure de lever', rest: " : choisissez une heure que vous pouvez tenir chaque jour de la semaine, week-ends compris." },
        {
          bold: true,
          text: 'Couchez-vous plus tard',
          rest: " : choisissez de combien vous retarderez votre coucher, en restant proche du temps à réduire indiqué ci-dessous. L'application ne propose que des choix qui laissent au moins cinq heures au lit, et 0 min garde votre fenêtre telle quelle. Elle affiche ensuite votre heure de coucher pour cette semaine.",
        },
        { bold: true, text: 'Activez le rappel', rest: " : si vous le souhaitez, l'application vous rappelle chaque soir l'ouverture de votre fenêtre de sommeil." },
        "Tenez cette fenêtre pendant sept jours et remplissez votre journal chaque matin. Il est normal de vous sentir fatigué cette semaine ; soyez indulgent avec vous-même, et ne conduisez pas, n'utilisez pas de machines et ne faites pas de tâches à risque quand vous avez sommeil. Si votre somnolence dans la journée est forte, gardez votre fenêtre telle quelle et parlez-en à votre équipe soignante.",
      ],
    },
    {
      title: 'Semaine 2 : ajuster votre fenêtre',
      notificationText: BEDTIME_REMINDER,
      buttons: [{ title: 'Parlez-nous de la semaine 1', aboveText: "Comment s'est passée votre première semaine ?" }],
      texts: [
        "Bravo d'avoir terminé votre première semaine. Voici ci-dessous l'évaluation de la semaine dernière d'après votre journal. Votre efficacité détermine comment votre fenêtre de sommeil change pour la semaine à venir :",
        { bold: true, text: '85 % ou plus', rest: " : votre sommeil est efficace, votre fenêtre n'est donc pas réduite. Choisissez 0 min pour la garder." },
        { bold: true, text: 'Moins de 85 %', rest: " : l'application indique le temps passé au lit auquel renoncer. Couchez-vous un peu plus tard, de 10 à 60 minutes ; les choix qui laisseraient moins de cinq heures au lit ne sont pas proposés." },
        {
          bold: true,
          text: 'Très somnolent dans la journée',
          rest: ' : gardez votre fenêtre telle quelle en choisissant 0 min, et parlez-en à votre équipe soignante avant de la réduire.',
        },
        "Gardez la même heure de lever et fixez ci-dessous l'heure de coucher de cette semaine. Quand vous avez un moment, dites-nous comment s'est passée votre première semaine : vos réponses nous aident à vous accompagner.",
      ],
    },
    {
      title: 'Semaine 3 : trouver votre besoin de sommeil',
      notificationText: BEDTIME_REMINDER,
      buttons: [{ title: 'Parlez-nous de la semaine 2', aboveText: "Comment s'est passée votre deuxième semaine ?" }],
      texts: [
        "C'est la dernière semaine du module. Regardez ci-dessous l'évaluation de la semaine dernière et fixez votre fenêtre selon la même règle : gardée à 85 % ou plus, un peu réduite en dessous de 85 %, et jamais sous cinq heures. Si vous êtes très somnolent dans la journée, gardez-la telle quelle et parlez-en à votre équipe soignante.",
        "Peu à peu, vous trouvez la quantité de sommeil dont votre corps a besoin. Vous l'avez trouvée quand votre efficacité reste à 85 % ou plus et que vous vous sentez raisonnablement alerte dans la journée. Certaines personnes ont besoin de moins de sommeil qu'elles ne le pensaient, et c'est très bien.",
        "Si une semaine se passe mal, n'abandonnez pas et ne revenez pas à de longues heures au lit. Gardez votre heure de lever, suivez les règles et regardez la tendance sur plusieurs semaines plutôt que sur une seule nuit.",
        "Fixez ci-dessous votre heure de coucher pour cette semaine, et dites-nous comment s'est passée votre deuxième semaine.",
      ],
    },
    {
      title: 'Vos résultats de la restriction du sommeil',
      texts: [
        "Vous êtes arrivé au bout des semaines de restriction du sommeil. Vous pouvez comparer ci-dessous votre efficacité du sommeil avant et après.",
        "Gardez les habitudes qui ont fonctionné : une heure de lever fixe, le lit seulement quand vous avez sommeil et la fenêtre à laquelle vous êtes arrivé. Si vous souhaitez plus de temps au lit, ou si votre somnolence dans la journée reste forte, parlez à votre équipe soignante d'un allongement de votre fenêtre.",
        "Si votre sommeil ne s'est pas amélioré, ou si votre somnolence ou votre santé vous inquiètent, parlez-en à votre médecin ; quand l'application le propose, le bouton ci-dessous vous permet de prendre rendez-vous.",
        "Dites-nous aussi comment s'est passée votre troisième semaine et ce que vous avez pensé de ce module.",
      ],
      feedback: [
        'Dans quelle mesure êtes-vous satisfait des semaines de restriction du sommeil ?',
        'La fenêtre de sommeil vous a-t-elle aidé à mieux dormir ?',
        "Souhaitez-vous nous dire autre chose sur ce module ?",
      ],
      buttons: [
        { title: 'Parlez-nous de la semaine 3', aboveText: "Comment s'est passée votre troisième semaine ?" },
        { title: 'Envoyer mes réponses' },
      ],
    },
  ],
};

// French wording of the rebuilding-thoughts module, written by the Morvela team for this app.
import type { ModuleTexts } from '../build';

/**
 * Plain data with no logic, so the wording itself carries the constraints. showText stops
 * mid-sentence and hiddenText finishes it; edit them as one sentence. Topic order matters: the
 * emotions topic announces the quiz as the next topic, and the closing topic compares a second
 * questionnaire result with the first. Counts in prose must follow the arrays: the thinking-traps
 * text says six cards, and cards holds six entries. In styled entries, rest begins with a space
 * and colon because it continues the bold text, so « Pensée » plus its rest reads « Pensée : « Si
 * je ne dors pas… ». Dropping that leading space would break French punctuation.
 */
export const REBUILDING_THOUGHTS_FR: ModuleTexts = {
  title: 'Reconstruire ses pensées sur le sommeil',
  detailsText: {
    showText: "L'inquiétude au sujet du sommeil est l'un des facteurs qui entretiennent l'insomnie : plus vous redoutez une mauvaise nuit,",
    hiddenText:
      "plus vous êtes en alerte au moment de vous coucher. Dans ce module, vous apprendrez à repérer les pensées qui nourrissent une nuit blanche, à les confronter aux faits et à y répondre de façon plus calme et plus nuancée.",
    texts: [
      "Lisez chaque thème à un moment calme de la journée plutôt qu'au lit, et prenez un jour ou deux pour essayer ce qu'il propose avant de passer au suivant. Certains thèmes proposent un rappel quotidien que vous pouvez activer ou désactiver à tout moment.",
    ],
  },
  topics: [
    {
      title: 'Comment les pensées façonnent vos nuits',
      texts: [
        "Quand le sommeil est mauvais depuis un certain temps, il est naturel d'y penser beaucoup : dans la journée, vous vous demandez comment se passera la nuit, et au lit, vous comptez depuis combien de temps vous êtes éveillé. Ces pensées sont compréhensibles, mais elles rendent souvent le sommeil plus difficile.",
        "Les pensées, les émotions, le corps et ce que vous faites sont tous liés. Une pensée comme « Si je ne dors pas cette nuit, demain sera une catastrophe » entraîne de l'inquiétude ou de la frustration. Ces émotions accélèrent le cœur et tendent les muscles, et un corps en alerte a plus de mal à s'endormir. La mauvaise nuit qui suit semble donner raison à la pensée, et le cycle recommence.",
        "Ce module ne vous demandera pas de penser positivement ni de faire comme si une mauvaise nuit était agréable. Le but est de voir vos pensées sur le sommeil avec plus de justesse : les remarquer, les confronter aux faits et à votre propre expérience, et trouver des réponses réalistes et plus calmes.",
        "Changer ses habitudes de pensée demande de la pratique, comme l'apprentissage de toute nouvelle compétence. Dans les thèmes suivants, vous examinerez les croyances qui entretiennent le plus souvent l'insomnie, et vous essaierez des exercices simples à utiliser le jour comme la nuit.",
      ],
    },
    {
      title: 'Que croyez-vous au sujet du sommeil ?',
      texts: [
        "Chacun a des croyances sur le sommeil : la quantité dont nous avons besoin, ce qui arrive quand nous n'en avons pas assez, ce que nous devrions faire après une mauvaise nuit. Certaines de ces croyances sont utiles ; d'autres ajoutent de la pression et de l'inquiétude sans être vraies.",
        "Le questionnaire sur les croyances et attitudes à propos du sommeil comporte dix affirmations. Pour chacune, indiquez à quel point vous êtes d'accord, de 0 (pas du tout d'accord) à 10 (tout à fait d'accord). Il n'y a pas de bonne ou de mauvaise réponse : répondez honnêtement, selon ce que vous ressentez aujourd'hui.",
        "Votre résultat s'affiche sur cet écran une fois que vous avez répondu. Il indique les croyances qui peuvent contribuer à votre problème de sommeil. À la fin du module, vous pourrez répondre de nouveau au questionnaire et voir ce qui a changé.",
      ],
      buttons: [{ title: 'Faire le test des croyances' }],
      resultTitle: 'Votre résultat',
    },
    {
      title: 'Pensées, émotions et corps',
      texts: [
        "Les émotions sont des réactions naturelles du corps et de l'esprit à ce qui nous arrive et à la façon dont nous le voyons. Elles ne sont ni bonnes ni mauvaises : chacune nous dit quelque chose de ce qui compte pour nous.",
        "Il en va de même des pensées sur le sommeil. Quand vous êtes éveillé au lit, la pensée « Je n'arriverai jamais à dormir » peut entraîner :",
        "- de la peur ou de l'anxiété face à la journée qui vient ;",
        "- de la frustration ou de la colère de ne pas pouvoir dormir ;",
        "- de la tristesse ou du découragement parce que rien ne semble aider.",
        "Ces émotions réveillent le corps : le cœur s'accélère, la respiration devient superficielle et les muscles se contractent. Remarquer et nommer ce que vous ressentez (« je suis inquiet », « je suis frustré ») vous aide à prendre du recul, et l'émotion perd souvent une partie de sa force.",
        "Le thème suivant est un court quiz dans lequel vous reconnaîtrez des émotions dans des situations de tous les jours et sur des visages.",
      ],
    },
    { title: 'Quiz : sentiments et émotions' },
    {
      title: 'Quand demain ressemble à une catastrophe',
      texts: [
        "La dramatisation consiste à passer d'un petit fait au pire résultat possible. Après une mauvaise nuit, l'enchaînement peut être : « Je n'ai pas dormi, donc je serai inefficace au travail, je ferai des erreurs, je perdrai mon emploi et ma santé en souffrira. » Chaque étape semble certaine, pourtant chacune n'est qu'une supposition.",
        { underline: true, text: 'Quelques faits à garder à l\'esprit' },
        "- Après une nuit courte, la plupart des gens arrivent encore à faire l'essentiel de ce qu'ils ont à faire, même s'ils se sentent fatigués et moins vifs.",
        "- Les personnes souffrant d'insomnie ont tendance à prévoir que le lendemain se passera plus mal qu'en réalité.",
        "- Une mauvaise nuit est désagréable mais pas dangereuse. La pression de sommeil continue de s'accumuler pendant l'éveil, ce qui rend un sommeil plus profond plus probable les nuits suivantes.",
        "- Votre état dans la journée dépend de bien d'autres choses que le sommeil : le stress, l'humeur, l'activité, la lumière du jour et les repas, entre autres.",
        "Quand vous remarquez que l'enchaînement commence, faites une pause et demandez-vous : Quel est le pire qui pourrait arriver ? Qu'est-ce qui est le plus probable ? Et si le pire arrivait, comment y ferais-je face ? Les réponses sont généralement bien moins effrayantes que la première pensée.",
        "Une vraie précaution : si vous avez très sommeil, ne conduisez pas et évitez toute activité où un moment d'inattention pourrait être dangereux. Être prudent un jour de fatigue est raisonnable ; s'attendre à ce que toute la journée soit perdue ne l'est pas. Si la fatigue pèse sérieusement sur vos journées pendant des semaines, parlez-en à votre médecin.",
      ],
    },
    {
      title: 'Plus vous essayez, moins vous dormez',
      texts: [
        "Le sommeil est l'une des rares choses que l'effort ne peut pas produire. Il vient de lui-même quand le corps est prêt et l'esprit calme. Chercher à le provoquer produit l'inverse, car l'effort est une forme d'éveil.",
        'Vous reconnaîtrez peut-être certains signes d\'efforts excessifs :',
        "- vous coucher tôt pour « rattraper » ;",
        "- rester immobile en vous forçant à dormir ;",
        "- vérifier encore et encore si vous commencez à avoir sommeil ;",
        "- sentir monter la pression en vous rendant compte de l'heure tardive.",
        "Les bons dormeurs ne font rien de particulier pour s'endormir : ils laissent simplement le sommeil venir. Le but n'est donc pas de dormir à tout prix, mais de vous reposer et de renoncer à la lutte. Allongez-vous confortablement, laissez vos pensées aller et venir sans les suivre, et rappelez-vous que se reposer tranquillement a de la valeur même quand vous êtes éveillé.",
        "Certaines personnes trouvent utile de renoncer complètement à l'objectif de dormir : rester allongé dans le noir les yeux ouverts et abandonner tout effort pour s'endormir, comme s'il était parfaitement acceptable de rester éveillé encore un peu. Enlever la pression permet souvent à la somnolence de revenir.",
        "Si vous vous sentez encore bien éveillé et agité après ce qui vous semble environ vingt minutes, levez-vous et faites quelque chose de calme sous une lumière tamisée jusqu'à ce que vous ayez sommeil, comme vous l'avez pratiqué dans le module sur les nouvelles habitudes.",
      ],
    },
    {
      title: "Ne plus surveiller l'heure",
      texts: [
        "Regarder l'heure pendant la nuit est l'une des habitudes les plus courantes chez les personnes souffrant d'insomnie. Cela semble anodin, mais chaque coup d'œil au réveil lance un calcul : « Il est trois heures, je n'ai dormi que trois heures, il en reste quatre... » Avec le calcul viennent l'inquiétude et la frustration, qui vous réveillent davantage.",
        "Connaître l'heure ne vous aide pas à dormir, et votre alarme vous dira quand il est l'heure de vous lever. Quelques changements aident :",
        "- Tournez le réveil pour ne pas le voir depuis le lit, ou rangez-le dans un tiroir.",
        "- Gardez votre téléphone hors de portée, écran vers le bas et en silencieux, avec seulement l'alarme réglée.",
        "- Si vous vous réveillez, ne regardez pas l'heure : remarquez l'envie de regarder, et laissez-la passer.",
        "- Pour votre journal du sommeil, une estimation approximative le matin suffit ; elle n'a pas besoin d'être exacte.",
        "Pendant les premières nuits, l'envie de regarder peut être plus forte que d'habitude. C'est normal, et elle s'estompe avec la pratique.",
      ],
      notification: {
        enabledQuestion: "Souhaitez-vous un rappel pour mettre le réveil hors de vue avant le coucher ?",
        timeQuestion: "À quelle heure vous préparez-vous habituellement pour aller au lit ?",
        notificationText: "Vous vous préparez pour la nuit ? Détournez le réveil de votre vue et mettez votre téléphone hors de portée.",
      },
    },
    {
      title: 'Un moment pour les soucis',
      texts: [
        "La nuit est un mauvais moment pour résoudre des problèmes : dans le noir, l'esprit fatigué, les soucis paraissent plus gros et les solutions plus lointaines. Le moment des soucis donne à vos préoccupations un lieu et un moment à elles dans la journée, pour qu'elles prennent moins de place la nuit.",
        { underline: true, text: 'Comment faire' },
        "1. Choisissez un moment en début de soirée, au moins deux heures avant le coucher, et un lieu autre que votre chambre.",
        "2. Pendant environ quinze minutes, notez ce qui vous préoccupe : soucis, tâches, décisions à prendre.",
        "3. À côté de chaque point, notez la prochaine petite étape que vous pourriez franchir, ou simplement « rien à faire à ce sujet ce soir ».",
        "4. Fermez le carnet et faites quelque chose d'agréable, pour marquer clairement la fin de votre moment des soucis.",
        "Si un souci surgit au lit, rappelez-vous qu'il a son propre moment demain, ou notez-le en un mot ou deux et laissez-le jusque-là. Comme toute nouvelle habitude, cela fonctionne mieux après quelques jours de pratique.",
      ],
      notification: {
        enabledQuestion: 'Souhaitez-vous un rappel quotidien pour votre moment des soucis ?',
        timeQuestion: 'À quelle heure prendrez-vous votre moment des soucis ?',
        notificationText: "C'est le moment des soucis : prenez quinze minutes pour noter ce qui vous préoccupe et une prochaine étape pour chaque souci.",
        goalQuestion: 'Où prendrez-vous votre moment des soucis, et pendant combien de temps ?',
      },
    },
    {
      title: 'Pièges de pensée et pensées nuancées',
      texts: [
        "Certaines façons de penser font paraître une situation difficile pire qu'elle ne l'est. On les appelle des pièges de pensée, et tout le monde y tombe parfois, surtout quand on est fatigué ou inquiet. Les cartes ci-dessous en montrent six qui reviennent souvent à propos du sommeil : touchez celles que vous reconnaissez chez vous.",
        "Une pensée nuancée n'est pas un slogan positif. C'est une réponse réaliste qui tient compte de tous les faits, y compris ceux que la première pensée laisse de côté. Pour en trouver une, suivez ces étapes, d'abord sur papier :",
        "1. Notez la pensée et la situation dans laquelle elle est apparue.",
        "2. Nommez l'émotion qu'elle entraîne, et évaluez son intensité de 0 à 10.",
        "3. Examinez les preuves : qu'est-ce qui appuie la pensée, et qu'est-ce qui la contredit ? Que s'est-il réellement passé les nuits précédentes ?",
        "4. Demandez-vous ce que vous diriez à un ami qui aurait cette pensée.",
        "5. Écrivez une autre pensée, nuancée, puis évaluez de nouveau l'émotion.",
        { underline: true, text: 'Un exemple' },
        { bold: true, text: 'Pensée', rest: " : « Si je ne dors pas cette nuit, je vais rater la réunion de demain. »" },
        {
          bold: true,
          text: 'Pensée nuancée',
          rest: " : « J'ai déjà eu des réunions après de mauvaises nuits, et elles se sont bien passées. Je serai peut-être fatigué, mais je connais bien le sujet. »",
        },
      ],
      cards: [
        { title: 'Tout ou rien', subtitle: "« Si je ne dors pas huit heures, la nuit est perdue. »" },
        { title: "Lire l'avenir", subtitle: "« Je sais bien que je ne dormirai pas cette nuit. »" },
        { title: 'Dramatisation', subtitle: "« Si je dors mal, demain sera une catastrophe. »" },
        { title: 'Ne voir que le négatif', subtitle: 'Se souvenir des mauvaises nuits et oublier les meilleures.' },
        { title: 'Règles rigides', subtitle: "« Je devrais m'endormir dès que je m'allonge. »" },
        { title: 'Tout mettre sur le dos du sommeil', subtitle: "« Chaque mauvaise humeur ou chaque erreur vient de mon insomnie. »" },
      ],
    },
    {
      title: 'Vos réponses nuancées',
      texts: [
        "Voici des croyances sur le sommeil que partagent beaucoup de personnes souffrant d'insomnie. Activez celles qui vous ressemblent pour voir une réponse nuancée, et lisez-la lentement. Vous n'y croirez peut-être pas tout à fait au début, et ce n'est pas grave : y revenir et la mettre à l'épreuve de vos propres nuits c'est ce qui finit par l'ancrer.",
        "Vous pouvez aussi écrire vos propres réponses. Quand une pensée sur le sommeil vous tracasse, prenez quelques minutes dans la journée pour la noter avec sa réponse nuancée. Une courte pratique à heure fixe chaque jour fonctionne mieux qu'un long effort de temps en temps.",
      ],
      adaptive: [
        {
          title: "J'ai besoin de huit heures de sommeil pour fonctionner.",
          answer: "Le besoin de sommeil varie d'une personne à l'autre, et huit heures sont une moyenne, pas une règle. Mon état dans la journée m'en dit plus qu'un chiffre.",
        },
        {
          title: 'Je dois rattraper le sommeil perdu en me couchant tôt ou en faisant la grasse matinée.',
          answer: "Plus de temps au lit tend à rendre le sommeil plus léger et plus fragmenté. Garder mes heures habituelles laisse la pression de sommeil s'accumuler, si bien que la nuit suivante sera probablement plus profonde.",
        },
        {
          title: 'Si je ne dors pas bien cette nuit, demain sera gâché.',
          answer: "J'ai déjà passé des journées après de mauvaises nuits. Je serai peut-être fatigué, mais je peux quand même faire l'essentiel de ce qui compte.",
        },
        {
          title: 'Mon mauvais sommeil abîme ma santé.',
          answer: "Une mauvaise nuit est désagréable mais ne nuit pas à ma santé, et je travaille déjà sur mon sommeil, ce qui est la chose raisonnable à faire. M'en inquiéter ne fait que me tenir éveillé ; si quelque chose me préoccupe au sujet de ma santé, je peux en parler à mon médecin.",
        },
        {
          title: "J'ai perdu tout contrôle sur mon sommeil.",
          answer: "Je ne peux pas forcer le sommeil, mais je peux agir sur les conditions qui le favorisent : des heures régulières, un lit réservé au sommeil et un esprit plus calme. Cela est entre mes mains.",
        },
        {
          title: "Chaque fois que je me sens fatigué ou déprimé dans la journée, c'est à cause de mon sommeil.",
          answer: "Beaucoup de choses influencent mon état : le stress, l'humeur, l'activité, la lumière du jour, les repas. Le sommeil en fait partie, mais ce n'est pas la seule.",
        },
        {
          title: 'Je ne dormirai plus jamais bien.',
          answer: "J'ai déjà bien dormi. Le sommeil peut s'améliorer avec la pratique, même après des années d'insomnie, bien que les progrès soient souvent lents et irréguliers, et une mauvaise nuit ne les efface pas.",
        },
        {
          title: "Quand je n'arrive pas à m'endormir, je devrais rester au lit et faire plus d'efforts.",
          answer: "Rester au lit en faisant plus d'efforts me tient éveillé et associe le lit à la lutte. Si je suis bien éveillé, je peux me lever un moment et revenir quand j'ai sommeil.",
        },
        {
          title: 'Une mauvaise nuit gâche toute ma semaine.',
          answer: "Une nuit n'est qu'une nuit. Garder mes heures habituelles aide les nuits suivantes à se remettre sur les rails, et de meilleures nuits suivent souvent une mauvaise.",
        },
        {
          title: "Si je ne dors pas au bout de quelques minutes, c'est que quelque chose ne va pas.",
          answer: "Il est normal de mettre un moment à s'endormir et de se réveiller brièvement pendant la nuit. Les bons dormeurs aussi ; simplement, ils ne s'en inquiètent pas.",
        },
      ],
      notification: {
        enabledQuestion: 'Souhaitez-vous un rappel quotidien pour pratiquer vos réponses nuancées ?',
        timeQuestion: 'Quel moment de la journée vous conviendrait ?',
        notificationText: "Quelques minutes pour vos pensées : notez une pensée sur le sommeil et sa réponse nuancée.",
      },
    },
    {
      title: 'Un regard en arrière sur vos croyances',
      texts: [
        "Dans ce module, vous avez regardé vos pensées sur le sommeil d'une nouvelle façon : en les remarquant, en nommant les émotions qu'elles entraînent et en y répondant avec les faits.",
        "Maintenant que vous vous êtes exercé, répondez une seconde fois au questionnaire sur les croyances et attitudes à propos du sommeil et comparez le nouveau résultat avec le premier. Les croyances qui se sont assouplies montrent le travail accompli ; celles qui restent fortes montrent où continuer à vous exercer.",
        "Les pensées inadaptées sur le sommeil peuvent revenir, surtout après une mauvaise nuit ou une période de stress. C'est normal et cela ne veut pas dire que vous avez reculé. Dans ce cas, revenez à vos réponses nuancées, à votre moment des soucis et aux habitudes de ce module.",
        "Si l'inquiétude ou un moral bas pèse sur vous pendant la journée aussi bien que la nuit, parlez-en à votre médecin.",
      ],
      buttons: [{ title: 'Refaire le test des croyances' }],
      resultTitle: 'Votre nouveau résultat',
    },
  ],
};

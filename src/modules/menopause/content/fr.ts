// French wording of the menopause module, authored for Morvela by its team. The reader is addressed
// as vous, in the feminine; typographic apostrophes, as the module's labels write them.
import { enStrings } from './en';
import { PLAIN_FORM } from './skeleton';
import { moduleStrings } from './shortTexts';
import type { MenopauseWording } from './wording';

/**
 * Field names and nesting must follow MenopauseWording, which the annotation checks at compile
 * time; yoga sections, for one, hold paragraphs where meditation, exercise and nutrition sections
 * hold content. Order inside an answer carries meaning too: the snoring answer announces two
 * changes and then lists them as entries 1 and 2, and the sleepiness answer points to two
 * complaints "ci-dessous", which are its next two entries. Only the last title has a title2, a
 * shorter wording without "spécialisés". The strings are single-quoted, so the curved apostrophe
 * needs no escape, whereas a straight one typed by mistake would end the string early.
 */
export const frWording: MenopauseWording = {
  titles: [
    { title: 'Découvrez comment ce module peut vous aider' },
    { title: 'Comprenez à quelle étape reproductive vous vous trouvez' },
    { title: 'Évaluez l’intensité de vos symptômes de ménopause' },
    { title: 'Comprenez l’impact de la ménopause sur votre sommeil' },
    { title: 'Fixez des objectifs pour améliorer votre sommeil à la ménopause' },
    { title: 'Thérapie cognitivo-comportementale - CBT-i' },
    { title: 'Méditation et pleine conscience pour la ménopause' },
    { title: 'Yoga, acupuncture et massage à la ménopause' },
    { title: 'Activité physique à la ménopause' },
    { title: 'Alimentation et produits naturels pour la ménopause' },
    { title: 'Vous voulez en savoir plus ? Consultez nos professionnels spécialisés', title2: 'Vous voulez en savoir plus ? Consultez nos professionnels' },
  ],
  intro: {
    content:
      'Arriver à la ménopause est une étape normale de la vie de toute femme. Elle survient généralement après 45 ans.\n\n' +
      'Sur plusieurs années, les ovaires fabriquent peu à peu moins d’hormones sexuelles, les œstrogènes et la progestérone, jusqu’à ce que les règles s’arrêtent définitivement.\n\n' +
      'C’est la fin de la période reproductive. Le changement hormonal agit sur le corps et l’humeur, et souvent aussi sur le sommeil : bouffées de chaleur, sueurs nocturnes et sommeil plus léger sont fréquents.\n\n' +
      'Choisissez ci-dessous l’option qui correspond le mieux à votre situation : le texte qui apparaît en dessous vous montre comment ce module peut vous aider.',
    choiceTitle: 'Avez-vous l’impression d’avoir atteint la ménopause ?',
    options: [
      {
        title: 'Oui, j’ai atteint la ménopause et mon gynécologue l’a confirmé',
        answer: ['Ce module vous aidera à comprendre comment la ménopause agit sur votre sommeil, et quelles habitudes et techniques vous aident à mieux dormir dès maintenant.'],
      },
      {
        title: 'Je pense avoir atteint la ménopause, mais cela n’a pas été confirmé par un gynécologue',
        answer: [
          'Ce module vous aidera à comprendre les changements de cette étape et leur effet sur votre sommeil. Consultez régulièrement votre gynécologue, qui pourra confirmer l’étape où vous vous trouvez et suivre votre santé.',
        ],
      },
      {
        title: 'Je pense que la ménopause approche',
        answer: [
          'Ce module vous aidera à vous préparer aux changements à venir et à protéger votre sommeil pendant la transition. Continuez à consulter régulièrement votre gynécologue pendant cette période.',
        ],
      },
      {
        title: 'Non, je ne suis pas ménopausée',
        answer: ['Ce module vous aidera à savoir à quoi vous attendre à la ménopause et comment prendre soin de votre sommeil le moment venu.'],
      },
    ],
  },
  phase: {
    content:
      'La ménopause correspond à la date de vos dernières règles ; elle est confirmée lorsque douze mois se sont écoulés sans règles. On y arrive progressivement, au terme d’une transition qui peut durer plusieurs années.\n\n' +
      'Des cycles irréguliers sont le principal signe que cette transition a commencé : les règles se rapprochent ou s’espacent, et certains mois elles ne viennent pas du tout.\n\n' +
      'Répondez aux questions ci-dessous pour obtenir une estimation de l’étape reproductive où vous vous trouvez. Ce n’est qu’une estimation : elle ne remplace pas l’évaluation de votre gynécologue.',
    cyclesQuestion: 'Avez-vous des cycles menstruels réguliers ?',
    ageQuestion: 'Quel âge avez-vous ?',
    dateQuestion: 'Quelle est la date de vos dernières règles ?',
    button: 'Enregistrer',
  },
  symptoms: {
    content:
      'Les symptômes de la ménopause touchent chaque femme différemment, et plus ils sont intenses, plus le sommeil a tendance à se dégrader. Répondez aux questions ci-dessous pour évaluer l’intensité de vos symptômes.',
    button: 'Enregistrer',
  },
  impact: {
    content:
      'Toutes les plaintes de sommeil ne touchent pas toutes les femmes à la ménopause. Répondez aux questions ci-dessous pour savoir lesquelles vous concernent, et notez à la fin toute autre plainte que vous avez.',
    questions: [
      {
        title: 'Avez-vous du mal à vous endormir ou à rester endormie, ou vous réveillez-vous très tôt ?',
        answer: [
          'L’insomnie est fréquente autour de la ménopause et après : il devient plus difficile de s’endormir, de rester endormie ou de dormir jusqu’à votre heure de réveil habituelle.',
          'Ses causes sont à la fois psychologiques, comme l’anxiété, le stress et une baisse de moral, et hormonales, comme les bouffées de chaleur et les sueurs nocturnes qui vous réveillent. La thérapie cognitivo-comportementale de l’insomnie (CBT-i) est le premier traitement recommandé contre l’insomnie à la ménopause. Le traitement hormonal, comme tout autre médicament, est une décision à prendre avec votre médecin.',
        ],
      },
      {
        title: 'Vous réveillez-vous au milieu de la nuit ?',
        answer: [
          'À la ménopause, le sommeil a tendance à devenir plus léger et plus morcelé : vous vous réveillez donc plus souvent au milieu de la nuit, souvent à cause des bouffées de chaleur ou des sueurs nocturnes.',
        ],
      },
      {
        title: 'Ronflez-vous et/ou souffrez-vous d’apnée du sommeil ?',
        answer: [
          'Le ronflement et l’apnée du sommeil deviennent plus probables après la ménopause. Si vous ronflez fort, ou si quelqu’un a remarqué des pauses dans votre respiration pendant votre sommeil, parlez-en à votre médecin, qui pourra prescrire un examen du sommeil. Deux changements expliquent ce risque accru :',
          '1. La prise de poids, surtout autour de la taille et du cou, qui rétrécit les voies respiratoires pendant le sommeil.',
          '2. La perte de la progestérone, une hormone qui aide à garder une respiration régulière et des voies respiratoires ouvertes pendant le sommeil.',
        ],
      },
      {
        title: 'Avez-vous besoin d’aller aux toilettes la nuit ?',
        answer: [
          'Les changements de la vessie et des voies urinaires à la ménopause peuvent vous réveiller la nuit pour aller aux toilettes. Si cela arrive souvent, parlez-en à votre médecin.',
        ],
      },
      {
        title: 'Vous sentez-vous somnolente pendant la journée ?',
        answer: [
          'La somnolence dans la journée est le principal signe que vos nuits ne vous reposent pas. Elle vient souvent de l’une des deux plaintes ci-dessous.',
          'Insomnie : les nuits de sommeil court ou morcelé vous laissent fatiguée et somnolente le lendemain.',
          'Ronflement et apnée du sommeil : les pauses respiratoires morcellent votre sommeil, même quand vous ne les remarquez pas. Si vous ronflez ou si quelqu’un vous a vue cesser de respirer pendant votre sommeil, parlez-en à votre médecin, et ne conduisez pas quand vous vous sentez somnolente.',
        ],
      },
    ],
    textAreaLabel: 'Avez-vous d’autres plaintes concernant votre sommeil ? Notez-les ici :',
    textAreaPlaceholder: 'Enregistrez ici...',
    button: 'Enregistrer',
  },
  goals: {
    content:
      'Voici des conseils et des objectifs pour les plaintes que vous avez choisies il y a deux thèmes. Retenez ceux qui vous correspondent et choisissez vos objectifs pour cette semaine.',
    items: [
      {
        title: 'Difficulté à s’endormir ou à rester endormie, réveil précoce ou nocturne',
        lead: 'Que faire : ces habitudes viennent de la thérapie cognitivo-comportementale de l’insomnie, adaptée à la ménopause. Laissez-leur quelques semaines pour agir.',
        bullets: [
          'Levez-vous à la même heure tous les jours, week-end compris, même après une mauvaise nuit.',
          'Gardez votre chambre fraîche, sombre et calme, et dormez avec des couches légères de literie et de vêtements de nuit que vous pouvez retirer pendant les bouffées de chaleur ou les sueurs nocturnes.',
          'N’utilisez votre lit que pour dormir et pour les relations sexuelles (contrôle du stimulus) : couchez-vous quand vous avez sommeil, et si vous n’arrivez pas à dormir, levez-vous et faites quelque chose de calme sous une lumière tamisée jusqu’à ce que le sommeil revienne.',
          'Suivez la thérapie de l’insomnie (CBT-i) proposée par Morvela.',
          'Pratiquez les exercices de méditation et de pleine conscience proposés par Morvela.',
          'Notez vos nuits dans le journal du sommeil proposé par Morvela.',
        ],
      },
      {
        title: 'Ronflement et apnée du sommeil',
        lead: 'Que faire :',
        bullets: [
          'Parlez-en à votre médecin si vous ronflez fort ou si quelqu’un a remarqué des pauses dans votre respiration : l’apnée devient plus probable après la ménopause, et seul un examen du sommeil peut la confirmer.',
          'Gardez un poids sain, grâce à une activité physique régulière et à une alimentation équilibrée.',
          'Évitez l’alcool le soir, et essayez de dormir sur le côté plutôt que sur le dos.',
        ],
      },
      {
        title: 'Besoin d’aller aux toilettes la nuit',
        lead: 'Que faire : répartissez ce que vous buvez sur la journée.',
        bullets: [
          'Buvez moins dans les deux heures avant le coucher, et réduisez la caféine et l’alcool le soir.',
          'Allez aux toilettes juste avant de vous coucher.',
          'Parlez-en à votre médecin si vous vous réveillez pour uriner toutes les nuits, ou si vous avez des douleurs ou des fuites.',
        ],
      },
      {
        title: 'Somnolence dans la journée',
        lead: 'Que faire : protégez vos nuits et donnez à vos journées un rythme régulier.',
        bullets: [
          'Exposez-vous à la lumière du jour le matin et restez active pendant la journée.',
          'Si vous avez besoin d’une sieste, limitez-la à moins de 30 minutes et faites-la avant le milieu de l’après-midi.',
          'Ne conduisez pas quand vous vous sentez somnolente, et parlez-en à votre médecin si la somnolence persiste ou s’accompagne de ronflements.',
        ],
      },
    ],
    notifyQuestion: 'Souhaitez-vous recevoir une notification pour vous rappeler d’accomplir cet objectif ?',
    hourQuestion: 'À quelle heure souhaitez-vous recevoir la notification ?',
    textAreaLabel: 'Quelles actions ou objectifs parmi ceux ci-dessus allez-vous intégrer cette semaine ? (enregistré sous « Objectifs »)',
    textAreaPlaceholder: 'Enregistrez ici...',
    button: 'Enregistrer',
  },
  tcci: {
    introBold: 'La thérapie cognitivo-comportementale de l’insomnie (CBT-i),',
    introRest: ' est le principal traitement de l’insomnie, celui que l’on recommande en premier à la ménopause aussi, et elle agit sans médicament.',
    paragraph2:
      'Son objectif est de vous aider à reconnaître les pensées et les comportements qui entretiennent l’insomnie, et à changer les habitudes, les routines et les comportements qui gênent votre sommeil, comme des horaires irréguliers ou le fait de rester éveillée au lit. Elle vous aide aussi à faire face aux réveils dus aux bouffées de chaleur et aux sueurs nocturnes.',
    paragraph3:
      'Morvela propose une thérapie complète et autoguidée que vous pouvez suivre et terminer dans l’application, à votre rythme. Si vous prenez un médicament pour dormir ou envisagez un traitement hormonal, prenez cette décision avec votre médecin.',
  },
  meditation: {
    intro: 'La méditation et la pleine conscience peuvent soulager l’anxiété et le stress qui sont souvent à l’origine de l’insomnie après la ménopause, et vous aider à dormir.',
    sections: [
      {
        bold: 'Méditation',
        content: [
          'La méditation entraîne votre attention et apaise votre esprit. Quelques minutes par jour suffisent pour commencer, et une pratique régulière compte plus que de longues séances.',
          'Pratiquée avant le coucher, elle aide votre corps à se détendre et facilite l’endormissement, ainsi que le rendormissement après un réveil nocturne.',
        ],
      },
      {
        bold: 'Pleine conscience',
        content: [
          'La pleine conscience consiste à prêter attention au moment présent, volontairement et sans le juger.',
          'Elle vous aide à accueillir les bouffées de chaleur, les soucis et les réveils nocturnes avec moins de détresse, pour vous rendormir plus facilement.',
        ],
      },
    ],
  },
  yoga: {
    sections: [
      {
        bold: 'Yoga',
        paragraphs: [
          'Le yoga associe postures, respiration et relaxation. Il peut réduire le stress et atténuer certains symptômes de la ménopause, comme le mauvais sommeil et la baisse de moral.',
          'Choisissez des pratiques douces le soir, qui aident votre corps à se préparer au sommeil, et réservez les plus intenses à plus tôt dans la journée.',
        ],
      },
      {
        bold: 'Massage',
        paragraphs: [
          'Le massage détend les muscles et apaise la tension et l’anxiété, ce qui peut vous aider à mieux dormir. Il complète le traitement d’un problème de sommeil, mais ne le remplace pas.',
        ],
      },
      {
        bold: 'Acupuncture',
        paragraphs: [
          'L’acupuncture est une pratique traditionnelle qui consiste à placer de fines aiguilles en des points précis du corps.',
          'Certaines femmes trouvent qu’elle atténue les bouffées de chaleur et améliore leur sommeil, même si les preuves restent limitées. Si vous voulez l’essayer, adressez-vous à un professionnel qualifié.',
        ],
      },
    ],
  },
  exercise: {
    intro: 'L’activité physique est une alliée pendant la transition de la ménopause : pour votre corps, pour votre humeur et pour votre sommeil.',
    sections: [
      {
        bold: 'Estime de soi et condition physique',
        content: ['Une activité physique régulière améliore la condition physique, la force et l’humeur, et soutient l’estime de soi, qui souffre souvent pendant la ménopause.'],
      },
      {
        bold: 'Poids et apnée du sommeil',
        content: ['L’activité physique vous aide à garder un poids sain, ce qui diminue le risque de ronflement et d’apnée du sommeil, tous deux plus probables après la ménopause.'],
      },
      { bold: 'Prévention des maladies', content: ['L’activité physique protège votre cœur et vos os, dont les risques augmentent après la ménopause.'] },
      {
        bold: 'Comment pratiquer en toute sécurité',
        content: [
          'Si vous pratiquez déjà une activité physique, continuez ; sinon, c’est le bon moment pour commencer, petit à petit. Terminez les efforts intenses quelques heures avant le coucher.',
          'Selon votre état de santé, vous aurez peut-être besoin d’abord d’un avis médical favorable, ou de l’encadrement d’un professionnel de l’activité physique.',
          'Si vous avez des questions sur l’activité physique et le sommeil, prenez rendez-vous avec l’un de nos spécialistes du sommeil.',
        ],
      },
    ],
  },
  nutrition: {
    intro: 'Ce que vous mangez et buvez, ainsi que certains produits naturels, peuvent influer sur votre sommeil pendant la ménopause.',
    sections: [
      {
        bold: 'Alimentation équilibrée',
        content: [
          'Une alimentation variée, riche en légumes, en fruits et en céréales complètes, soutient votre santé et votre sommeil. Un repas du soir léger, et moins de caféine et d’alcool à partir de l’après-midi, vous aident à mieux dormir.',
        ],
      },
      {
        bold: 'Phytothérapie et produits naturels',
        content: [
          'Certains remèdes à base de plantes et produits naturels sont vendus contre les symptômes de la ménopause et pour le sommeil, mais les preuves de leur efficacité sont limitées. Naturel ne veut pas dire sans risque : ils peuvent interagir avec des médicaments et avoir des effets indésirables, alors demandez l’avis de votre médecin avant d’en prendre.',
        ],
      },
      {
        bold: 'Infusions et rituel du coucher',
        content: [
          'Une infusion chaude sans caféine, comme la camomille, peut faire partie d’un rituel apaisant avant le coucher.',
          'Buvez-la assez tôt dans la soirée pour qu’elle ne vous réveille pas pour aller aux toilettes. Les infusions peuvent aussi interagir avec des médicaments : si vous en prenez, demandez d’abord l’avis de votre médecin.',
        ],
      },
      {
        bold: 'Suivi nutritionnel',
        content: ['Morvela propose des conseils sur l’alimentation et le sommeil, et ses nutritionnistes peuvent vous aider à établir un plan alimentaire qui vous convient.'],
      },
    ],
  },
  professionals: {
    content:
      'Morvela dispose d’une équipe de spécialistes du sommeil prête à vous aider à prendre soin de votre sommeil pendant la ménopause.\n\n' +
      'Touchez le bouton « Prendre rendez-vous » pour voir les spécialistes disponibles et le prix de chaque consultation.\n\n' +
      'Informez-vous et prenez rendez-vous pour une consultation avec l’un de nos professionnels.',
    button: 'Prendre rendez-vous',
  },
};

/**
 * French uses the plain form, unlike Spanish, which takes the indented one. The constant is
 * exported next to frWording and frStrings, so the form, the long texts and the short labels can
 * each be changed without touching the other two. As with any assignment in the language, this
 * passes on the imported value itself and makes no copy.
 */
export const frForm = PLAIN_FORM;

/**
 * Some labels repeat wording from frWording as separate literals, so a change in one place does
 * not reach the other: Topic11PromoTitle equals the title2 of the eleventh title, and
 * Topic11PromoCta equals professionals.button, which professionals.content also quotes between «
 * ». Description and Introduction3 are nearly the same sentence and need the same edits. The two
 * slots in TopicsProgress must keep their English names, because only the words around them are
 * translated: with 4 completed out of 11, the text reads "4/11 thèmes complétés". The \n puts "à
 * la ménopause" on the second line of the title.
 */
export const frStrings = moduleStrings(enStrings, 'Bien dormir\nà la ménopause', {
  SpecialModulesSleepWellMenopauseDescription:
    'Dans ce module, vous découvrirez le sommeil de la femme pendant la ménopause, les symptômes et des techniques pour réduire leur impact sur la vie quotidienne.',
  SpecialModulesSleepWellMenopauseIntroduction1:
    'Arriver à la ménopause fait partie de la vie normale des femmes. Elles perdent la capacité de produire des hormones sexuelles et les cycles menstruels s’interrompent, ce qui marque la fin de la période reproductive féminine.',
  SpecialModulesSleepWellMenopauseIntroduction2: 'Ces changements hormonaux agissent sur la physiologie et le comportement des femmes, et finissent par affecter le sommeil.',
  SpecialModulesSleepWellMenopauseIntroduction3:
    'Dans ce module, vous découvrirez le sommeil de la femme pendant la ménopause, ainsi que les symptômes et des techniques pour réduire leur impact sur la vie quotidienne.',
  SleepingWellMenopauseNextPage: 'Suivant',
  SleepingWellMenopauseTopic1Finish: 'Terminer',
  SleepingWellMenopauseTopic8SeePractices: 'Voir les pratiques',
  SleepingWellMenopauseTopic6AccessTcci: 'ACCÉDER À LA CBT-i',
  SleepingWellMenopauseTopic11PromoTitle: 'Vous voulez en savoir plus ? Consultez nos professionnels',
  SleepingWellMenopauseTopic11PromoBody: 'Morvela dispose d’une équipe de spécialistes du sommeil prête à vous aider',
  SleepingWellMenopauseTopic11PromoCta: 'Prendre rendez-vous',
  SleepingWellMenopauseCompleteTopic: 'Terminer le thème',
  SleepingWellMenopauseAnalysisResult: 'Résultat de l’analyse',
  SleepingWellMenopauseTopicsUnlockHint: 'Terminez chaque thème pour débloquer le suivant dans la séquence.',
  SleepingWellMenopauseTopicsProgress: '{{completed}}/{{total}} thèmes complétés',
  SleepingWellMenopauseTopicCompleted: 'Terminé',
  SleepingWellMenopauseTopicUnlocked: 'Débloqué',
  SleepingWellMenopauseTopicLocked: 'Verrouillé',
  SleepingWellMenopauseTopicLockedModalMessage: 'Pour accéder à ce thème, terminez d’abord les thèmes précédents dans la séquence.',
});

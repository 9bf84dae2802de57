// French wording of the sleep-apnea module, written by the Morvela team; its long texts are still
// the English ones.
import { buildSleepApneaUnit } from './build';
import { withEnglishLongTexts } from './provisional';
import { strings } from './strings/fr';

export const SLEEP_APNEA_WORDING_FR = withEnglishLongTexts('fr', {
  titles: [
    'Découvrez ce qu’est l’apnée obstructive du sommeil',
    'Connaissez les causes de l’apnée du sommeil et si vous en avez',
    'Comprenez les conséquences de l’apnée du sommeil',
    'Comprenez le lien entre l’apnée du sommeil et l’insomnie',
    'Découvrez si vous avez une apnée du sommeil',
    'Faites le test pour savoir si vous pourriez avoir une apnée',
    'Traitements de l’apnée du sommeil',
    'Conseils simples pour réduire les effets de l’apnée',
    'Vous voulez en savoir plus ? Consultez nos professionnels spécialisés',
  ],
  headings: {
    2: ['1. Le premier facteur est la perte du tonus musculaire pendant le sommeil'],
    3: ['Sommeil superficiel', 'Hypoxie', 'Surcharge du cœur'],
    4: ['Problèmes de sommeil', 'Conséquences', 'Traitement conjoint', 'Insomnie d’endormissement due à une mauvaise observance de la PPC'],
    5: ['1. Ronflez-vous ?', '2. Vos proches remarquent-ils que vous ronflez ou vous étouffez la nuit ?'],
    8: ['Faites-vous soigner', 'Conduisez prudemment', 'Prenez soin de votre alimentation', 'Faites de l’exercice physique', 'Prenez soin de votre cœur', 'Alcool'],
  },
  instructions: {
    2: 'Regardez les facteurs ci-dessous et dites-nous lesquels vous concernent : plus ils sont nombreux, plus l’apnée est probable.',
    3: 'Regardez les effets ci-dessous et dites-nous lesquels vous constatez chez vous.',
    7: 'Découvrez les options ci-dessous.',
  },
  probability: {
    formTitle: 'Calculons la probabilité que vous ayez une apnée du sommeil',
    genderQuestion: 'Quel est votre genre ?',
    ageQuestion: 'Quel âge avez-vous ?',
    resultButton: 'Voir le résultat',
  },
  polysomnography: {
    madeExamQuestion: 'Avez-vous déjà passé une polysomnographie ?',
    examDetailsTitle: 'Quand a eu lieu votre polysomnographie ?',
    registerButton: 'Enregistrer',
    ahiClasses: ['IAH inférieur à 5 : Pas d’apnée', 'IAH entre 5 et 15 : Apnée légère', 'IAH entre 15 et 30 : Apnée modérée', 'IAH supérieur à 30 : Apnée sévère'],
  },
  testButton: 'Faire le test',
  treatmentNames: ['PPC (CPAP)', 'Orthèse d’avancée mandibulaire', 'Dormir sur le côté', 'Perdre du poids', 'Chirurgie', 'Orthophonie', 'Bandelettes et dilatateurs nasaux'],
});

export const fr = buildSleepApneaUnit('fr', SLEEP_APNEA_WORDING_FR, strings);

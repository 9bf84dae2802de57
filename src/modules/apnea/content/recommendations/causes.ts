import type { RecommendationTextTable } from '../../results/types';

// The advice of the causes result, authored for Morvela by its team. Languages without an entry
// take English.
export const CAUSES_RECOMMENDATION_TEXTS: RecommendationTextTable = {
  en: {
    noneSelected:
      'You marked none of the causes listed in this topic.\n\n' +
      'Sleep apnea can still appear without any of them.\n' +
      'See a doctor if you notice loud snoring, pauses in your breathing, unrefreshing sleep or sleepiness during the day.',
    individuals: {
      1: 'Excess weight around the neck can narrow the airway during sleep. Losing weight often reduces the breathing pauses; a doctor can help you plan it.',
      2: 'The shape of the jaw and the face can leave less room for the air to pass during sleep. A sleep doctor or a dentist trained in sleep can assess whether it affects your breathing.',
      3: 'Large tonsils or adenoids can block the airway during sleep. An ear, nose and throat specialist can examine them and tell you whether treatment is needed.',
      4: 'A large tongue can fall back and narrow the airway during sleep, above all when you lie on your back. Mention it when you seek an assessment of your sleep.',
      5: 'Sleep apnea becomes more frequent with age, as the muscles of the throat relax more. Pay attention to snoring, pauses in your breathing and sleepiness during the day.',
      6: 'After menopause the risk of sleep apnea rises, as hormonal changes affect the muscles of the airway. Talk to your doctor if your sleep has changed.',
      7: 'Sleeping medicines and other sedatives relax the muscles of the throat and can make the breathing pauses longer. Do not change your treatment on your own; talk to your doctor about it.',
      8: 'Alcohol, above all in the evening, relaxes the airway and makes snoring and breathing pauses worse. Drinking less, and not before bed, helps your sleep.',
      9: 'Smoking irritates and swells the airway, which makes it narrower during sleep. Stopping smoking helps your breathing, and your doctor can support you.',
      10: 'A blocked nose makes you breathe through your mouth and can make snoring and breathing pauses worse. Treating congestion and rhinitis can help; ask your doctor.',
      11: 'A deviated septum or other changes in the nose can hinder breathing during sleep. An ear, nose and throat specialist can assess them.',
    },
    groups: {
      A: 'Weight, age and hormonal changes\n\n' +
        'You marked several factors that together raise the risk of sleep apnea.\n' +
        'Keeping a healthy weight is one of the changes that most helps breathing during sleep.\n' +
        'An assessment by a doctor can tell whether these factors already affect your sleep.',
      B: 'The shape of the face and mouth\n\n' +
        'The bones of the face and the size of the tongue can narrow the airway during sleep.\n' +
        'A sleep doctor or a dentist trained in sleep can assess them.\n' +
        'Some people benefit from a mouthpiece that a dentist makes and fits for this; ask whether it suits you.',
      C: 'Nose and throat\n\n' +
        'Tonsils, adenoids and changes in the nose can block the passage of air during sleep.\n' +
        'An ear, nose and throat specialist can examine your airway.\n' +
        'Treating these causes often improves snoring and breathing.',
      D: 'Habits that relax the airway\n\n' +
        'Sleeping medicines, alcohol and smoking make the airway narrower or more relaxed during sleep.\n' +
        'Drinking less alcohol and stopping smoking help your breathing at night.\n' +
        'Talk to your doctor before changing any medicine.',
    },
  },
};

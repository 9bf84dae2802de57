import type { RecommendationTextTable } from '../../results/types';
import { CONSEQUENCES_YES_FEEDBACK_EN } from '../consequencesFeedback';

// Provisional English wording, to be replaced by the clinical texts. The individual advice of a
// question is the question's own yes-feedback. Languages without an entry take English.
export const CONSEQUENCES_RECOMMENDATION_TEXTS: RecommendationTextTable = {
  en: {
    noneSelected:
      'You marked none of the effects listed in this topic.\n\n' +
      'Not having them does not rule out breathing changes during sleep.\n' +
      'Seek a professional evaluation if you notice frequent snoring, breathing pauses, unrefreshing sleep, sleepiness or persistent tiredness.',
    individuals: CONSEQUENCES_YES_FEEDBACK_EN,
    groups: {
      A: 'Daytime functioning and the risk of accidents\n\n' +
        'Sleepiness during the day can lower your alertness at work, at home and on the road.\n' +
        'Constant fatigue and a lack of energy are frequent when sleep is broken by breathing pauses.\n' +
        'Accidents, or near misses, caused by sleepiness are a warning sign.\n' +
        'Seek an evaluation as a priority and do not drive or operate machinery when sleepy.\n' +
        'Bring all of these symptoms to the assessment together: they help the professional judge your case.',
      B: 'Your heart and metabolism\n\n' +
        'Sleep apnea is linked to high blood pressure and to cardiovascular disease.\n' +
        'It can also disturb blood sugar and the metabolism.\n' +
        'Tell the professionals who follow these conditions about your sleep, so that they can be treated together.',
      C: 'Thinking, mood and behaviour\n\n' +
        'Broken sleep can affect memory, attention and concentration.\n' +
        'It can also bring irritability, low mood and a feeling of exhaustion.\n' +
        'These effects often improve when the cause of the poor sleep is found and treated.',
      D: 'You and the people around you\n\n' +
        'Loud snoring affects your own sleep and the sleep of those close to you.\n' +
        'Your bed partner may have noticed pauses in your breathing or gasps during the night.\n' +
        'Bring what they observe to your sleep assessment: it is valuable information.',
    },
  },
};

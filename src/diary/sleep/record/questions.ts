import type { DiaryTranslate } from './types';

/** One perception scale: its question id and its five answers, ids 0 to 4. */
export interface DiaryScaleQuestion {
  id: number;
  answers: { id: number; answer: string }[];
}

export interface DiaryQuestions {
  dailyPerception: {
    yesterdayQuality: DiaryScaleQuestion;
    yesterdayFeeling: DiaryScaleQuestion;
    currentFeeling: DiaryScaleQuestion;
    sleepQuality: DiaryScaleQuestion;
    somnolence: DiaryScaleQuestion;
  };
  lifestyleYesNo: {
    nap: { label: string; durationLabel: string };
    coffee: string;
    physicalActivity: string;
    heavyMeal: string;
    preocupation: string;
    alcohol: string;
    tookMedicine: string;
    minutesSuffix: string;
  };
  sleepTime: {
    startGroupTitle: string;
    endGroupTitle: string;
    wentToBed: string;
    sleptAt: string;
    wokeAt: string;
    leftBed: string;
    middleWakeToggle: string;
    middleWakeCount: string;
    middleWakeDuration: string;
    earlyWakeToggle: string;
    earlyWakeDuration: string;
    minutesSuffix: string;
  };
}

const ANSWER_IDS = [0, 1, 2, 3, 4] as const;

function scale(id: 1 | 2 | 3 | 4 | 5, translate: DiaryTranslate): DiaryScaleQuestion {
  return { id, answers: ANSWER_IDS.map((answer) => ({ id: answer, answer: translate(`Question${id}Answer${answer}`) })) };
}

/** The translated questions and answers of the diary's steps. */
export function getDiaryQuestions(translate: DiaryTranslate): DiaryQuestions {
  const minutesSuffix = translate('MinutesSuffix');
  return {
    dailyPerception: {
      yesterdayQuality: scale(1, translate),
      yesterdayFeeling: scale(2, translate),
      currentFeeling: scale(3, translate),
      sleepQuality: scale(4, translate),
      somnolence: scale(5, translate),
    },
    lifestyleYesNo: {
      nap: { label: translate('DidYouTakeNapYesterday'), durationLabel: translate('HowMuchTime') },
      coffee: translate('DiaryLifestyleCoffee'),
      physicalActivity: translate('DiaryLifestylePhysicalActivity'),
      heavyMeal: translate('DiaryLifestyleHeavyMeal'),
      preocupation: translate('DiaryLifestylePreocupation'),
      alcohol: translate('DiaryLifestyleAlcohol'),
      tookMedicine: translate('DidYouTakeMedicineToSleep'),
      minutesSuffix,
    },
    sleepTime: {
      startGroupTitle: translate('DiarySleepStartGroupTitle'),
      endGroupTitle: translate('DiarySleepEndGroupTitle'),
      wentToBed: translate('WhatTimeYouWentToSleep'),
      sleptAt: translate('WhatTimeDoYouThinkYouSleep'),
      wokeAt: translate('WhatTimeYouAwake'),
      leftBed: translate('WhatTimeYouLeftTheBed'),
      middleWakeToggle: translate('DiaryWokeUpMiddleNight'),
      middleWakeCount: translate('HowManyTimesYouAwakeDuringTheNight'),
      middleWakeDuration: translate('DiaryWokeUpHowLongMinutes'),
      earlyWakeToggle: translate('DiaryWokeUpEarlierThanWanted'),
      earlyWakeDuration: translate('HowMuchTimeBefore'),
      minutesSuffix,
    },
  };
}

/** The number shown in front of each question of the diary. */
export const DIARY_FILL_QUESTION_NUM = {
  startGroupTitle: 1,
  endGroupTitle: 2,
  hoursSleep: 3,
  yesterdayQuality: 4,
  yesterdayFeeling: 5,
  somnolence: 6,
  currentFeeling: 7,
  sleepQuality: 8,
  lifestyleBehaviorsGroup: 9,
  nap: 10,
  napDuration: 11,
  cpap: 12,
  tookMedicine: 13,
  sleepInfluenceText: 14,
} as const;

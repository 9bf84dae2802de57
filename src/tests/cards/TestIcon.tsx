import Feather from '@expo/vector-icons/Feather';
import type { ComponentType } from 'react';

import { themeColors } from '@/ui';
import {
  Bed2Icon,
  IcApnea,
  IcChronotype,
  IcDaytimeSleepiness,
  IcDepression,
  IcGeneral,
  IcInsonia,
  IcMentalEvaluation,
  IcMoon,
  IcSleepHygiene,
  SleepHoursIcon,
} from '@/ui/testIcons';

const SIZE = 20;

type DrawnIcon = ComponentType<{ width?: number; height?: number; color?: string }>;

// Compared exactly: a number and its text are listed apart.
const ICONS: readonly [readonly (string | number)[], DrawnIcon][] = [
  [['evaluation'], IcGeneral],
  [['mental_evaluation'], IcMentalEvaluation],
  [['beliefs'], SleepHoursIcon],
  [['sleep_quality'], Bed2Icon],
  [['apnea'], IcApnea],
  [[1, '1', 'daytime_sleepiness'], IcDaytimeSleepiness],
  [[2, '2', 'igi', 'insomnia'], IcInsonia],
  [[4, '4', 'sleep_hygiene'], IcSleepHygiene],
  [[6, '6', 'chronotype'], IcChronotype],
  [[7, '7', 'depression'], IcDepression],
];

/** The 20 by 20 icon of a test, in the colour given; the line glyph "plus" for an id without one. */
export function renderTestIcon(id: unknown, color: string = themeColors.primaryColorAlt) {
  if (id === 10 || id === '10') {
    return <IcMoon width={SIZE} height={SIZE} color={color} fill={color} testID="test-icon-moon" />;
  }
  const Icon = ICONS.find(([ids]) => ids.includes(id as string | number))?.[1];
  if (Icon) return <Icon width={SIZE} height={SIZE} color={color} />;
  return <Feather name="plus" size={SIZE} color={color} testID="test-icon-plus" />;
}

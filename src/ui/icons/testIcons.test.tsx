/*
 * Renders each test icon once to check that size, colour and test identifier reach the drawing,
 * then checks the moon's separate fill.
 */
import { render } from '@testing-library/react-native';

import { Path } from 'react-native-svg';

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
  IcReportsDone,
  IcSleepHygiene,
  SleepHoursIcon,
} from './testIcons';

/**
 * The keys become the test names.
 */
const ICONS = {
  IcGeneral,
  IcMentalEvaluation,
  SleepHoursIcon,
  Bed2Icon,
  IcApnea,
  IcDaytimeSleepiness,
  IcInsonia,
  IcSleepHygiene,
  IcChronotype,
  IcDepression,
  IcMoon,
  IcReportsDone,
};

describe('test icons', () => {
  it.each(Object.entries(ICONS))('%s is drawn at the given size in the given colour', (_name, Icon) => {
    // Width and height differ from each other and from the default 24, so swapped or ignored
    // values fail.
    const { getByTestId, toJSON } = render(<Icon width={40} height={32} color="#123456" testID="icon" />);
    expect(getByTestId('icon').props).toMatchObject({ width: 40, height: 32 });
    expect(JSON.stringify(toJSON())).toContain('#123456');
  });

  it('fills the moon in its fill colour', () => {
    const { UNSAFE_getByType } = render(<IcMoon fill="#abcdef" />);
    // This lookup needs exactly one path in the icon.
    expect(UNSAFE_getByType(Path).props.fill).toBe('#abcdef');
  });
});

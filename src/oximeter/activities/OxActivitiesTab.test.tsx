/*
 * Checks the package rules as plain functions first, then the rendered tab with mocked navigation.
 * Small builders make packages and appointments whose times are relative to one moment taken when
 * the file loads, so the cases hold on whatever day they run. The tab cases press the cards and
 * look at what reaches the navigation and calendar mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderWithProviders } from '@/test/renderWithProviders';

import { isFinished, isNotEmptyActivity, showsDoctorBooking } from './activityRules';
import { OxActivitiesTab } from './OxActivitiesTab';

/**
 * The rule cases receive this moment directly, but the tab reads its own clock a little later, so
 * the offsets used with it need some minutes of margin.
 */
const NOW = dayjs();
/**
 * A positive offset lies ahead and a negative one in the past. The location carries a "URL: "
 * prefix and trailing white space on purpose: the room case below expects the bare address.
 */
const inMinutes = (minutes: number, status = 'scheduled') => ({
  id: Math.round(minutes),
  status,
  datetime: NOW.add(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss'),
  time: NOW.add(minutes, 'minute').format('HH:mm'),
  location: 'URL: https://room.example/abc \n',
});
/**
 * By default nothing is left to do: no tests, no evaluations to book, no appointments. The given
 * fields are spread last, so each case overrides just what it is about.
 */
const pack = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  sleep_tests_available: 0,
  psychologist_appointments_limit: 1,
  psychologist_appointments_available: 0,
  physiotherapist_appointments_available: 0,
  psychologist_appointments: [],
  physiotherapist_appointments: [],
  ...fields,
});
const exam = { id: 4, start_date: '2026-12-28T23:00:00.000000Z', end_date: '2026-12-29T05:00:00.000000Z', report_able: true, report: null };

describe('the package rules', () => {
  // Each row holds the title, the package, whether an exam exists and the expected answer. The
  // first row uses the default package, so the missing exam alone keeps it open.
  it.each([
    ['open while there is no exam', pack(), false, true],
    ['open with an evaluation to book', pack({ physiotherapist_appointments_available: 1 }), true, true],
    ['open with a pending consultation', pack({ psychologist_appointments: [inMinutes(30)] }), true, true],
    ['closed once the consultation lies 61 min back', pack({ psychologist_appointments: [inMinutes(-62)] }), true, false],
    ['closed with only a canceled one', pack({ psychologist_appointments: [inMinutes(30, 'canceled')] }), true, false],
  ])('keeps a package %s', (_name, activity, hasExam, open) => {
    expect(isNotEmptyActivity(activity, hasExam, NOW)).toBe(open);
  });

  it('asks for the ring back only when nothing is left to do nor any report', () => {
    // The finished case comes first; each line after it changes one thing: a test still available,
    // no exam, or no package at all.
    expect(isFinished([pack()], true, NOW)).toBe(true);
    expect(isFinished([pack({ sleep_tests_available: 1 })], true, NOW)).toBe(false);
    expect(isFinished([pack()], false, NOW)).toBe(false);
    expect(isFinished([], true, NOW)).toBe(false);
  });

  it('opens the sleep-doctor booking once a psychologist evaluation is booked', () => {
    // With a limit of 1 and 1 still available, no psychologist evaluation is booked yet. The next
    // line has 1 and 0, so one is booked; the last has a limit of 0, so there is none to book.
    expect(showsDoctorBooking(pack({ physiotherapist_appointments_available: 1, psychologist_appointments_available: 1 }))).toBe(false);
    expect(showsDoctorBooking(pack({ physiotherapist_appointments_available: 1 }))).toBe(true);
    expect(showsDoctorBooking(pack({ physiotherapist_appointments_available: 1, psychologist_appointments_limit: 0 }))).toBe(false);
  });
});

describe('the activities tab', () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn(), setParams: jest.fn() };
  const setShowCalendar = jest.fn();
  // Clears the recorded calls, since both cases share these mocks.
  beforeEach(() => jest.clearAllMocks());

  it('shows a coming card that opens the calendar and a room card that opens the room', () => {
    // 60 * 24 minutes puts the psychologist a day ahead, which gives a coming card; the doctor, 5
    // minutes ahead, gives a room card.
    renderWithProviders(
      <OxActivitiesTab
        navigation={navigation}
        activities={[pack({ psychologist_appointments: [inMinutes(60 * 24)], physiotherapist_appointments: [inMinutes(5)] })]}
        lastTest={exam}
        idoPosition={0}
        idoColor="#68c9c6"
        loading={false}
        setShowCalendar={setShowCalendar}
      />,
    );
    expect(screen.getByText('Ref: 07')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('ox-coming-agenda')[0]);
    expect(setShowCalendar).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getAllByTestId('ox-room-go')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('OxWebViewScreen', { url: 'https://room.example/abc' });
  });

  it('asks for the ring back, and hides the package sections while loading', () => {
    const returnOx = jest.fn();
    const view = renderWithProviders(
      <OxActivitiesTab navigation={navigation} activities={[pack()]} lastTest={exam} idoPosition={0} idoColor="#68c9c6" loading={false} returnOx={returnOx} setShowCalendar={setShowCalendar} />,
    );
    fireEvent.press(screen.getByTestId('ox-activities-returned'));
    expect(returnOx).toHaveBeenCalledTimes(1);
    // This package has an evaluation to book, so its section would be drawn if loading were not
    // set; its absence is therefore due to loading alone.
    view.rerender(
      <OxActivitiesTab navigation={navigation} activities={[pack({ physiotherapist_appointments_available: 1 })]} lastTest={exam} idoPosition={0} idoColor="#68c9c6" loading setShowCalendar={setShowCalendar} />,
    );
    expect(screen.queryByTestId('ox-activity-7')).toBeNull();
    // The exam card stays usable while the packages load.
    fireEvent.press(screen.getByTestId(`ox-exam-card-${exam.id}`));
    expect(navigation.navigate).toHaveBeenCalledWith('OxExamDetailScreen', { id: 4 });
  });
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import Toast from 'react-native-toast-message';

import { api } from '@/core';
import { navigationRef } from '@/navigation';
import { alertQueue } from '@/platform/alert';
import { mockUnreadCount, openRoute, openScreenInStack, stackRouteNames } from '@/test/navigationHarness';

import { TreatmentDiaryScreen } from './TreatmentDiaryScreen';

const LIST = [
  { id: 1, title: 'Relaxation', normal_icon_url: 'http://back.end/relaxation-normal.png', active_icon_url: 'http://back.end/relaxation-active.png' },
  { id: 2, title: 'Light therapy', normal_icon_url: 'http://back.end/light-normal.png', active_icon_url: 'http://back.end/light-active.png' },
];
const reply = (data: unknown) => Promise.resolve({ data, status: 200 } as never);
const callParts = (day: string) => {
  const [year, month, date] = day.split('-');
  return [year, Number(month), date];
};

let getQuestions: jest.SpyInstance;
let getAnswers: jest.SpyInstance;
let fill: jest.SpyInstance;
let toast: jest.SpyInstance;

function mockBackEnd(saved?: { treatments: { id: number; value: number | string }[]; sleep_quality?: number }, tcci?: boolean) {
  getQuestions = jest.spyOn(api.treatmentDiary, 'getQuestions').mockImplementation(() => reply({ data: LIST }));
  getAnswers = jest
    .spyOn(api.treatmentDiary, 'getAnswers')
    .mockImplementation(() => reply({ treatments: saved ? [saved] : [], ...(tcci === undefined ? {} : { tcci }) }));
  fill = jest.spyOn(api.treatmentDiary, 'fill').mockImplementation(() => reply({ success: true }));
}

async function openTreatmentDiary(params?: object, userSettings?: object) {
  const features = userSettings ? { features: { userSettings: userSettings as never } } : {};
  await openScreenInStack('TreatmentDiaryScreen', TreatmentDiaryScreen, params, { withTabs: true, ...features });
  await act(async () => {});
}

const alerts = () => alertQueue.current().map(({ title, message }) => ({ title, message }));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const registerLabel = () => within(screen.getByTestId('treatment-register-button')).getByText(/REGISTER/).props.children;
const minutesShown = (id: number) => screen.getByTestId(`treatment-item-${id}-minutes`).props.children;
const slide = (id: number, value: number) => fireEvent(screen.getByTestId(`treatment-item-${id}-slider`), 'valueChange', value);
const iconOf = (id: number) => screen.getByTestId(`treatment-item-${id}-icon`).props.source?.uri;

const consoleError = console.error;
beforeEach(() => {
  // The screen's own diagnostic lines of a failed call; anything else still shows.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('[TreatmentDiary]')) consoleError(...args);
  });
  alertQueue.reset();
  mockUnreadCount(0);
  mockBackEnd();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  it('a day never saved: cards closed, no answer, CBT-i "No", and the button registers without treatments', async () => {
    await openTreatmentDiary({ dueDate: '2024-03-05' });
    expect(getAnswers).toHaveBeenCalledWith('2024', 3, '05');
    expect(screen.getByTestId('treatment-diary-title').props.children).toBe('Treatment Diary: Mar 5, 2024');
    expect(screen.queryByTestId('treatment-item-1-panel')).toBeNull();
    expect(iconOf(1)).toBe(LIST[0].normal_icon_url);
    expect(screen.getByTestId('treatment-cbti-value').props.children).toBe('No');
    expect(registerLabel()).toBe('REGISTER WITHOUT TREATMENTS');
    for (let id = 0; id <= 4; id += 1) {
      expect(screen.getByTestId(`treatment-sleep-quality-question-answer-${id}`).props.accessibilityState.checked).toBe(false);
    }
  });

  it('a saved day: its card opens with its minutes, its answer is chosen, and the CBT-i flag shows', async () => {
    mockBackEnd({ treatments: [{ id: 1, value: '30' }, { id: 2, value: 0 }], sleep_quality: 3 }, true);
    await openTreatmentDiary({ dueDate: '2024-03-05' });
    expect(minutesShown(1)).toBe('30 min');
    expect(iconOf(1)).toBe(LIST[0].active_icon_url);
    expect(screen.queryByTestId('treatment-item-2-panel')).toBeNull();
    expect(screen.getByTestId('treatment-sleep-quality-question-answer-3').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('treatment-cbti-value').props.children).toBe('Yes');
    expect(registerLabel()).toBe('REGISTER');
  });

  it.each([
    ['without parameters', undefined],
    ['with a due date that is no real day', { dueDate: '2024-02-30' }],
  ])('%s it fills today', async (_, params) => {
    await openTreatmentDiary(params);
    expect(getAnswers).toHaveBeenCalledWith(...callParts(dayjs().format('YYYY-MM-DD')));
  });
});

describe('a failed load', () => {
  it.each([
    ['the answers call fails', () => getAnswers.mockImplementationOnce(() => Promise.reject({ data: null, status: 500 }))],
    ['the list is answered with an HTML page', () => getQuestions.mockImplementationOnce(() => reply('<html><body>Sign in</body></html>'))],
  ])('when %s: the error, no Register until a reload has succeeded, and nothing sent over the stored day', async (_, breakLoad) => {
    mockBackEnd({ treatments: [{ id: 2, value: 45 }], sleep_quality: 1 });
    breakLoad();
    await openTreatmentDiary({ dueDate: '2024-03-05' });
    expect(alerts()).toEqual([{ title: 'Error', message: 'An error occurred, please try again!' }]);
    expect(screen.queryByTestId('treatment-register-button')).toBeNull();
    expect(screen.queryByTestId('treatment-item-2')).toBeNull();
    expect(screen.getByTestId('treatment-load-error')).toBeTruthy();

    act(() => alertQueue.reset());
    press('treatment-load-retry');
    await act(async () => {});
    expect(screen.queryByTestId('treatment-load-error')).toBeNull();
    expect(minutesShown(2)).toBe('45 min');
    press('treatment-register-button');
    await act(async () => {});
    expect(fill).toHaveBeenCalledTimes(1);
    expect(fill.mock.calls[0][0]).toEqual({
      due_date: '2024-03-05',
      sleep_quality: 1,
      treatments: [
        { sleep_treatment_id: 1, value: '0' },
        { sleep_treatment_id: 2, value: '45' },
      ],
    });
  });

  it('the alert offers the reload as well', async () => {
    getAnswers.mockImplementationOnce(() => Promise.reject({ data: null, status: 503 }));
    await openTreatmentDiary({ dueDate: '2024-03-05' });
    const [shown] = alertQueue.current();
    expect(shown.buttons.map(({ text }) => text)).toEqual(['Close', 'Try again']);
    act(() => shown.buttons[1].onPress?.());
    await act(async () => {});
    expect(getAnswers).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('treatment-register-button')).toBeTruthy();
  });
});

describe('the cards', () => {
  it('opening a card and closing it at 0 minutes: no notice, it stays selected and is sent as "0"', async () => {
    await openTreatmentDiary({ dueDate: '2024-03-05' });
    press('treatment-item-2-toggle');
    expect(screen.getByTestId('treatment-item-2-panel')).toBeTruthy();
    expect(iconOf(2)).toBe(LIST[1].active_icon_url);
    press('treatment-item-2-toggle');
    expect(screen.queryByTestId('treatment-item-2-panel')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(registerLabel()).toBe('REGISTER');
    press('treatment-sleep-quality-question-answer-0');
    press('treatment-register-button');
    await act(async () => {});
    expect(fill.mock.calls[0][0].treatments).toEqual([
      { sleep_treatment_id: 1, value: '0' },
      { sleep_treatment_id: 2, value: '0' },
    ]);
  });

  it('closing a card set to 45 minutes: the notice, minutes back to 0, and the label follows what is left', async () => {
    await openTreatmentDiary({ dueDate: '2024-03-05' });
    press('treatment-item-1-toggle');
    slide(1, 44.6);
    expect(minutesShown(1)).toBe('45 min');
    press('treatment-item-1-toggle');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'custom',
        position: 'bottom',
        visibilityTime: 6000,
        text1: 'When closing, it is considered that this treatment was not performed and the entered value will be lost.',
      }),
    );
    expect(registerLabel()).toBe('REGISTER WITHOUT TREATMENTS');
    press('treatment-item-1-toggle');
    expect(minutesShown(1)).toBe('0 min');
  });
});

describe('saving', () => {
  it('an open card not moved and no answer: both marked, the alert, nothing sent; answering and closing clear the marks', async () => {
    await openTreatmentDiary({ dueDate: '2024-03-05' });
    press('treatment-item-1-toggle');
    press('treatment-register-button');
    expect(alerts()).toEqual([{ title: 'Treatment diary', message: 'Fill in all required questions' }]);
    expect(fill).not.toHaveBeenCalled();
    const marked = (testID: string) => screen.getByTestId(testID).props.style.flat().some((part: object | null) => part && 'backgroundColor' in part && (part as { backgroundColor: string }).backgroundColor === '#fee');
    expect(marked('treatment-item-1')).toBe(true);
    expect(marked('treatment-sleep-quality')).toBe(true);

    // Moving the slider does not clear the card's mark; closing it does.
    slide(1, 10);
    expect(marked('treatment-item-1')).toBe(true);
    press('treatment-sleep-quality-question-answer-2');
    expect(marked('treatment-sleep-quality')).toBe(false);
    slide(1, 0);
    act(() => alertQueue.reset());
    press('treatment-register-button');
    expect(fill).not.toHaveBeenCalled();
    press('treatment-item-1-toggle');
    expect(marked('treatment-item-1')).toBe(false);
  });

  it('a stored day opens Reports on the treatment filter with the day', async () => {
    await openTreatmentDiary({ dueDate: '2024-03-05' });
    press('treatment-item-2-toggle');
    slide(2, 60);
    press('treatment-sleep-quality-question-answer-4');
    const before = Date.now();
    press('treatment-register-button');
    await screen.findByTestId('route-Reports');
    expect(fill.mock.calls[0][0]).toEqual({
      due_date: '2024-03-05',
      sleep_quality: 4,
      treatments: [
        { sleep_treatment_id: 1, value: '0' },
        { sleep_treatment_id: 2, value: '60' },
      ],
    });
    const params = navigationRef.getCurrentRoute()?.params as { due_date: string; newStatus: number; reportFilter: number };
    expect(params.due_date).toBe('2024-03-05');
    expect(params.reportFilter).toBe(6);
    expect(params.newStatus).toBeGreaterThanOrEqual(before);
  });

  it('without the Reports tab a stored day leads to the Diary tab', async () => {
    await openTreatmentDiary({ dueDate: '2024-03-05' }, { sleep_diary_report_orientation: false });
    press('treatment-item-1-toggle');
    slide(1, 25);
    press('treatment-sleep-quality-question-answer-1');
    press('treatment-register-button');
    await screen.findByTestId('route-Diary');
    expect(fill).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an HTML page', () => reply('<html><body>Sign in</body></html>')],
    ['success false', () => reply({ success: false })],
    ['a failed call', () => Promise.reject({ data: { message: 'x' }, status: 422 })],
  ])('a save answered with %s: the error alert, the entries kept, and no Reports', async (_, answer) => {
    fill.mockImplementationOnce(answer);
    await openTreatmentDiary({ dueDate: '2024-03-05' });
    press('treatment-item-1-toggle');
    slide(1, 25);
    press('treatment-sleep-quality-question-answer-1');
    press('treatment-register-button');
    await act(async () => {});
    expect(alerts()).toEqual([{ title: 'Treatment diary', message: 'There was an error trying to register your data' }]);
    expect(screen.queryByTestId('route-Reports')).toBeNull();
    expect(minutesShown(1)).toBe('25 min');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    press('treatment-register-button');
    await screen.findByTestId('route-Reports');
    expect(fill).toHaveBeenCalledTimes(2);
  });
});

describe('replies for a day no longer shown', () => {
  function holdAnswers() {
    const held: Record<string, (data: unknown) => Promise<void>> = {};
    getAnswers.mockImplementation(
      (year, month, day) =>
        new Promise((resolve) => {
          held[`${year}-${String(month).padStart(2, '0')}-${day}`] = async (data) => {
            await act(async () => resolve({ data, status: 200 } as never));
          };
        }),
    );
    return held;
  }

  it("a late load of the day before does not fill the day now shown", async () => {
    const held = holdAnswers();
    await openTreatmentDiary({ dueDate: '2024-03-05' });
    await openRoute('TreatmentDiaryScreen', { dueDate: '2024-03-06' });
    await held['2024-03-06']({ treatments: [] });
    await held['2024-03-05']({ treatments: [{ treatments: [{ id: 1, value: 90 }], sleep_quality: 0 }] });
    expect(screen.getByTestId('treatment-diary-title').props.children).toBe('Treatment Diary: Mar 6, 2024');
    expect(screen.queryByTestId('treatment-item-1-panel')).toBeNull();
    expect(screen.getByTestId('treatment-sleep-quality-question-answer-0').props.accessibilityState.checked).toBe(false);
  });

  it('a save answered after the screen moved to another day neither alerts nor leaves', async () => {
    let answerSave: (data: unknown) => Promise<void> = async () => {};
    fill.mockImplementation(
      () =>
        new Promise((resolve) => {
          answerSave = async (data) => {
            await act(async () => resolve({ data, status: 200 } as never));
          };
        }),
    );
    await openTreatmentDiary({ dueDate: '2024-03-05' });
    press('treatment-sleep-quality-question-answer-1');
    press('treatment-register-button');
    await act(async () => {});
    await openRoute('TreatmentDiaryScreen', { dueDate: '2024-03-06' });
    await answerSave({ success: true });
    expect(stackRouteNames()).toEqual(['Root', 'TreatmentDiaryScreen']);
    expect(alerts()).toEqual([]);
    expect(screen.getByTestId('treatment-diary-title').props.children).toBe('Treatment Diary: Mar 6, 2024');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

/*
 * Mounts the check-in box with the API calls and the alert spied on, and checks what is sent, what
 * the user is told and whether the box is ticked. Journey modules go through `checkin`,
 * sleep-restriction weeks through `postTopic`. Showing the box can already post, so answers are
 * prepared before `mount`, which then lets pending timers and promises settle. Later groups hold a
 * request open to see what happens when goals change or the user leaves before the answer.
 */
import { act, screen, fireEvent } from '@testing-library/react-native';

import { api, runUserResets, setUserContext, type UserRecord } from '@/core';
import { localDayKey } from '@/lib';
import { alertDialog } from '@/platform/alert';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CheckBoxProgress, type CheckBoxProgressProps } from './CheckBoxProgress';
import { sentArguments } from '@/test/calls';
import { watchBindings } from '@/test/userBinding';

const NOT_CLEARED = 'Sleep restriction may not be safe for you without medical advice: your general evaluation reports shift work. Talk to your doctor before you start.';
/**
 * The body needs `success: true`, since a 200 alone does not count as saved. The cast lets one
 * object serve as the answer of both API methods.
 */
const ok = { status: 200, data: { success: true }, statusText: '', headers: {}, config: {} } as never;

let checkin: jest.SpyInstance;
let postTopic: jest.SpyInstance;
let show: jest.SpyInstance;

beforeEach(() => {
  // Set before anything is mounted, so the box takes its timers and its day from this clock. Ten
  // minutes before midnight, a UTC day would already be 11 May in time zones behind UTC.
  jest.useFakeTimers({ now: new Date(2026, 4, 10, 23, 50) });
  checkin = jest.spyOn(api.therapies, 'checkin').mockResolvedValue(ok);
  postTopic = jest.spyOn(api.sleepRestriction, 'postTopic').mockResolvedValue(ok);
  show = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
});
// Without the restore, `spyOn` would hand back the existing spy with its old calls, and the call
// counts would add up across tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const mount = async (props: CheckBoxProgressProps) => {
  const view = renderWithProviders(<CheckBoxProgress {...props} />);
  await act(async () => {
    // Runs the timers waiting now but not those they set in turn, so a timer that renews itself
    // cannot loop forever. After this the check-in made on showing has been sent and answered.
    await jest.runOnlyPendingTimersAsync();
  });
  return view;
};

describe('the journey check-in', () => {
  it('checks the topic in once when first shown, with the local day, and shows itself ticked', async () => {
    let view: Awaited<ReturnType<typeof mount>> | undefined;
    // Catches the user binding made while the box mounts; `checkin` must receive it as its second
    // argument. `view` is filled inside the callback, hence its declaration outside.
    const shown = await watchBindings().during(async () => {
      view = await mount({ module: 'new_habits', topic: 3 });
    });
    const { rerender } = view!;
    expect(checkin).toHaveBeenCalledTimes(1);
    expect(checkin).toHaveBeenCalledWith({ due_date: localDayKey(new Date(2026, 4, 10, 12)), module: 'new_habits', topic: 3 }, shown);
    expect(screen.getByTestId('checkin-box-checked')).toBeTruthy();
    // The same props again, five seconds of waiting and a tap on the ticked box: none of them may
    // post a second time.
    rerender(<CheckBoxProgress module="new_habits" topic={3} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    fireEvent.press(screen.getByTestId('checkin-box'));
    expect(checkin).toHaveBeenCalledTimes(1);
  });

  it('never posts when created checked', async () => {
    await mount({ module: 'sleep_hygiene', topic: 9, checked: true });
    fireEvent.press(screen.getByTestId('checkin-box'));
    expect(checkin).not.toHaveBeenCalled();
  });

  // The replies are functions, so a rejected promise is created only when the call is made and not
  // while the table is built. The proxy page is a string without a `success` field and must count
  // as a failure despite its 200.
  it.each([
    ['a failing call', () => Promise.reject({ status: 500, data: null })],
    ['a 200 that says it failed', () => Promise.resolve({ status: 200, data: { success: false } })],
    ['a proxy page', () => Promise.resolve({ status: 200, data: '<html></html>' })],
  ])('says so and stays open for another try after %s', async (_case, reply) => {
    // Only the first call gets this reply. It is the one made on mounting; the retry by tap falls
    // back to the successful answer from `beforeEach`.
    checkin.mockImplementationOnce(reply);
    await mount({ module: 'new_habits', topic: 2 });
    expect(screen.getByTestId('checkin-box-open')).toBeTruthy();
    expect(show).toHaveBeenCalledWith('Error', 'An error occurred, please try again!');
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkin-box'));
      await jest.runOnlyPendingTimersAsync();
    });
    expect(checkin).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('checkin-box-checked')).toBeTruthy();
  });
});

describe('the day of a check-in', () => {
  // The spies come wrapped in functions because `beforeEach` assigns them after this table is
  // built; named directly, they would still be undefined here.
  it.each<[string, CheckBoxProgressProps, () => jest.SpyInstance, (day: string) => unknown[]]>([
    ['a journey topic', { module: 'new_habits', topic: 2 }, () => checkin, (day) => [{ due_date: day, module: 'new_habits', topic: 2 }]],
    ['a sleep-restriction week', { module: 'sleep_restriction', topic: 2 }, () => postTopic, (day) => [2, { confirm_date: day }]],
  ])('is the day of the press for %s tapped again after midnight', async (_case, props, sent, body) => {
    sent().mockRejectedValueOnce({ status: 500, data: null });
    await mount(props);
    // The attempt made on mounting failed at 23:50 and left the box open, so the tap below is a
    // retry on the next day.
    jest.setSystemTime(new Date(2026, 4, 11, 0, 5));
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkin-box'));
      await jest.runOnlyPendingTimersAsync();
    });
    // The first body carries 10 May and the retry 11 May: the day is read at each attempt and not
    // kept from mounting.
    expect(sentArguments(sent())).toEqual([body(localDayKey(new Date(2026, 4, 10, 12))), body(localDayKey(new Date(2026, 4, 11, 12)))]);
    expect(screen.getByTestId('checkin-box-checked')).toBeTruthy();
  });
});

describe('the sleep-restriction confirmations', () => {
  // The number is how many posts mounting makes. Topics 2 and 8 post without any flags, while
  // topic 3 needs `able` or `can_skip`, and an explicit `able: false` outweighs `can_skip`. Topic
  // 6 is able, yet waits for its goals.
  it.each<[string, CheckBoxProgressProps, number]>([
    ['topic 8 whatever the flags', { topic: 8 }, 1],
    ['topic 2', { topic: 2 }, 1],
    ['topic 3 without able or can_skip', { topic: 3, progressSleep: { data: {} }, currentProgress: { checkin_enabled: true } }, 0],
    ['topic 3 that may be skipped', { topic: 3, progressSleep: { data: { can_skip: true } }, currentProgress: { checkin_enabled: true } }, 1],
    ['topic 3 that may be skipped but is not able', { topic: 3, progressSleep: { data: { able: false, can_skip: true } }, currentProgress: { checkin_enabled: true } }, 0],
    ['topic 6 before its goals are set', { topic: 6, progressSleep: { data: { able: true } }, currentProgress: { checkin_enabled: true } }, 0],
  ])('on showing, %s', async (_case, props, posts) => {
    await mount({ module: 'sleep_restriction', ...props });
    expect(postTopic).toHaveBeenCalledTimes(posts);
    expect(checkin).not.toHaveBeenCalled();
    // A check-in held back on showing stays silent; the reason is given only on a tap.
    expect(show).not.toHaveBeenCalled();
  });

  it('sends the goals of topic 6 as soon as all three are set, the minutes as a number', async () => {
    const props = { module: 'sleep_restriction', topic: 6, progressSleep: { data: { able: true } }, currentProgress: { checkin_enabled: true } };
    const { rerender } = await mount(props);
    const set = await watchBindings().during(async () => {
      // Mounting without goals sent nothing; filling in all three is what triggers the post, with
      // no tap.
      rerender(<CheckBoxProgress {...props} wakeGoal="06:30" plusTime={20} sleepTime="23:10" plusSleepWakeFilled={{}} />);
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
    });
    expect(postTopic).toHaveBeenCalledWith(6, { confirm_date: localDayKey(new Date(2026, 4, 10, 12)), goal_wake_time: '06:30', goal_later_sleep_time: 20, goal_bed_time: '23:10' }, set);
  });

  describe('the goals of a week', () => {
    const week = { module: 'sleep_restriction', topic: 6, progressSleep: { data: { able: true } }, currentProgress: { checkin_enabled: true } };
    const goals = (wakeGoal: string, plusTime: number, sleepTime: string) => ({ wakeGoal, plusTime, sleepTime, plusSleepWakeFilled: { wakeGoal, plusTime, sleepTime } });
    // `postTopic` takes the topic first and the body second; only the three goals are kept from
    // each call.
    const sent = () => postTopic.mock.calls.map(([, body]) => [body.goal_wake_time, body.goal_later_sleep_time, body.goal_bed_time]);
    const settle = () =>
      act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });

    // With `checked` true, mounting posts nothing and the first goals count as a change; with
    // false, the first goals confirm the week. Both ways lead to the same two posts.
    it.each([
      ['reopened after it was confirmed', true],
      ['confirmed in this visit', false],
    ])('are sent again when they change on a week %s', async (_case, checked) => {
      const { rerender } = await mount({ ...week, checked });
      rerender(<CheckBoxProgress {...week} checked={checked} {...goals('06:30', 20, '23:10')} />);
      await settle();
      rerender(<CheckBoxProgress {...week} checked={checked} {...goals('06:30', 30, '23:20')} />);
      await settle();
      expect(sent()).toEqual([
        ['06:30', 20, '23:10'],
        ['06:30', 30, '23:20'],
      ]);
      expect(screen.getByTestId('checkin-box-checked')).toBeTruthy();
    });

    it('set while the week is being confirmed are sent once that request has settled', async () => {
      // Keeps the first confirmation unanswered until the test resolves it, so the goals below
      // change while a request is under way.
      const held = deferred<typeof ok>();
      postTopic.mockReturnValueOnce(held.promise);
      const { rerender } = await mount(week);
      rerender(<CheckBoxProgress {...week} {...goals('06:30', 20, '23:10')} />);
      await settle();
      rerender(<CheckBoxProgress {...week} {...goals('07:00', 20, '23:40')} />);
      // Replaces the goals of the line above before they could be sent. Once the first request
      // settles, only this last set goes out; 07:00 with 20 minutes is skipped.
      rerender(<CheckBoxProgress {...week} {...goals('07:00', 30, '23:50')} />);
      await settle();
      expect(sent()).toEqual([['06:30', 20, '23:10']]);
      held.resolve(ok);
      await settle();
      expect(sent()).toEqual([
        ['06:30', 20, '23:10'],
        ['07:00', 30, '23:50'],
      ]);
    });
  });

  // Each row pairs a blocked state with the title and text its tap must show. A reason from the
  // back end goes before the general advice, but a blank one, ' ', counts as none. Topics 3 and 5
  // ask for different diaries, and topic 6 asks for its targets once the user is able.
  it.each<[string, CheckBoxProgressProps, [string, string]]>([
    ['topic 3 not able', { topic: 3, progressSleep: { data: {} } }, ['Complete this topic', 'To complete this topic, complete the General Evaluation test and have at least 7 diaries completed in the last 30 days.']],
    // A user the back end does not clear reads its reason, never the diaries and tests that would not change it.
    ['topic 3 not cleared', { topic: 3, progressSleep: { data: { able: false, message: NOT_CLEARED } }, currentProgress: { checkin_enabled: true } }, ['Sleep Restriction', NOT_CLEARED]],
    ['topic 6 not cleared', { topic: 6, progressSleep: { data: { able: false, message: NOT_CLEARED } }, currentProgress: { checkin_enabled: true } }, ['Sleep Restriction', NOT_CLEARED]],
    ['topic 5 not able without a reason', { topic: 5, progressSleep: { data: { able: false, message: ' ' } }, currentProgress: { checkin_enabled: true } }, ['Complete this topic', 'To complete this topic, have at least 3 diaries filled in the last 7 days. The next topic will be released just 7 days after the start of this topic.']],
    ['topic 6 with goals missing', { topic: 6, progressSleep: { data: { able: true } }, currentProgress: { checkin_enabled: true } }, ['Sleep Restriction', 'Please fill in all the targets before proceeding!']],
  ])('a tap on %s says why', async (_case, props, [title, message]) => {
    await mount({ module: 'sleep_restriction', ...props });
    fireEvent.press(screen.getByTestId('checkin-box'));
    expect(show).toHaveBeenCalledWith(title, message);
    expect(postTopic).not.toHaveBeenCalled();
  });
});

describe('a check-in whose user leaves before the answer', () => {
  const week = { module: 'sleep_restriction', topic: 6, progressSleep: { data: { able: true } }, currentProgress: { checkin_enabled: true } };
  const goals = (wakeGoal: string, plusTime: number, sleepTime: string) => ({ wakeGoal, plusTime, sleepTime, plusSleepWakeFilled: { wakeGoal, plusTime, sleepTime } });
  const settle = () =>
    act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  // The user context is global, so a user left behind would leak into other tests.
  afterEach(() => setUserContext(null));

  // The flags say whether the held request ends in success and whether newer goals are waiting
  // behind it.
  it.each<[string, 'checkin' | 'postTopic', boolean, boolean]>([
    ['a journey topic whose check-in fails', 'checkin', false, false],
    ['a journey topic whose check-in is saved', 'checkin', true, false],
    ['a week whose changed goals wait for its confirmation', 'postTopic', true, true],
    ['a week whose changed goals wait for a failing confirmation', 'postTopic', false, true],
  ])('%s tells, ticks and sends nothing more for the next user', async (_case, request, saved, goalsWaiting) => {
    setUserContext({ id: 42 } as UserRecord);
    const held = deferred<typeof ok>();
    const spy = request === 'checkin' ? checkin : postTopic;
    spy.mockReturnValueOnce(held.promise);
    if (goalsWaiting) {
      const { rerender } = await mount(week);
      rerender(<CheckBoxProgress {...week} {...goals('06:30', 20, '23:10')} />);
      await settle();
      // These goals arrive while the first set is still unanswered, so they wait; the user change
      // below must drop them.
      rerender(<CheckBoxProgress {...week} {...goals('07:00', 30, '23:50')} />);
      await settle();
    } else {
      await mount({ module: 'new_habits', topic: 3 });
    }
    expect(spy).toHaveBeenCalledTimes(1);
    // The binding is the last argument: second for `checkin`, third for `postTopic`. It is a
    // function that tells whether the user who started the request is still the one signed in.
    const handedDown = spy.mock.calls[0][spy === checkin ? 1 : 2] as () => boolean;
    expect(handedDown()).toBe(true);
    // The user who was checking in signs out and another signs in.
    runUserResets();
    setUserContext({ id: 43 } as UserRecord);
    expect(handedDown()).toBe(false);
    // The answer comes only after user 43 has signed in, so whatever the box does with it now
    // would reach the wrong person.
    if (saved) held.resolve(ok);
    else held.reject({ status: 500, data: null });
    await settle();
    // The count stays at one even where goals were waiting: sending them now would store the goals
    // of user 42 under user 43. A saved answer does not tick the box either, and a failed one
    // shows no alert.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkin-box-open')).toBeTruthy();
  });
});

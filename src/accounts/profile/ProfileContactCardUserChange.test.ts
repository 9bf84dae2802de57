import { act, renderHook } from '@testing-library/react-native';

import { api, runUserResets, setUserContext, type UserRecord } from '@/core';
import { alertDialog } from '@/platform/alert';
import { deferred } from '@/test/deferred';

import { useDoctorCard } from '../screens/profile/DoctorCard';
import { useEmergencyContactCard } from '../screens/profile/EmergencyContactCard';

const countries = { current: [] };
const saved = { status: 200, data: { success: true } };

type Card = 'emergency' | 'doctor';
const cards: Record<Card, { useCard: () => ReturnType<typeof useEmergencyContactCard>; spyOn: () => jest.SpyInstance; fetch: () => jest.SpyInstance }> = {
  emergency: {
    useCard: () => useEmergencyContactCard(countries, () => {}),
    spyOn: () => jest.spyOn(api.user, 'updateContactEmergency'),
    fetch: () => jest.spyOn(api.user, 'getContactEmergency'),
  },
  doctor: {
    useCard: () => useDoctorCard(countries, () => {}) as unknown as ReturnType<typeof useEmergencyContactCard>,
    spyOn: () => jest.spyOn(api.user, 'updateDoctor'),
    fetch: () => jest.spyOn(api.user, 'getDoctor'),
  },
};

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
  setUserContext({ id: 1 } as UserRecord);
});

describe('a contact card saved as its user leaves', () => {
  it.each<[Card, 'saved' | 'failed']>([
    ['emergency', 'saved'],
    ['emergency', 'failed'],
    ['doctor', 'saved'],
    ['doctor', 'failed'],
  ])('the %s card sends with the binding of the press and, once %s after a sign-out, tells and reloads nothing', async (card, outcome) => {
    const answer = deferred<unknown>();
    const send = cards[card].spyOn().mockImplementation(() => answer.promise as never);
    const fetch = cards[card].fetch().mockResolvedValue(saved as never);
    const { result } = renderHook(cards[card].useCard);
    act(() => result.current.setField('email', 'someone@example.org'));
    act(() => result.current.setField('phone', '11987654321'));
    act(() => result.current.setCode('+55'));
    act(() => result.current.setAuthorised(true));
    let pending!: Promise<void>;
    act(() => {
      pending = result.current.save();
    });
    expect(send).toHaveBeenCalledTimes(1);
    const binding = send.mock.calls[0]![1] as () => boolean;
    expect(binding()).toBe(true);

    runUserResets();
    setUserContext({ id: 2 } as UserRecord);
    expect(binding()).toBe(false);
    await act(async () => {
      if (outcome === 'saved') answer.resolve(saved);
      else answer.reject(new Error('down'));
      await pending;
    });
    expect(alertDialog.show).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('tells the success and reads the card again while the same user is signed in', async () => {
    cards.emergency.spyOn().mockResolvedValue(saved as never);
    const fetch = cards.emergency.fetch().mockResolvedValue({ status: 200, data: { data: {} } } as never);
    const { result } = renderHook(cards.emergency.useCard);
    act(() => result.current.setField('email', 'someone@example.org'));
    act(() => result.current.setField('phone', '11987654321'));
    act(() => result.current.setCode('+55'));
    await act(() => result.current.save());
    expect(alertDialog.show).toHaveBeenCalledWith(expect.any(String), expect.any(String), expect.any(Array));
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

import { setUserContext } from '../features/userCopy';
import type { UserRecord } from '../features/types';
import { dismissSessionExpired, invalidateSessionErrors } from './sessionRegistry';
import { bindToSignedInUser } from './userBinding';
import { runUserResets } from './userResets';

const signIn = (id: number | null) => setUserContext(id === null ? null : ({ id } as UserRecord));

beforeEach(() => {
  dismissSessionExpired();
  signIn(1);
});

describe('the binding of the user who acted', () => {
  it.each<[string, boolean, () => void]>([
    ['nothing happens', true, () => undefined],
    ['the same user’s record arrives again', true, () => signIn(1)],
    ['the user signs out', false, () => invalidateSessionErrors()],
    ['another user signs in', false, () => {
      invalidateSessionErrors();
      signIn(null);
      dismissSessionExpired();
      signIn(2);
    }],
    ['another account’s record arrives without a sign-out', false, () => signIn(2)],
    ['the per-user tables are reset', false, () => runUserResets()],
  ])('after %s, it holds: %p', (_, holds, happen) => {
    const stillSameUser = bindToSignedInUser();
    happen();
    expect(stillSameUser()).toBe(holds);
  });

  it('taken before the user’s record is known, holds when it arrives and ends at the next sign-in', () => {
    signIn(null);
    const stillSameUser = bindToSignedInUser();
    signIn(1);
    expect(stillSameUser()).toBe(true);
    dismissSessionExpired();
    expect(stillSameUser()).toBe(false);
  });
});

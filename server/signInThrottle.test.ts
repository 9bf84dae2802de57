/*
 * Checks the sign-in limits at two levels: over HTTP against a test server whose clock the cases
 * move, and directly on createSignInThrottle. The HTTP cases send from several loopback addresses,
 * because the limits depend on where a request comes from as well as on the account. The in-memory
 * cases call begin and then settle the attempt it returns, if it returns one. Two simulations
 * drive the throttle through a queue of timed events, so hours of sign-ins pass without real
 * waiting.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  BUSY_WAIT_MS,
  createSignInThrottle,
  FIRST_LOCKOUT_MS,
  LONGEST_LOCKOUT_MS,
  MAX_FAILED_SIGN_INS,
  MAX_FAILED_SIGN_INS_PER_CLIENT,
  MAX_GUESSES_PER_ACCOUNT_HOUR,
  type SignInThrottle,
} from './signInThrottle';
import { createMemoryStore } from './store';
import { passwordGrant, startTestServer, TEST_CONFIG, type TestServer } from './testing';

// Every request goes to the loopback server; only its source differs, among loopback addresses.
const ATTACKER = '127.0.0.2';
const VICTIM = '127.0.0.3';

/**
 * retryAfter keeps the header's text, which counts seconds, so the cases divide the throttle's
 * millisecond constants by 1000 and compare strings.
 */
interface Answer {
  status: number;
  retryAfter?: string;
  body: Record<string, unknown>;
}

describe('sign-in limits', () => {
  let server: TestServer;
  let clock = 0;

  before(async () => {
    // The server reads the time through this closure, so assigning to clock is enough to let a
    // lockout run out.
    server = await startTestServer({}, createMemoryStore(), { now: () => clock });
  });
  after(() => server.close());
  // Failures counted in one case would otherwise refuse sign-ins in the next, and the cases leave
  // the clock moved forward.
  beforeEach(() => {
    clock = Date.UTC(2024, 4, 1);
    server.deps.reset();
  });

  // Sends one POST whose source the server sees as `from`, which is what localAddress sets. With
  // agent: false each request opens its own connection, so the bursts below are not queued behind
  // pooled sockets.
  const send = (path: string, body: unknown, from: string, headers: Record<string, string> = {}): Promise<Answer> =>
    new Promise((resolve, reject) => {
      const { port } = server.server.address() as AddressInfo;
      const payload = JSON.stringify(body);
      const req = request(
        { host: '127.0.0.1', port, path, method: 'POST', localAddress: from, agent: false, timeout: 20_000, headers: { 'Content-Type': 'application/json', ...headers } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          // An empty body is read as {}, so the cases can look up body fields without a check.
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, retryAfter: res.headers['retry-after'], body: JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}') }),
          );
        },
      );
      // The timeout event by itself does not end a request; destroying it with an error triggers
      // the error handler, which rejects the promise.
      req.on('timeout', () => req.destroy(new Error('no answer in time')));
      req.on('error', reject);
      req.end(payload);
    });

  // Without fields this is the demo account's correct sign-in, which the 200s below rely on; a
  // field given here takes the place of the correct value.
  const signIn = (from: string, fields: Record<string, unknown> = {}) =>
    send('/oauth/token', passwordGrant(TEST_CONFIG, fields), from);
  // Sends the guesses one after another and requires a 401 for each, so a guess refused early with
  // 429 stops the case instead of passing as a counted failure.
  const fail = async (from: string, times: number, fields: (i: number) => Record<string, unknown> = () => ({ password: 'wrong' })) => {
    for (let i = 0; i < times; i += 1) assert.equal((await signIn(from, fields(i))).status, 401);
  };

  const lockCases: [string, () => Promise<void>][] = [
    [
      'a stranger rotating through fresh addresses does not keep the owner out for a moment',
      async () => {
        // Ten pollers every 100 ms, each moving to a fresh address after every guess checked.
        let fresh = 0;
        const nextAddress = () => `127.0.${2 + Math.floor(fresh / 250)}.${(fresh++ % 250) + 1}`;
        const slots = Array.from({ length: 10 }, nextAddress);
        let checked = 0;
        for (let step = 0; step < 20; step += 1) {
          const answers = await Promise.all(slots.map((from) => signIn(from, { password: `wrong-${step}` })));
          answers.forEach((answer, slot) => {
            // A refused slot keeps its address and tries again in the next step; only a checked
            // guess moves it on.
            if (answer.status !== 401) return;
            checked += 1;
            slots[slot] = nextAddress();
          });
          // Thirteen rounds, up to 130 guesses, have gone by when the owner signs in. The
          // one-second bound is measured in real time, as the simulated clock stands still during
          // the call.
          if (step === 12) {
            const started = performance.now();
            const owner = await signIn(VICTIM);
            assert.equal(owner.status, 200);
            assert.ok(performance.now() - started < 1000);
          }
          clock += 100;
        }
        // Guards the case itself: unless the guesses checked had passed the hourly ceiling, the
        // owner's success would say nothing about it.
        assert.ok(checked > MAX_GUESSES_PER_ACCOUNT_HOUR);
      },
    ],
    [
      "the stranger's own sign-in goes through, his address waits at the account he guessed, even with its right password",
      async () => {
        // Fills the limit at a different account first. The 200 that follows from the same address
        // shows that the lock belongs to address and account together, not to the address alone.
        await fail(ATTACKER, MAX_FAILED_SIGN_INS, () => ({ username: 'someone-else@example.com' }));
        assert.equal((await signIn(ATTACKER, { username: 'someone-else@example.com' })).status, 429);
        assert.equal((await signIn(ATTACKER)).status, 200);

        await fail(ATTACKER, MAX_FAILED_SIGN_INS);
        const held = await signIn(ATTACKER);
        assert.equal(held.status, 429);
        assert.equal(held.retryAfter, String(FIRST_LOCKOUT_MS / 1000));
        assert.equal(held.body.access_token, undefined);
        assert.equal((await signIn(VICTIM)).status, 200);
      },
    ],
    [
      "a client's own good sign-in does not clear its failures at other accounts",
      async () => {
        // Every failure uses a new username, so no single account's limit comes into play and only
        // the client's total can refuse. The total stands one short of the limit, a good sign-in
        // follows, and one more failure fills it. Had the success cleared the total, the last
        // request would get 401 instead of 429.
        await fail(ATTACKER, MAX_FAILED_SIGN_INS_PER_CLIENT - 1, (i) => ({ username: `guess-${i}@example.com` }));
        assert.equal((await signIn(ATTACKER)).status, 200);
        await fail(ATTACKER, 1, () => ({ username: 'one-more@example.com' }));
        const refused = await signIn(ATTACKER, { username: 'and-another@example.com' });
        assert.equal(refused.status, 429);
        assert.equal(refused.body.error, 'too_many_attempts');
      },
    ],
    [
      'a burst from one address checks no more guesses than the limit, the right password among them',
      async () => {
        // Only guess 190 carries the right password, far behind the limit in a burst of 200.
        // Promise.all keeps the order of the requests, so answers[190] is its answer.
        const answers = await Promise.all(
          Array.from({ length: 200 }, (_, i) => signIn(ATTACKER, i === 190 ? {} : { password: `wrong-${i}` })),
        );
        const checked = answers.filter((answer) => answer.status !== 429);
        assert.ok(checked.length <= MAX_FAILED_SIGN_INS, `${checked.length} guesses were checked`);
        assert.equal(answers[190].status, 429);
        assert.ok(answers.every((answer) => answer.body.access_token === undefined));
      },
    ],
    [
      'a burst from many addresses at one account checks one guess an address past the hourly ceiling, and the owner gets in',
      async () => {
        const sources = Array.from({ length: 30 }, (_, i) => `127.0.1.${i + 1}`);
        const answers = await Promise.all(sources.flatMap((from) => Array.from({ length: 5 }, (_, i) => signIn(from, { password: `wrong-${i}` }))));
        const checked = answers.filter((answer) => answer.status === 401).length;
        // Of 150 requests, at most the ceiling plus one for each of the 30 addresses may be
        // checked: an address without a failure is still let in once the ceiling is reached.
        assert.ok(checked <= MAX_GUESSES_PER_ACCOUNT_HOUR + sources.length, `${checked} guesses were checked`);
        // Past the ceiling, the addresses that failed wait the longest wait; the owner does not.
        const again = await signIn(sources[0]);
        assert.equal(again.status, 429);
        assert.equal(again.retryAfter, String(LONGEST_LOCKOUT_MS / 1000));
        assert.equal((await signIn(VICTIM)).status, 200);
      },
    ],
    [
      'past the hourly ceiling an owner who mistyped once waits their own turn, which a stranger taking his cannot take',
      async () => {
        const strangers = Array.from({ length: 5 }, (_, i) => `127.0.1.${i + 1}`);
        // Splits the ceiling evenly, so the strangers together reach it exactly. Each share has to
        // stay within a single address's limit, because fail expects a 401 every time.
        for (const from of strangers) await fail(from, MAX_GUESSES_PER_ACCOUNT_HOUR / strangers.length);
        // Puts the owner's typo a minute after the strangers' failures, so their waits run out
        // before the owner's and they can guess again first.
        clock += 60_000;
        await fail(VICTIM, 1);
        const held = await signIn(VICTIM);
        assert.equal(held.status, 429);
        assert.equal(held.retryAfter, String(LONGEST_LOCKOUT_MS / 1000));
        clock += LONGEST_LOCKOUT_MS;
        // Each stranger is at the door the moment his own wait ends, a minute before the owner's.
        for (const from of strangers) assert.equal((await signIn(from, { password: 'wrong' })).status, 401);
        assert.equal((await signIn(VICTIM)).status, 200);
      },
    ],
    [
      'a burst of wrong current passwords at the password change checks no more than the limit, and the owner still changes it',
      async () => {
        // The token is fetched before the burst, because the password change needs a signed-in
        // user and the burst is sent with the owner's own token.
        const token = (await signIn(VICTIM)).body.access_token as string;
        const change = (i: number, from = ATTACKER, current = `wrong-${i}`) =>
          send('/api/v1/user/change-password', { current_password: current, password: 'a New password 1!', password_confirmation: 'a New password 1!' }, from, {
            Authorization: `Bearer ${token}`,
          });
        const answers = await Promise.all(Array.from({ length: 40 }, (_, i) => change(i)));
        // A wrong current password that was checked answers 422 and a refused one 429, so counting
        // the 422s counts the guesses that reached the password check.
        assert.ok(answers.filter((answer) => answer.status === 422).length <= MAX_FAILED_SIGN_INS);
        assert.equal(answers.filter((answer) => answer.status === 429).length >= 40 - MAX_FAILED_SIGN_INS, true);
        assert.ok(answers.filter((answer) => answer.status === 429).every((answer) => Number(answer.retryAfter) > 0));
        // This comes from the owner's address with the real password; the lock that the burst
        // earned at the other address does not hold it back.
        assert.equal((await change(0, VICTIM, TEST_CONFIG.demoPassword)).status, 200);
      },
    ],
  ];
  for (const [label, run] of lockCases) it(label, run);
});

/**
 * Runs the rotating attack on a simulated clock: ten pollers every 100 ms at the owner's account,
 * each moving to a fresh address after every guess checked, each check taking 40 ms; from `ownerFrom`
 * on, the owner signs in once a second from an address of their own.
 */
function rotatingAttack(throttle: SignInThrottle, clock: { now: number }, { durationMs, ownerFrom }: { durationMs: number; ownerFrom: number }) {
  const HASH_MS = 40;
  const queue: { at: number; order: number; run: () => void }[] = [];
  let order = 0;
  // Files an event under its simulated time instead of waiting. The running order number settles
  // ties, so events due at the same moment run in the order they were filed.
  const at = (time: number, run: () => void) => queue.push({ at: time, order: (order += 1), run });
  let fresh = 0;
  const nextAddress = () => `10.${Math.floor(fresh / 65_536)}.${Math.floor(fresh / 256) % 256}.${(fresh += 1) % 256}`;
  const slots = Array.from({ length: 10 }, nextAddress);
  const result = { guessesChecked: 0, ownerTries: 0, ownerIn: 0, longestOwnerWaitMs: 0 };
  let ownerOutSince: number | null = null;
  slots.forEach((_, slot) => {
    const poll = () => {
      if (clock.now >= durationMs) return;
      const { attempt } = throttle.begin('owner@example.com', slots[slot]);
      if (attempt) {
        result.guessesChecked += 1;
        // The result arrives 40 ms after the guess, before the slot's next poll at 100 ms, so that
        // poll already comes from a new address. A refused poll changes nothing and repeats from
        // the same address.
        at(clock.now + HASH_MS, () => {
          attempt.failed();
          slots[slot] = nextAddress();
        });
      }
      // Files the next poll whether or not this one was admitted. Once durationMs is reached a
      // poll returns without filing another, which lets the queue run empty and the loop end.
      at(clock.now + 100, poll);
    };
    // Spreads the ten slots over 0 to 90 ms, so their polls do not all fall on one moment.
    at(slot * 10, poll);
  });
  const ownerTry = () => {
    if (clock.now >= durationMs) return;
    result.ownerTries += 1;
    // Keeps the start of the current stretch of refusals. A try admitted at once gives a wait of
    // 40 ms; one refused first and admitted a second later gives 1040 ms, which the caller's
    // one-second bound rejects.
    ownerOutSince ??= clock.now;
    const { attempt } = throttle.begin('owner@example.com', '192.168.1.1');
    if (attempt) {
      at(clock.now + HASH_MS, () => {
        attempt.succeeded();
        result.ownerIn += 1;
        result.longestOwnerWaitMs = Math.max(result.longestOwnerWaitMs, clock.now - (ownerOutSince ?? clock.now));
        ownerOutSince = null;
      });
    }
    at(clock.now + 1000, ownerTry);
  };
  at(ownerFrom, ownerTry);
  while (queue.length > 0) {
    queue.sort((a, b) => a.at - b.at || a.order - b.order);
    const next = queue.shift()!;
    // The throttle must have been created over this same clock object, and the time has to move
    // before the event runs so that begin and failed see the event's own moment.
    clock.now = next.at;
    next.run();
  }
  // An owner still shut out at the end is counted here; otherwise one who never got in would show
  // a longest wait of 0.
  if (ownerOutSince !== null) result.longestOwnerWaitMs = Math.max(result.longestOwnerWaitMs, clock.now - ownerOutSince);
  return result;
}

/**
 * Strangers at addresses of their own guess at the owner's account as fast as they are let, each
 * trying again the very moment its answered wait ends; the owner mistypes once at `typoAt` from an
 * address of their own, then tries the right password once a second. Answers when the owner got in,
 * counted from the typo, and how many of the strangers' guesses were checked.
 */
function ceilingSiege(throttle: SignInThrottle, clock: { now: number }, { strangers, typoAt, durationMs }: { strangers: number; typoAt: number; durationMs: number }) {
  const HASH_MS = 40;
  const queue: { at: number; order: number; run: () => void }[] = [];
  let order = 0;
  const at = (time: number, run: () => void) => queue.push({ at: time, order: (order += 1), run });
  const result = { ownerInAfterMs: null as number | null, strangerGuesses: 0 };
  for (let s = 0; s < strangers; s += 1) {
    const guess = () => {
      if (clock.now >= durationMs) return;
      const { wait, attempt } = throttle.begin('owner@example.com', `203.0.113.${s + 1}`);
      // A refused stranger returns exactly when the answered wait ends. The wait must be above
      // zero, or the event would be filed again for the same moment and simulated time would stand
      // still.
      if (!attempt) return at(clock.now + wait, guess);
      result.strangerGuesses += 1;
      at(clock.now + HASH_MS, () => {
        attempt.failed();
        // Tries again from the same address in the moment the failure is recorded, so the
        // throttle's answer alone sets the stranger's pace.
        guess();
      });
    };
    at(s, guess);
  }
  // Returns the event to file rather than running it. After the first try, admitted or refused,
  // the following ones use the right password, so there is at most one typo.
  const ownerTry = (password: 'typo' | 'right') => () => {
    if (clock.now >= durationMs || result.ownerInAfterMs !== null) return;
    const { attempt } = throttle.begin('owner@example.com', '192.168.1.1');
    if (!attempt) return at(clock.now + 1000, ownerTry('right'));
    at(clock.now + HASH_MS, () => {
      if (password === 'typo') {
        attempt.failed();
        at(clock.now + 1000, ownerTry('right'));
      } else {
        attempt.succeeded();
        // Includes the checks and the pauses: with every try admitted it is 1080 ms, made of 40
        // for the typo, 1000 until the next try and 40 for the good one.
        result.ownerInAfterMs = clock.now - typoAt;
      }
    });
  };
  at(typoAt, ownerTry('typo'));
  while (queue.length > 0) {
    queue.sort((a, b) => a.at - b.at || a.order - b.order);
    const next = queue.shift()!;
    clock.now = next.at;
    next.run();
  }
  return result;
}

describe('sign-in limits in memory', () => {
  const MINUTE = 60_000;
  // typoAt sets how long the strangers have been guessing before the owner's typo, and within is
  // the longest time allowed from that typo to the owner's sign-in, both in milliseconds.
  const siegeCases: { label: string; strangers: number; typoAt: number; within: number }[] = [
    { label: 'alone', strangers: 0, typoAt: 0, within: 2 * MINUTE },
    { label: 'beside strangers who reach the ceiling after the typo', strangers: 5, typoAt: 0, within: 16 * MINUTE },
    { label: 'beside strangers holding the ceiling for long before the typo', strangers: 5, typoAt: 40 * MINUTE, within: 16 * MINUTE },
    { label: 'beside many strangers holding the ceiling', strangers: 40, typoAt: 20 * MINUTE, within: 16 * MINUTE },
  ];
  for (const { label, strangers, typoAt, within } of siegeCases) {
    it(`let the owner in after one typo ${label}, each stranger held to one guess a longest wait`, () => {
      const clock = { now: 0 };
      // Runs two hours past the typo, well beyond each bound, so an owner who gets in late is
      // reported with the time taken rather than as never admitted.
      const durationMs = typoAt + 2 * 60 * MINUTE;
      const result = ceilingSiege(createSignInThrottle(() => clock.now), clock, { strangers, typoAt, durationMs });
      assert.notEqual(result.ownerInAfterMs, null, 'the owner never got in');
      assert.ok(result.ownerInAfterMs! <= within, `the owner got in after ${result.ownerInAfterMs} ms`);
      // Past the hour's first guesses, no stranger's address has more than its own turns.
      const turns = strangers * (Math.floor(durationMs / LONGEST_LOCKOUT_MS) + 1);
      // The bound adds the ceiling, one further guess for each stranger, and the turns. A run of
      // 2.5 longest waits would allow each stranger floor(2.5) + 1 = 3 turns.
      assert.ok(result.strangerGuesses <= MAX_GUESSES_PER_ACCOUNT_HOUR + strangers + turns, `${result.strangerGuesses} guesses were checked`);
    });
  }

  it('keep a locked account when a flood of guessed accounts overflows the table', () => {
    let clock = 0;
    const throttle = createSignInThrottle(() => clock, { capacity: 3 });
    // Asserts that the guess was admitted, so every call adds a real failure and the fill cannot
    // quietly fall short.
    const failOnce = (account: string, client: string) => {
      const { attempt } = throttle.begin(account, client);
      assert.ok(attempt);
      attempt.failed();
    };
    for (let i = 0; i < MAX_FAILED_SIGN_INS; i += 1) failOnce('victim', 'a');
    // Twenty new pairs pass through a table with room for three. Each pair fails once, so none of
    // them reaches a limit and every begin is admitted.
    for (let i = 0; i < 20; i += 1) failOnce(`guess-${i}`, `client-${i}`);
    // One millisecond leaves the lock almost its full time to run, so a wait of 0 would mean that
    // the victim's entry had been dropped.
    clock += 1;
    assert.ok(throttle.begin('victim', 'a').wait > 0);
  });

  it('let the owner in at every try through six minutes of a rotating attack', () => {
    const clock = { now: 0 };
    // The owner starts after ten seconds of guessing and tries once a second. A try just before
    // the end still finishes, because the queue is run until empty, so ownerIn can equal
    // ownerTries.
    const result = rotatingAttack(createSignInThrottle(() => clock.now), clock, { durationMs: 6 * 60_000, ownerFrom: 10_000 });
    assert.equal(result.ownerIn, result.ownerTries);
    assert.ok(result.longestOwnerWaitMs < 1000, `the owner waited ${result.longestOwnerWaitMs} ms`);
  });

  const ceilingCases: [string, (throttle: SignInThrottle, clock: { now: number }) => void][] = [
    [
      'past the hourly ceiling an address that failed may guess once a longest wait after its own latest failure, a new address at once',
      (throttle, clock) => {
        // Four guesses from each of five addresses: none reaches its own limit, the account its ceiling.
        for (let i = 0; i < MAX_GUESSES_PER_ACCOUNT_HOUR; i += 1) {
          const { attempt } = throttle.begin('owner', `a-${i % 5}`);
          assert.ok(attempt, `guess ${i} was refused`);
          attempt.failed();
        }
        assert.equal(throttle.begin('owner', 'a-0').wait, LONGEST_LOCKOUT_MS);
        // A new address's guess is checked, and holds the others no longer.
        throttle.begin('owner', 'new').attempt?.failed();
        assert.equal(throttle.begin('owner', 'a-1').wait, LONGEST_LOCKOUT_MS);
        clock.now += LONGEST_LOCKOUT_MS;
        const { attempt } = throttle.begin('owner', 'a-1');
        assert.ok(attempt);
        attempt.failed();
        assert.equal(throttle.begin('owner', 'a-1').wait, LONGEST_LOCKOUT_MS);
        // Another address's turn is its own: the guess just checked did not take it.
        const next = throttle.begin('owner', 'a-2');
        assert.ok(next.attempt);
        next.attempt.abandoned();
        // An hour after, the ceiling's count starts again.
        clock.now += 60 * 60_000;
        assert.ok(throttle.begin('owner', 'a-1').attempt);
      },
    ],
    [
      'past the ceiling, one guess at a time from each address that failed, any number from new ones',
      (throttle, clock) => {
        for (let i = 0; i < MAX_GUESSES_PER_ACCOUNT_HOUR; i += 1) throttle.begin('owner', `a-${i}`).attempt?.failed();
        clock.now += LONGEST_LOCKOUT_MS;
        // These five attempts stay unsettled while a-0 begins, which shows that open guesses from
        // new addresses do not use up the turn of one that failed.
        const clean = Array.from({ length: 5 }, (_, i) => throttle.begin('owner', `b-${i}`));
        const first = throttle.begin('owner', 'a-0');
        assert.ok(clean.every((admission) => admission.attempt) && first.attempt);
        // The first attempt from a-0 is still open, so a second one gets the short busy wait. The
        // longest wait applies once that first attempt has failed.
        assert.equal(throttle.begin('owner', 'a-0').wait, BUSY_WAIT_MS);
        // Another failed address's guess runs beside it, and so does the right password from a clean one.
        const second = throttle.begin('owner', 'a-1');
        assert.ok(second.attempt);
        assert.ok(throttle.begin('owner', 'b-5').attempt);
        first.attempt.failed();
        assert.equal(throttle.begin('owner', 'a-0').wait, LONGEST_LOCKOUT_MS);
        assert.ok(throttle.begin('owner', 'a-2').attempt);
      },
    ],
    [
      "a success clears its own address's run only",
      (throttle) => {
        // Leaves the stranger one failure short of the limit. After the owner's success one more
        // failure brings the first lockout; had the success cleared the stranger's run, that
        // failure would count as the first and no lockout would follow.
        for (let i = 0; i < MAX_FAILED_SIGN_INS - 1; i += 1) throttle.begin('owner', 'stranger').attempt?.failed();
        throttle.begin('owner', 'owner-home').attempt?.succeeded();
        throttle.begin('owner', 'stranger').attempt?.failed();
        assert.equal(throttle.begin('owner', 'stranger').wait, FIRST_LOCKOUT_MS);
        assert.ok(throttle.begin('owner', 'owner-home').attempt);
      },
    ],
  ];
  for (const [label, run] of ceilingCases) {
    it(label, () => {
      // Each case gets a new throttle, so no failures carry over, and shares the clock object with
      // it, so adding to clock.now moves the throttle's time.
      const clock = { now: 0 };
      run(createSignInThrottle(() => clock.now), clock);
    });
  }
});

/*
 * Checks when a store-review prompt may be shown, what is recorded about it and how an attempt
 * ends when it is cancelled or fails. The date rules and the record reader are called directly
 * with fixed times and an in-memory storage. Whole attempts go through runAttempt, which holds
 * back the platform's answer so that a cancel can land at a chosen step, then returns the writes,
 * warnings and mocks for the tests to examine.
 */
import {
  CancelledBeforeReadText,
  CancelledWhileDecidingText,
  init,
  last,
  prompted,
  promptReview,
  readPromptState,
  ReviewPromptKey,
  type ReviewPromptState,
  shouldPrompt,
} from './reviewPrompt';
import type { KeyValueStorage } from './storage';

// Stands in for the module that reviewPrompt imports for its defaults, so the real one is not
// loaded. Every attempt below passes its own platform instead of this one.
jest.mock('./device/storeReview', () => ({
  __esModule: true,
  default: { canPrompt: jest.fn(), requestReview: jest.fn() },
}));

// Local times (the tests run in New York): the wait spans the change to summer time.
const at = (text: string) => new Date(text);
/**
 * Noon on January 10 plus 122 calendar days is noon on May 12. The comparison is strict, so a
 * prompt at that very instant is still refused.
 */
const january10 = at('2026-01-10T12:00:00').getTime();

describe('the prompt rules', () => {
  it.each([
    ['never in end-to-end runs, even without an earlier prompt', init(), '2026-05-20T12:00:00', true, false],
    ['a first prompt', init(), '2026-05-20T12:00:00', false, true],
    ['the newest prompt 121 days ago', init([january10]), '2026-05-11T12:30:00', false, false],
    ['exactly 122 calendar days ago', init([january10]), '2026-05-12T12:00:00', false, false],
    // 122 days of 24 hours would end an hour later, after the clocks went forward.
    ['122 calendar days and half an hour ago', init([january10]), '2026-05-12T12:30:00', false, true],
    ['123 days ago', init([january10]), '2026-05-13T12:00:00', false, true],
    ['an old prompt and a recent one: the newest counts', init([0, january10]), '2026-03-01T12:00:00', false, false],
  ])('%s', (_case, state, now, e2eTesting, expected) => {
    expect(shouldPrompt(state, at(now), e2eTesting)).toBe(expected);
  });

  it('appends the prompt time, keeps the three newest and leaves the old record alone', () => {
    const three = init([1, 2, 3]);
    expect(prompted(init(), 10)).toEqual({ prompts: [10] });
    expect(prompted(three, 4)).toEqual({ prompts: [2, 3, 4] });
    // `three` has been through prompted by now, so this fails if the function ever appends in
    // place.
    expect(three).toEqual({ prompts: [1, 2, 3] });
    expect(last(prompted(three, 4))).toBe(4);
    expect(last(init())).toBeUndefined();
  });
});

/** A device storage in memory that records every write. */
function memoryStorage(stored?: string, failWrites = false, onWrite: () => void = () => {}) {
  // Without a stored text the map stays empty and reads give null, which readPromptState takes as
  // no record yet.
  const values = new Map<string, string>(stored === undefined ? [] : [[ReviewPromptKey, stored]]);
  const writes: string[] = [];
  const storage: KeyValueStorage = {
    getItemAsync: async (key) => values.get(key) ?? null,
    setItemAsync: async (key, value) => {
      // Runs before the failure and before the value is kept, so a cancel made here lands while
      // the write is under way.
      onWrite();
      if (failWrites) throw new Error('disk full');
      writes.push(value);
      values.set(key, value);
    },
    deleteItemAsync: async (key) => void values.delete(key),
  };
  return { storage, writes };
}

describe('reading the record', () => {
  it('gives the empty record without a stored one and the stored list otherwise', async () => {
    await expect(readPromptState(memoryStorage().storage)).resolves.toEqual(init());
    await expect(readPromptState(memoryStorage('{"prompts":[5,6]}').storage)).resolves.toEqual(init([5, 6]));
  });

  // The first value fails in JSON.parse, the other two in the schema: one lacks `prompts`, one
  // holds a string in it.
  it.each([['not JSON', '{prompts'], ['no list', '{"times":[1]}'], ['not numbers', '{"prompts":["1"]}']])(
    'refuses a value that is %s',
    async (_case, stored) => {
      await expect(readPromptState(memoryStorage(stored).storage)).rejects.toThrow();
    },
  );
});

type Step = 'beforeRead' | 'whileDeciding' | 'duringWrite';

/** One attempt with a platform whose answer the test releases, cancelled at `cancelAt`. */
async function runAttempt({
  stored,
  canPrompt = true,
  e2eTesting = false,
  cancelAt,
  failWrites = false,
}: { stored?: ReviewPromptState | string; canPrompt?: boolean; e2eTesting?: boolean; cancelAt?: Step; failWrites?: boolean }) {
  // A placeholder until promptReview returns the real cancel; the storage callback reads the
  // variable when it runs, so it gets the real one.
  let cancel = () => {};
  // A string is stored untouched, which lets a test supply text that is not JSON.
  const { storage, writes } = memoryStorage(typeof stored === 'object' ? JSON.stringify(stored) : stored, failWrites, () => {
    if (cancelAt === 'duringWrite') cancel();
  });
  // Replaced once canPrompt is called. If the attempt stops earlier, answering below does nothing.
  let answer: (value: boolean) => void = () => {};
  const platform = {
    canPrompt: jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve))),
    requestReview: jest.fn(() => Promise.resolve()),
  };
  const report = jest.fn();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const now = at('2026-06-01T09:00:00');
  // A zero timeout fires after the pending promise callbacks have run, which carries the attempt
  // to its next real wait or its end.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  cancel = promptReview({ storage, platform, e2eTesting, now: () => now, report });
  // promptReview has returned but its storage read has not resumed yet, so this cancel is seen at
  // the first check.
  if (cancelAt === 'beforeRead') cancel();
  await settle();
  if (cancelAt === 'whileDeciding') cancel();
  answer(canPrompt);
  await settle();
  // Copied before mockRestore, which clears the recorded calls.
  const warnings = warn.mock.calls.map(([text]) => text);
  warn.mockRestore();
  return { writes: writes.map((text) => JSON.parse(text)), platform, report, warnings, now: now.getTime() };
}

describe('one prompt attempt', () => {
  it('on a fresh installation records the prompt, then asks the platform to show it', async () => {
    const { writes, platform, warnings, now } = await runAttempt({});
    expect(writes).toEqual([{ prompts: [now] }]);
    expect(platform.requestReview).toHaveBeenCalledTimes(1);
    expect(warnings).toEqual([]);
  });

  it('after the wait adds the new time and drops the oldest of three', async () => {
    // The wait from January 10 ended on May 12 and the attempt runs on June 1. Appending gives
    // four times, and keeping the last three drops the 1.
    const { writes, platform, now } = await runAttempt({ stored: init([1, 2, january10]) });
    expect(writes).toEqual([{ prompts: [2, january10, now] }]);
    expect(platform.requestReview).toHaveBeenCalled();
  });

  // The third column says whether the attempt got as far as asking the platform. The prompt of
  // March 1 blocks until July 1, so on June 1 it stops before that. Only the two cancels leave a
  // warning, and none of these endings counts as a failure to report.
  it.each([
    ['the platform cannot prompt', { canPrompt: false }, true, []],
    ['end-to-end runs', { e2eTesting: true }, false, []],
    ['a prompt within the wait', { stored: init([at('2026-03-01T09:00:00').getTime()]) }, false, []],
    ['a cancel before the record was read', { cancelAt: 'beforeRead' as Step }, false, [CancelledBeforeReadText]],
    ['a cancel while the platform decides', { cancelAt: 'whileDeciding' as Step }, true, [CancelledWhileDecidingText]],
  ])('writes nothing and requests nothing after %s', async (_case, options, platformAsked, expectedWarnings) => {
    const { writes, platform, report, warnings } = await runAttempt(options);
    expect(writes).toEqual([]);
    expect(platform.canPrompt).toHaveBeenCalledTimes(platformAsked ? 1 : 0);
    expect(platform.requestReview).not.toHaveBeenCalled();
    expect(warnings).toEqual(expectedWarnings);
    expect(report).not.toHaveBeenCalled();
  });

  // The cancelled flag is last read right after canPrompt answers, so setting it during the write
  // changes nothing.
  it('goes ahead when the cancel comes after the platform said yes', async () => {
    const { writes, platform } = await runAttempt({ cancelAt: 'duringWrite' });
    expect(writes).toHaveLength(1);
    expect(platform.requestReview).toHaveBeenCalled();
  });

  // The unreadable record rejects before the platform is asked, the write after it has agreed but
  // before requestReview. Both rejections reach `report` once, through the attempt's single catch.
  it.each([
    ['a stored record that does not read', { stored: 'not json' }, false],
    ['a failed write', { failWrites: true }, true],
  ])('reports %s and shows no prompt', async (_case, options, platformAsked) => {
    const { platform, report } = await runAttempt(options);
    expect(report).toHaveBeenCalledTimes(1);
    expect(platform.canPrompt).toHaveBeenCalledTimes(platformAsked ? 1 : 0);
    expect(platform.requestReview).not.toHaveBeenCalled();
  });
});

/*
 * Checks that reporting returned bowls sends the count and resolves to undefined on success, and
 * that a refusal or a lost connection resolves to an ApiError instead of rejecting.
 */
import { backendControls } from '../../test/backendControls';
import { isApiError } from './ApiError';
import { BowlReturnPath, RTBService } from './RTBService';
import { recordSentRequests } from './serviceTestSupport';

const backend = backendControls();

beforeEach(() => backend.reset());

describe('RTBService.returnBowl', () => {
  it('reports the count and gives nothing, which is not an error', async () => {
    const recorder = recordSentRequests();
    const result = await RTBService.returnBowl(3);
    recorder.stop();

    expect(recorder.sent).toEqual([expect.objectContaining({ method: 'post', url: BowlReturnPath, data: { amount: 3 } })]);
    expect(result).toBeUndefined();
    // Callers tell success from failure with isApiError, so it has to accept undefined.
    expect(isApiError(result)).toBe(false);
  });

  // The first row arranges nothing, because the count of 0 sent below is itself what gets refused.
  it.each([
    ['a refused count', async () => undefined, { error: expect.any(String) }],
    ['a lost connection', () => backend.dropNext(BowlReturnPath), { error: 'No internet connection.' }],
  ])('gives an ApiError for %s', async (_case, arrange, expected) => {
    await arrange();
    expect(await RTBService.returnBowl(0)).toEqual(expected);
  });
});

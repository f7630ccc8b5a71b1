/*
 * Runs the journey completion screen through the shared completion helpers: ratings go to the
 * audio it was opened with, sharing passes on the quote, and both ways out push the journeys list.
 */
import { RANDOM, expectClose, expectRatings, openCompletion } from '../../testing/completion';
import { JourneyPage } from '../journey/journey';
import { JourneygreatjobPage } from './journeygreatjob';

describe('JourneygreatjobPage', () => {
  it('sends one rating per change, for what was heard', () => expectRatings(JourneygreatjobPage, { audioid: '40' }, { getRandomQuote: RANDOM }, '40'));

  it("shares the quote's plain text and counts it", async () => {
    const { tap, shareSheet, sent } = await openCompletion(JourneygreatjobPage, { audioid: '40' }, { getRandomQuote: RANDOM });
    await tap('Share quote');
    expect(shareSheet.share).toHaveBeenCalledExactlyOnceWith('Be still');
    // One share makes one count request, with no fields in it.
    expect(sent('sharecount')).toEqual([{}]);
  });

  it('pushes the journeys list on close and on hardware back', () =>
    expectClose(JourneygreatjobPage, { audioid: '40' }, 'stack', 'push', [JourneyPage, { params: {} }], 1));
});

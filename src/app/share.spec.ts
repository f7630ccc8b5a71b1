/*
 * Checks that sharing comes before counting, with the sheet and the request both stubbed. `setup`
 * picks how each stub answers and returns the real service with records of what the stubs
 * received.
 */
import { TestBed } from '@angular/core/testing';
import { ShareSheet } from '../platform/share-sheet';
import { Api } from './request';
import { ShareAndCount } from './share';

function setup(sheetAnswer: 'success' | 'failure', countAnswer: 'success' | 'failure' = 'success') {
  const shared: string[] = [];
  // A failed count resolves to a `failed` outcome instead of rejecting, so the service has to read
  // the result; the mock ignores its arguments but records them for the assertions.
  const api = {
    request: vi.fn(async (..._args: unknown[]) =>
      countAnswer === 'failure' ? { kind: 'failed', status: 0, error: new Error('offline') } : { kind: 'reply', value: 'success' },
    ),
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ShareSheet,
        useValue: {
          // The text is recorded before the throw, so `shared` holds attempts, including those
          // that end in a rejection.
          share: async (text: string) => {
            shared.push(text);
            if (sheetAnswer === 'failure') throw new Error('cancelled');
          },
        },
      },
      { provide: Api, useValue: { send: api.request } },
    ],
  });
  return { share: TestBed.inject(ShareAndCount), api, shared };
}

describe('ShareAndCount', () => {
  it('counts a share only after the sheet reports success', async () => {
    const { share, api, shared } = setup('success');
    await expect(share.share('Come and breathe', 'menusharecount')).resolves.toBe(true);
    expect(shared).toEqual(['Come and breathe']);
    expect(api.request).toHaveBeenCalledWith('main', 'menusharecount', {});
  });

  it('sends nothing when the sheet fails or is cancelled', async () => {
    const { share, api } = setup('failure');
    await expect(share.share('text', 'sharecount')).resolves.toBe(false);
    expect(api.request).not.toHaveBeenCalled();
  });

  it('names the quote for a liked quote, and reports a failed count', async () => {
    const { share, api } = setup('success', 'failure');
    // The sheet succeeds here, so the request does go out with 12 as its `quoteid`; the false
    // comes from the failed outcome, which leaves `counted` unset.
    await expect(share.share('', 'quotesharecount', 12)).resolves.toBe(false);
    expect(api.request).toHaveBeenCalledWith('main', 'quotesharecount', { quoteid: 12 });
  });
});

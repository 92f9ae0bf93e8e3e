import { TestBed } from '@angular/core/testing';
import { BUILD_SETTINGS } from '../core/build-settings.token';
import { Environment } from '../../environments/environment.model';
import { PushMessage, PushMessagesAdapter } from './push-messages.adapter';

function setUp(isProduction: boolean, replies: unknown[][]) {
  const urls: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      urls.push(url);
      return { ok: true, json: async () => replies.shift() ?? [] };
    }),
  );
  TestBed.configureTestingModule({
    providers: [
      {
        provide: BUILD_SETTINGS,
        useValue: { isProduction, databaseURL: 'http://portal.test' } as Environment,
      },
    ],
  });
  return { adapter: TestBed.inject(PushMessagesAdapter), urls };
}

describe('PushMessagesAdapter in a browser build', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('hands each polled message once to the latest callback only', async () => {
    const first = { id: 4, title: 'Hearing', data: { message: 'Tomorrow 9 am' } };
    const second = { id: 5, data: { message: 'Case updated' } };
    // The portal answers a stale `after` with messages already handed over.
    const { adapter, urls } = setUp(false, [[first], [first, second]]);
    const earlier: PushMessage[] = [];
    const later: PushMessage[] = [];
    adapter.onMessage((m) => earlier.push(m));
    adapter.onMessage((m) => later.push(m));
    await vi.advanceTimersByTimeAsync(2100);

    expect(earlier).toEqual([]);
    expect(later).toEqual([
      { title: 'Hearing', data: { message: 'Tomorrow 9 am' } },
      { data: { message: 'Case updated' } },
    ]);
    expect(urls.slice(0, 3)).toEqual([
      'http://portal.test/push/poll?after=0',
      'http://portal.test/push/poll?after=4',
      'http://portal.test/push/poll?after=5',
    ]);
  });

  it('receives nothing in a production build', async () => {
    const { adapter, urls } = setUp(true, [[{ id: 1, data: { message: 'x' } }]]);
    const got: PushMessage[] = [];
    adapter.onMessage((m) => got.push(m));
    await vi.advanceTimersByTimeAsync(3000);
    expect(urls).toEqual([]);
    expect(got).toEqual([]);
  });
});

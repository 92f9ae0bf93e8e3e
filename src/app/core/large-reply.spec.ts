import {
  FetchBackend,
  HttpClient,
  HttpContext,
  HttpXhrBackend,
  provideHttpClient,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { EMPTY } from 'rxjs';
import { LARGE_REPLY, provideLargeReplies } from './large-reply';

describe('provideLargeReplies', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, HttpContext | undefined, 'fetch' | 'xhr']>([
    ['a request marked as large', new HttpContext().set(LARGE_REPLY, true), 'fetch'],
    ['a request marked as not large', new HttpContext().set(LARGE_REPLY, false), 'xhr'],
    ['an unmarked request', undefined, 'xhr'],
  ])('%s goes out through %s', (_, context, expected) => {
    const fetch = vi.spyOn(FetchBackend.prototype, 'handle').mockReturnValue(EMPTY);
    const xhr = vi.spyOn(HttpXhrBackend.prototype, 'handle').mockReturnValue(EMPTY);
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideLargeReplies()] });
    TestBed.inject(HttpClient).get('https://portal.test/api/doc', { context }).subscribe();
    expect(fetch).toHaveBeenCalledTimes(expected === 'fetch' ? 1 : 0);
    expect(xhr).toHaveBeenCalledTimes(expected === 'xhr' ? 1 : 0);
  });
});

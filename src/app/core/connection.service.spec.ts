/*
 * Checks how the service turns reported connection numbers into its own state and the offline
 * overlay. The fake adapter hands its callback out through `report`, so a test plays the platform
 * by calling it. `report` is set only by `startMonitoring`, which must therefore run first.
 */
import { TestBed } from '@angular/core/testing';
import { ConnectivityAdapter } from '../platform/connectivity.adapter';
import { PLATFORM_SNAPSHOT, EMPTY_DEVICE } from '../platform/platform-snapshot';
import { ConnectionService } from './connection.service';
import { loaderOverlay } from './loader';

describe('ConnectionService', () => {
  let report: (connection: number) => void;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PLATFORM_SNAPSHOT,
          useValue: { connection: 2, device: EMPTY_DEVICE, plain: {}, secure: {} },
        },
        {
          provide: ConnectivityAdapter,
          useValue: {
            // An async function runs its body at once up to its first await, so `report` is
            // assigned before `startMonitoring` returns.
            onChange: async (callback: (c: number) => void) => {
              report = callback;
              return { remove: async () => undefined };
            },
          },
        },
      ],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('starts with the platform connection at creation', () => {
    expect(TestBed.inject(ConnectionService).currentConnection).toBe(2);
  });

  // The 4 matches no case of the service's switch, so it takes the default branch: the overlay is
  // hidden and 3 is stored.
  it.each([
    { reported: 0, overlay: 'show', connection: 0 },
    { reported: 1, overlay: 'hide', connection: 1 },
    { reported: 2, overlay: 'hide', connection: 2 },
    { reported: 4, overlay: 'hide', connection: 3 },
  ])(
    'a change to $reported $overlay s the overlay and becomes $connection',
    async ({ reported, overlay, connection }) => {
      // Both methods are replaced, so no real overlay opens and the one that must stay unused can
      // be checked too.
      const show = vi.spyOn(loaderOverlay, 'show').mockResolvedValue();
      const hide = vi.spyOn(loaderOverlay, 'hide').mockResolvedValue();
      const service = TestBed.inject(ConnectionService);
      service.startMonitoring();
      await Promise.resolve();
      report(reported);
      expect(service.currentConnection).toBe(connection);
      if (overlay === 'show') {
        expect(show).toHaveBeenCalledWith('No network connection.');
        expect(hide).not.toHaveBeenCalled();
      } else {
        expect(hide).toHaveBeenCalled();
        expect(show).not.toHaveBeenCalled();
      }
    },
  );
});

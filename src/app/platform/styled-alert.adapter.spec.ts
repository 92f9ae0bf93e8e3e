import { alertController } from '@ionic/core/components';
import { StyledAlertAdapter, afterOpenAlerts } from './styled-alert.adapter';

describe('StyledAlertAdapter', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps colour settings in force for later alerts until changed', async () => {
    const created: Record<string, string>[] = [];
    vi.spyOn(alertController, 'create').mockImplementation(async () => {
      const style: Record<string, string> = {};
      created.push(style);
      return {
        style: { setProperty: (name: string, value: string) => (style[name] = value) },
        present: async () => undefined,
        onDidDismiss: async () => ({ role: 'Ok' }),
      } as unknown as HTMLIonAlertElement;
    });
    const alerts = new StyledAlertAdapter();
    alerts.setColors({ viewColor: '#F3AF47', iconTint: '#FFFFFF' });
    await alerts.show('warning', { title: 'Opps', text: 'Invalid Action' });
    alerts.setColors({ bodyTextColor: '#8F99AC' });
    await alerts.show('success', { title: 'Success', text: 'Done' });
    await alerts.show('error', { title: 'Error', text: 'Bad' });

    const styles = created;
    expect(styles[0]).toMatchObject({ '--styled-view-color': '#F3AF47', '--styled-body-color': 'inherit' });
    for (const style of styles.slice(1)) {
      expect(style).toMatchObject({
        '--styled-view-color': '#F3AF47',
        '--styled-icon-tint': '#FFFFFF',
        '--styled-body-color': '#8F99AC',
      });
    }
  });
});

describe('afterOpenAlerts', () => {
  afterEach(() => vi.restoreAllMocks());

  it('waits for every alert on screen to close, one after the other', async () => {
    const closers: (() => void)[] = [];
    const open = [1, 2].map(
      () =>
        ({
          onDidDismiss: () => new Promise((done) => closers.push(() => done({}))),
        }) as unknown as HTMLIonAlertElement,
    );
    vi.spyOn(alertController, 'getTop').mockImplementation(async () => open[0]);
    let settled = false;
    const waiting = afterOpenAlerts().then(() => (settled = true));
    await vi.waitFor(() => expect(closers).toHaveLength(1));
    open.shift();
    closers[0]();
    await vi.waitFor(() => expect(closers).toHaveLength(2));
    expect(settled).toBe(false);
    open.shift();
    closers[1]();
    await waiting;
    expect(settled).toBe(true);
  });
});

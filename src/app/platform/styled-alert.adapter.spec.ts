import { alertController } from '@ionic/core/components';
import { StyledAlertAdapter } from './styled-alert.adapter';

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

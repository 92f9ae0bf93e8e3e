import { alertController } from '@ionic/core';
import { StyledAlertAdapter } from './styled-alert.adapter';

describe('StyledAlertAdapter', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps colour settings in force for later alerts until changed', async () => {
    const created: { htmlAttributes?: { style?: string } }[] = [];
    vi.spyOn(alertController, 'create').mockImplementation(async (options) => {
      created.push(options as (typeof created)[number]);
      return {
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

    const styles = created.map((o) => o.htmlAttributes?.style ?? '');
    expect(styles[0]).toContain('--styled-view-color: #F3AF47');
    expect(styles[0]).toContain('--styled-body-color: inherit');
    for (const style of styles.slice(1)) {
      expect(style).toContain('--styled-view-color: #F3AF47');
      expect(style).toContain('--styled-icon-tint: #FFFFFF');
      expect(style).toContain('--styled-body-color: #8F99AC');
    }
  });
});

import { Injectable } from '@angular/core';
import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { probe } from './platform-probe';

// The toolkit's elements are defined one by one, so the alert element is registered here.
defineCustomElement();

export type StyledAlertKind = 'success' | 'info' | 'warning' | 'error';

/** Colour settings of the styled alerts; each stays in force for every later alert until changed. */
export interface StyledAlertColors {
  viewColor?: string;
  iconTint?: string;
  titleColor?: string;
  bodyTextColor?: string;
}

export interface StyledAlertButton {
  text: string;
  handler?: () => void;
}

export interface StyledAlertOptions {
  title: string;
  text: string;
  /** One close button by default ("Ok"). */
  buttons?: StyledAlertButton[];
}

const KIND_COLORS: Record<StyledAlertKind, string> = {
  success: '#4CAF50',
  info: '#2196F3',
  warning: '#FFC107',
  error: '#F44336',
};

/**
 * Resolves once no alert is on screen (styled or system), so that a dialog opened next never hides
 * an outcome the user has not read yet.
 */
export async function afterOpenAlerts(): Promise<void> {
  for (let top = await alertController.getTop(); top; top = await alertController.getTop()) {
    await top.onDidDismiss();
  }
}

/** Whether an alert (styled or system) is on screen. */
export async function isAlertOpen(): Promise<boolean> {
  return (await alertController.getTop()) !== undefined;
}

/** Styled success, info, warning and error alerts, drawn with the toolkit's alert. */
@Injectable({ providedIn: 'root' })
export class StyledAlertAdapter {
  private colors: StyledAlertColors = {};

  setColors(colors: StyledAlertColors): void {
    this.colors = { ...this.colors, ...colors };
    probe.record('styled-alert-colors', JSON.stringify(this.colors));
  }

  /** Resolves once the alert is closed, with the text of the button that closed it. */
  async show(kind: StyledAlertKind, options: StyledAlertOptions): Promise<string | undefined> {
    const colors = this.colors;
    probe.record('styled-alert', `${kind} ${options.title}: ${options.text}`);
    // Custom properties carry the colours to the alert's styles (see global.scss).
    const style: Record<string, string> = {
      '--styled-view-color': colors.viewColor ?? KIND_COLORS[kind],
      '--styled-icon-tint': colors.iconTint ?? '#FFFFFF',
      '--styled-title-color': colors.titleColor ?? 'inherit',
      '--styled-body-color': colors.bodyTextColor ?? 'inherit',
    };
    const buttons = options.buttons ?? [{ text: 'Ok' }];
    const alert = await alertController.create({
      cssClass: ['styled-alert', `styled-alert--${kind}`],
      header: options.title,
      message: options.text,
      backdropDismiss: false,
      htmlAttributes: { 'data-kind': kind },
      buttons: buttons.map((b) => ({ text: b.text, role: b.text, handler: b.handler })),
    });
    for (const [name, value] of Object.entries(style)) alert.style.setProperty(name, value);
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role;
  }
}

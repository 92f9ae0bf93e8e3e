import { Component, ElementRef, Input, ViewChild, inject } from '@angular/core';
import { createAnimation } from '@ionic/core/components';
import { addOutline, removeOutline } from 'ionicons/icons';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { LoggerService } from '../../core/logger.service';

/** A tile whose header shows or hides its body. */
@Component({
  selector: 'app-collapsible-panel',
  standalone: false,
  templateUrl: './collapsible-panel.component.html',
  styleUrl: './collapsible-panel.component.scss',
})
export class CollapsiblePanelComponent {
  private readonly haptics = inject(HapticFeedbackService);
  private readonly logger = inject(LoggerService);

  // eslint-disable-next-line @angular-eslint/no-input-rename -- every host template binds `iscollapsed`
  @Input('iscollapsed') isCollapsed = false;

  @ViewChild('body', { static: true }) bodyRef!: ElementRef<HTMLElement>;

  readonly plusIcon = addOutline;
  readonly minusIcon = removeOutline;
  readonly PAUSE_MS = 150;
  readonly FADE_MS = 150;

  toggleCollaspe(): void {
    this.haptics.impact();
    this.isCollapsed = !this.isCollapsed;
    if (!this.isCollapsed) void this.fadeInBody();
  }

  private async fadeInBody(): Promise<void> {
    const body = this.bodyRef.nativeElement;
    body.style.opacity = '0';
    try {
      // The pause keeps the body invisible while the tile grows, so the content does not flash in.
      await this.playOpacity(body, this.PAUSE_MS, '0', '0');
      await this.playOpacity(body, this.FADE_MS, '0', '1');
      body.style.opacity = '1';
    } catch (err) {
      body.style.opacity = '1';
      this.logger.log(err instanceof Error ? err.message : String(err));
    }
  }

  /** One opacity step of the body's fade-in. */
  playOpacity(element: HTMLElement, ms: number, from: string, to: string): Promise<void> {
    return createAnimation().addElement(element).duration(ms).fromTo('opacity', from, to).play();
  }
}

/*
 * Holds the card its parent hands in, picks an icon size for it and gives haptic feedback before
 * navigating to the card's uri.
 */
import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { HapticFeedbackService } from '../../../core/haptic-feedback.service';
import { HomeCard } from '../home-card.model';

/** One feature card of the home grid. */
@Component({
  selector: 'app-card',
  standalone: false,
  templateUrl: './card.component.html',
  styleUrl: './card.component.scss',
})
export class CardComponent {
  private readonly router = inject(Router);
  private readonly haptics = inject(HapticFeedbackService);

  @Input({ required: true }) card!: HomeCard;

  get iconSize(): number {
    // Matches the title of `juryCard` exactly; rewording that title would give it 90 instead of
    // 79.
    return this.card.title === 'JURY' ? 79 : 90;
  }

  route(): void {
    this.haptics.impact();
    void this.router.navigateByUrl(this.card.uri);
  }
}

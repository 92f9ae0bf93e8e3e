import { Component, ElementRef, EventEmitter, Output, QueryList, ViewChildren, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { star, starOutline } from 'ionicons/icons';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { Star, freshStars, pressStars } from './feedback.model';

/** Five stars; a tap presses that star and those before it and reports the rating. */
@Component({
  selector: 'app-star-rating',
  imports: [IonIcon],
  templateUrl: './star-rating.component.html',
  styleUrl: './star-rating.component.scss',
})
export class StarRatingComponent {
  private readonly haptics = inject(HapticFeedbackService);

  @Output() readonly rated = new EventEmitter<number>();

  stars: Star[] = freshStars();
  /** The star chosen last, the one checked of the group. */
  rating?: number;

  @ViewChildren('starButton') starButtons?: QueryList<ElementRef<HTMLElement>>;

  readonly starIcon = star;
  readonly starOutlineIcon = starOutline;

  starRating(id: number): void {
    this.haptics.impact();
    this.stars = pressStars(this.stars, id);
    this.rating = id;
    this.rated.emit(id);
  }

  /** The arrow keys choose the next or the previous star, as in any group of radio buttons. */
  moveRating(event: KeyboardEvent): void {
    const step = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const count = this.stars.length;
    const next = ((((this.rating ?? (step > 0 ? 0 : 1)) - 1 + step) % count) + count) % count;
    this.starRating(next + 1);
    this.starButtons?.get(next)?.nativeElement.focus();
  }
}

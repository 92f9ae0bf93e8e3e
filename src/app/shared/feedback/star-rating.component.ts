import { Component, EventEmitter, Output, inject } from '@angular/core';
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

  readonly starIcon = star;
  readonly starOutlineIcon = starOutline;

  starRating(id: number): void {
    this.haptics.impact();
    this.stars = pressStars(this.stars, id);
    this.rated.emit(id);
  }
}

/** What the rating dialog is opened with. */
export interface FeatureRatingContext {
  /** The feature's label, such as "Case View"; it also names the feature's rated flag. */
  featureName: string;
}

/** Body of the feedback request; `rating` is left out when no star was chosen. */
export interface FeedbackRequest {
  firstName: string;
  lastName: string;
  email: string;
  description: string;
  rating?: number;
}

export interface FeedbackReplyData {
  firstName?: string;
}

export interface Star {
  id: number;
  isPressed: boolean;
}

export const NEVER_ASK_FLAG = 'neverAsk';

/** The settings flag that marks a feature as rated; the label's blanks stay in the key. */
export function ratedFlag(featureName: string): string {
  return `is${featureName}Rated`;
}

export function freshStars(): Star[] {
  return [1, 2, 3, 4, 5].map((id) => ({ id, isPressed: false }));
}

/** Stars 1 to `rating` pressed, the rest not. */
export function pressStars(stars: readonly Star[], rating: number): Star[] {
  return stars.map((star) => ({ id: star.id, isPressed: star.id <= rating }));
}

/** Builds the body in the portal's key order. */
export function feedbackRequest(
  firstName: string,
  lastName: string,
  email: string,
  description: string,
  rating: number | undefined,
): FeedbackRequest {
  const request: FeedbackRequest = { firstName, lastName, email, description };
  if (rating !== undefined) request.rating = rating;
  return request;
}

/** The anonymous rating of one feature. */
export function ratingRequest(featureName: string, comments: string, rating: number): FeedbackRequest {
  return feedbackRequest('Anonymous', 'Anonymous', 'Anonymous', `${featureName}: ${comments}`, rating);
}

import { Type } from '@angular/core';

/**
 * The shared dialogs' code, fetched when a dialog is first opened (or earlier, by the background
 * preload once home has settled), so the wheels, the calendar, the text areas and the forms stay
 * out of the first download.
 */
export const DIALOG_LOADERS = {
  login: () => import('./auth/auth.component').then((m) => m.AuthComponent),
  reminders: () => import('./reminders/reminders.component').then((m) => m.RemindersComponent),
  dob: () => import('./pickers/dob-picker.component').then((m) => m.DobPickerComponent),
  date: () => import('./pickers/date-picker.component').then((m) => m.DatePickerComponent),
  expiry: () => import('./pickers/cc-month-year-picker.component').then((m) => m.CcMonthYearPickerComponent),
  rating: () => import('./feedback/feature-rating.component').then((m) => m.FeatureRatingComponent),
  feedback: () => import('./feedback/feedback.component').then((m) => m.FeedbackComponent),
} satisfies Record<string, () => Promise<Type<unknown>>>;

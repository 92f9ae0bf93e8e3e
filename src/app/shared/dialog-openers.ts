import { Type, ViewContainerRef } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { DIALOG_LOADERS } from './dialog-loaders';
import { dialogOptions } from './dialog-options';
import type { FeatureRatingContext } from './feedback/feedback.model';
import type { DobPickerContext } from './pickers/dob-picker.component';
import type { CardExpiry } from './pickers/picker-lists';

/** Presents a dialog and resolves with what it closed with, when that value has the expected form. */
async function openDialog<T>(
  modalController: ModalController,
  load: () => Promise<Type<unknown>>,
  props: Record<string, unknown> | undefined,
  viewContainer: ViewContainerRef | undefined,
  label: string,
  accept: (value: unknown) => value is T,
): Promise<T | undefined> {
  const component = await load();
  const modal = await modalController.create(dialogOptions(component, props, viewContainer, label));
  await modal.present();
  const { data } = await modal.onDidDismiss<unknown>();
  return accept(data) ? data : undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isDay = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());
const isExpiry = (value: unknown): value is CardExpiry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as CardExpiry).month === 'string' &&
  typeof (value as CardExpiry).year === 'string';
const isAnything = (value: unknown): value is unknown => value !== undefined || value === undefined;

/** The date-of-birth wheels; resolves "M/D/YYYY", or nothing when the system dismissed them. */
export function openDobPicker(
  modalController: ModalController,
  context: DobPickerContext,
  viewContainer?: ViewContainerRef,
): Promise<string | undefined> {
  return openDialog(
    modalController,
    DIALOG_LOADERS.dob,
    { ...context },
    viewContainer,
    'Date of birth',
    isText,
  );
}

/** The month calendar; resolves the tapped local day, or nothing. */
export function openDatePicker(
  modalController: ModalController,
  viewContainer?: ViewContainerRef,
): Promise<Date | undefined> {
  return openDialog(modalController, DIALOG_LOADERS.date, undefined, viewContainer, 'Choose a date', isDay);
}

/** The card-expiry wheels; resolves month and year, or nothing. */
export function openCardExpiryPicker(
  modalController: ModalController,
  viewContainer?: ViewContainerRef,
): Promise<CardExpiry | undefined> {
  return openDialog(
    modalController,
    DIALOG_LOADERS.expiry,
    undefined,
    viewContainer,
    'Card expiry',
    isExpiry,
  );
}

/** The rating dialog of one feature; it closes with "close" however it ends. */
export async function openFeatureRating(
  modalController: ModalController,
  context: FeatureRatingContext,
  viewContainer?: ViewContainerRef,
): Promise<'close'> {
  await openDialog(
    modalController,
    DIALOG_LOADERS.rating,
    { ...context },
    viewContainer,
    'Rate this feature',
    isAnything,
  );
  return 'close';
}

/** The feedback form; it closes with "close" however it ends. */
export async function openFeedback(
  modalController: ModalController,
  viewContainer?: ViewContainerRef,
): Promise<'close'> {
  await openDialog(
    modalController,
    DIALOG_LOADERS.feedback,
    undefined,
    viewContainer,
    'Feedback',
    isAnything,
  );
  return 'close';
}

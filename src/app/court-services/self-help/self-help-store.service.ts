/*
 * Keeps two in-memory slots, each overwritten by its setter and read back by reference. A getter
 * gives undefined until its setter has run on the same instance, and nothing here copies,
 * announces or clears a value.
 */
import { Injectable } from '@angular/core';
import { Workshop, WorkshopEvent } from './self-help.model';

/** Hands the chosen category and event from one self-help screen to the next. */
@Injectable()
export class SelfHelpStoreService {
  private storeSelfHelpWorkshopsState?: Workshop[];
  private storeSelfHelpRegisterWorkshops?: WorkshopEvent;

  setSelfHelpWorkshops(workshops: Workshop[]): void {
    this.storeSelfHelpWorkshopsState = workshops;
  }

  getSelfHelpWorkshops(): Workshop[] | undefined {
    return this.storeSelfHelpWorkshopsState;
  }

  setRegisterWorkshop(event: WorkshopEvent): void {
    this.storeSelfHelpRegisterWorkshops = event;
  }

  getRegisterWorkshop(): WorkshopEvent | undefined {
    return this.storeSelfHelpRegisterWorkshops;
  }
}

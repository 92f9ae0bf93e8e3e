import { NavController } from '@ionic/angular/nav-controller';

/** Opens the case screen; the case number is one route segment, whatever it holds. */
export function openCase(nav: NavController, caseNumber: unknown): void {
  if (typeof caseNumber !== 'string' || caseNumber === '') return;
  void nav.navigateForward(['/case', caseNumber]);
}

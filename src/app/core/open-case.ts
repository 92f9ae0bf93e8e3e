import { NavController } from '@ionic/angular/nav-controller';

/**
 * The one way to the case screen, forward from where the user is. The case number is one route
 * segment, whatever it holds; without one nothing opens.
 */
export function openCase(nav: NavController, caseNumber: unknown): void {
  const text = typeof caseNumber === 'number' ? String(caseNumber) : caseNumber;
  if (typeof text !== 'string' || text === '') return;
  void nav.navigateForward(['/case', text]);
}

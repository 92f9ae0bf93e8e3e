import { formatAmount } from '../traffic-money';
import { BailOption, TrafficEligibility, TrafficOptionKind } from '../traffic.model';

/**
 * An option text as shown: line breaks dropped (the words either side run together), runs of two
 * to ten white-space characters become one blank, then title and description split at ": ". Any
 * further ": " pieces stay in the description so no text is lost.
 */
export function cleanOptionText(text: unknown): { text: string; description?: string } {
  const flat = (typeof text === 'string' ? text : '').replace(/\r\n|\n|\r/g, '').replace(/\s{2,10}/g, ' ');
  const [title, ...rest] = flat.split(': ');
  return rest.length === 0 ? { text: title } : { text: title, description: rest.join(': ') };
}

/** The route below "traffic/process" that takes an option further; undefined when none does. */
export function processRoute(option: number): string[] | undefined {
  switch (option) {
    case TrafficOptionKind.PayAll:
    case TrafficOptionKind.TrafficSchool:
    case TrafficOptionKind.MonthlyPayment:
    case TrafficOptionKind.PayOff:
    case TrafficOptionKind.PaymentPlanSetup:
      return ['payment', String(option)];
    case TrafficOptionKind.Extension:
      return ['extension', '3'];
    case TrafficOptionKind.Contest:
      return ['contest', '6'];
    default:
      return undefined;
  }
}

export interface ReminderOffer {
  allowReminder: boolean;
  paymentPlanId: BailOption['id'] | null;
}

/**
 * Cleans a valid record in place for display and for the next screens: the amount's grouping
 * commas go, each option's text is split into title and description. Returns the reminder offer
 * (the last option 2 wins).
 */
export function cleanUpEligibility(data: TrafficEligibility): ReminderOffer {
  const offer: ReminderOffer = { allowReminder: false, paymentPlanId: null };
  if (typeof data.bfAmount === 'string') data.bfAmount = data.bfAmount.replace(/,/g, '');
  const options = Array.isArray(data.bailOptions) ? data.bailOptions : [];
  data.bailOptions = options;
  for (const option of options) {
    if (option.option === TrafficOptionKind.MonthlyPayment) {
      offer.allowReminder = true;
      offer.paymentPlanId = option.id;
    }
    const cleaned = cleanOptionText(option.text);
    option.text = cleaned.text;
    if (cleaned.description === undefined) delete option.description;
    else option.description = cleaned.description;
  }
  return offer;
}

/** The option button: "Select" for an option that costs nothing, else its amount in dollars. */
export function optionLabel(amount: unknown): string {
  return amount === '0' ? 'Select' : formatAmount(amount);
}

/*
 * Builds the plain-text messages for the outcome of a traffic request, such as an extension, a
 * trial request, a payment, a declined card or a failure. Each method works only from its
 * arguments and fixed constants, so nothing is stored and the order of calls does not matter. Most
 * texts append shared case number and receipt blocks to a fixed sentence, and the line breaks
 * inside them are part of the result.
 */
import { Injectable } from '@angular/core';
import { CARD_ATTEMPTS, attemptsLeft } from './payment-rules';
import { TRAFFIC_PHONE } from './traffic-court';

/**
 * Starts with a blank line and ends with a line break, so a value appended directly after it lands
 * on its own line under the label.
 */
const CASE_NUMBER = '\n\nCase Number \n';
const RECEIPT = '\n\nYour Receipt Number is \n';

/** The texts that close a traffic request. Values go in as received. */
@Injectable()
export class TrafficContentService {
  generateSuccessfulExtensionText(caseNumber: string): string {
    return `You have successfully received an extension on your traffic case.${CASE_NUMBER}${caseNumber}`;
  }

  generateSuccessfulCourtTrialText(caseNumber: string): string {
    return (
      'You have successfully requested a Court Trial on your traffic case.\n' +
      'Forms will be mailed to the address on your citation.\n' +
      'If you do not receive these forms within 7-10 days please contact the court.' +
      CASE_NUMBER +
      caseNumber
    );
  }

  generateSuccessfulTbdText(caseNumber: string): string {
    return (
      'You have successfully requested a Trial by Declaration on your traffic case.\n' +
      'Forms will be mailed to the address on your citation.\n' +
      'If you do not receive these forms within 7-10 days please contact the court.' +
      CASE_NUMBER +
      caseNumber
    );
  }

  /**
   * An empty case number is accepted: TrafficRequestScreen passes '' when its record has none, and
   * the label then stands above a line holding just a blank.
   */
  generateFailureText(caseNumber: string): string {
    return (
      `Sorry, there was a failure trying to process your request.${CASE_NUMBER}${caseNumber}` +
      ` \n\nPlease try again later or contact us at ${TRAFFIC_PHONE}.`
    );
  }

  /**
   * Spells out its labels because its spacing differs from CASE_NUMBER and RECEIPT: there is a
   * blank before each label. Swapping in the constants would change the text.
   */
  generateSuccessfulBfPaymentText(caseNumber: string, receiptNumber: string): string {
    return (
      `You have successfully paid off your balance. \n\n Case Number \n${caseNumber}` +
      `\n\n Your Receipt Number is \n${receiptNumber}`
    );
  }

  generateSuccessfulTrafficSchoolText(caseNumber: string, receiptNumber: string): string {
    return (
      'You have successfully paid off your balance and requested Traffic School. You will receive a referral and ' +
      'list of available classes in the mail within 7-10 days. ' +
      CASE_NUMBER +
      caseNumber +
      RECEIPT +
      receiptNumber
    );
  }

  /** An absent remaining balance counts as none, so the text never says "$undefined". */
  generateSuccessfulPartialPaymentText(
    caseNumber: string,
    receiptNumber: string,
    remainingBalance: number | string | null | undefined,
    isPaidOff: boolean,
  ): string {
    let text = `You have successfully made a payment.${CASE_NUMBER}${caseNumber}${RECEIPT}${receiptNumber}`;
    // Independent of the balance below: a paid-off case with balance 0 gets both endings, this
    // sentence first and then "$0.".
    if (isPaidOff === true) text += '\n\nYour balance has been paid off.';
    // Compared with null and undefined, not tested for truth, so that a balance of 0 is still
    // printed.
    if (remainingBalance !== null && remainingBalance !== undefined) {
      // The first `$` is the printed dollar sign, the second opens the placeholder. The value is
      // not reformatted, so '12.5' reads "$12.5.".
      text += `\n\nYour remaining balance is \n$${remainingBalance}.`;
    }
    return text;
  }

  /** Missing plan values are left blank rather than shown as "undefined". */
  generateSuccessfulPaymentPlanText(
    hasPaymentPlan: boolean,
    nextDueDate: string | null | undefined,
    remainingBalance: number | string | null | undefined,
  ): string {
    // Ends in one line break; the plan block starts with another, which together make the blank
    // line between them. Without a plan the text keeps its trailing break.
    let text = 'You have successfully setup monthly payments and paid your first payment on your case.\n';
    if (hasPaymentPlan === true) {
      // `??` replaces null and undefined alone, so a balance of 0 still prints as "$0".
      text += `\nYour next payment due date is \n${nextDueDate ?? ''} \n\nYour remaining balance is \n$${remainingBalance ?? ''}`;
    }
    return text;
  }

  /**
   * `attempts` counts the declines so far, this one included: 1 gives "2 attempts remaining", 2
   * gives "1 attempts remaining".
   */
  generateInvalidPaymentText(caseNumber: string, attempts: number): string {
    // Once the limit is reached the whole phrase is dropped, so 3 and 4 declines give the same
    // text, with no count in it.
    const left =
      attempts < CARD_ATTEMPTS ? `please try again, ${attemptsLeft(attempts)} attempts remaining.` : '';
    return `Invalid Payment Method, ${left} ${CASE_NUMBER}${caseNumber}`;
  }
}

/*
 * Pins the closing texts of traffic requests character by character, blanks and line breaks
 * included. Each row holds a title, a text already produced by the shared service and the full
 * expected string, and a single test body compares the two. The generators run while the table is
 * being built, before any test starts, so one that throws would stop the suite from being set up
 * instead of failing its own row.
 */
import { TrafficContentService } from './traffic-content.service';

/**
 * Created with plain `new`, outside Angular's injector, which works because the class has no
 * dependencies. It has to exist before the describe callback runs, as the table calls it straight
 * away. One instance serves all rows because the service keeps no state.
 */
const content = new TrafficContentService();
/**
 * Written out instead of taken from TRAFFIC_PHONE, so the failure row also checks the formatting:
 * brackets around the area code and no blank after it. It has to match the digits configured in
 * the environment.
 */
const PHONE = '(707)555-0170';

describe('TrafficContentService', () => {
  // Odd-looking blanks in the expected texts are intended. The balance-paid row has a blank before
  // "Case Number", the failure row one after the case number, and the rows for three and four
  // declines keep two blanks after the comma where the retry phrase has dropped out.
  it.each([
    [
      'extension',
      content.generateSuccessfulExtensionText('T-1'),
      'You have successfully received an extension on your traffic case.\n\nCase Number \nT-1',
    ],
    [
      'court trial',
      content.generateSuccessfulCourtTrialText('T-1'),
      'You have successfully requested a Court Trial on your traffic case.\nForms will be mailed to the address on your citation.\nIf you do not receive these forms within 7-10 days please contact the court.\n\nCase Number \nT-1',
    ],
    [
      'trial by declaration',
      content.generateSuccessfulTbdText('T-1'),
      'You have successfully requested a Trial by Declaration on your traffic case.\nForms will be mailed to the address on your citation.\nIf you do not receive these forms within 7-10 days please contact the court.\n\nCase Number \nT-1',
    ],
    [
      'failure',
      content.generateFailureText('T-9'),
      `Sorry, there was a failure trying to process your request.\n\nCase Number \nT-9 \n\nPlease try again later or contact us at ${PHONE}.`,
    ],
    [
      'balance paid',
      content.generateSuccessfulBfPaymentText('T-1', 'R-5'),
      'You have successfully paid off your balance. \n\n Case Number \nT-1\n\n Your Receipt Number is \nR-5',
    ],
    [
      'traffic school',
      content.generateSuccessfulTrafficSchoolText('T-1', 'R-5'),
      'You have successfully paid off your balance and requested Traffic School. You will receive a referral and list of available classes in the mail within 7-10 days. \n\nCase Number \nT-1\n\nYour Receipt Number is \nR-5',
    ],
    [
      'partial, paid off with a zero balance: both endings',
      content.generateSuccessfulPartialPaymentText('T-1', 'R-5', 0, true),
      'You have successfully made a payment.\n\nCase Number \nT-1\n\nYour Receipt Number is \nR-5\n\nYour balance has been paid off.\n\nYour remaining balance is \n$0.',
    ],
    [
      'partial, not paid off, null balance',
      content.generateSuccessfulPartialPaymentText('T-1', 'R-5', null, false),
      'You have successfully made a payment.\n\nCase Number \nT-1\n\nYour Receipt Number is \nR-5',
    ],
    [
      'partial, absent balance counts as none',
      content.generateSuccessfulPartialPaymentText('T-1', 'R-5', undefined, false),
      'You have successfully made a payment.\n\nCase Number \nT-1\n\nYour Receipt Number is \nR-5',
    ],
    [
      'partial, balance as received',
      content.generateSuccessfulPartialPaymentText('T-1', 'R-5', '12.5', false),
      'You have successfully made a payment.\n\nCase Number \nT-1\n\nYour Receipt Number is \nR-5\n\nYour remaining balance is \n$12.5.',
    ],
    [
      'plan with a plan',
      content.generateSuccessfulPaymentPlanText(true, '2/1/2027', '250.00'),
      'You have successfully setup monthly payments and paid your first payment on your case.\n\nYour next payment due date is \n2/1/2027 \n\nYour remaining balance is \n$250.00',
    ],
    [
      'plan without a plan',
      content.generateSuccessfulPaymentPlanText(false, '2/1/2027', '250.00'),
      'You have successfully setup monthly payments and paid your first payment on your case.\n',
    ],
    [
      'plan with missing values',
      content.generateSuccessfulPaymentPlanText(true, undefined, undefined),
      'You have successfully setup monthly payments and paid your first payment on your case.\n\nYour next payment due date is \n \n\nYour remaining balance is \n$',
    ],
    [
      'declined once',
      content.generateInvalidPaymentText('T-1', 1),
      'Invalid Payment Method, please try again, 2 attempts remaining. \n\nCase Number \nT-1',
    ],
    [
      'declined twice',
      content.generateInvalidPaymentText('T-1', 2),
      'Invalid Payment Method, please try again, 1 attempts remaining. \n\nCase Number \nT-1',
    ],
    [
      'declined three times',
      content.generateInvalidPaymentText('T-1', 3),
      'Invalid Payment Method,  \n\nCase Number \nT-1',
    ],
    [
      'declined four times',
      content.generateInvalidPaymentText('T-1', 4),
      'Invalid Payment Method,  \n\nCase Number \nT-1',
    ],
  ])('%s', (_, actual, expected) => {
    // Strict equality on strings, so a lost trailing blank or line break fails the row. The unused
    // first argument is the row title, which `%s` prints as the test name.
    expect(actual).toBe(expected);
  });
});

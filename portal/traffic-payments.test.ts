/*
 * Posts card payments to the four traffic payment endpoints and checks the outcome that each card
 * number selects. A fresh traffic token is fetched before every test and sent by default, so a
 * test about tokens has to pass its own headers. The expected receipts and balances come from the
 * portal's fixtures, not from the amount posted.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { COURT, postJson, usePortal } from './test-support';

const portal = usePortal();

let TOKEN: Record<string, string> = {};

// Runs after the reset hook that usePortal registered above. That order matters, because a reset
// forgets issued tokens and one fetched earlier would be refused with 403.
beforeEach(async () => {
  const { body } = await portal.json(`${COURT}/api/traffic/token`);
  TOKEN = { 'Portal-Token': body.token };
});

/**
 * Only the card number varies between tests. The route itself insists on number and caseNumber
 * being strings; the other fields fill out a realistic body.
 */
function payment(number: string) {
  return {
    caseId: 77,
    caseNumber: 'TR-1',
    partyId: 9,
    amount: '234.00',
    optionId: 501,
    option: 0,
    type: 'Visa',
    number,
    expMonth: '09',
    expYear: '2031',
    pin: '737',
    firstName: 'ANA',
    lastName: 'RUIZ',
    zip: '90210',
    phone: '555-010-0199',
    email: 'ANA@EXAMPLE.COM',
  };
}

/**
 * The default is evaluated on each call, so it picks up the current token. Pass {} to send none,
 * as undefined would bring the default back.
 */
const pay = (endpoint: string, body: unknown, headers: Record<string, string> = TOKEN) =>
  portal.json(`${COURT}/api/traffic/${endpoint}`, postJson(body, headers));

describe('card payments', () => {
  // The card decides only that the payment is approved; the endpoint decides the data. Another
  // approved card sent to "partial" would still leave 385.00.
  const approvals = [
    {
      endpoint: 'payment',
      card: '4111111111111111',
      data: { paymentInfo: { receiptNumber: 'RCPT-20270101-0001' } },
    },
    {
      endpoint: 'school',
      card: '5555555555554444',
      data: { paymentInfo: { receiptNumber: 'RCPT-20270101-0002' } },
    },
    {
      endpoint: 'partial',
      card: '378282246310005',
      data: {
        paymentInfo: { receiptNumber: 'RCPT-20270101-0003' },
        remainingBalance: '385.00',
        isPaidOff: false,
      },
    },
    {
      endpoint: 'paymentplan',
      card: '4222222222222',
      data: {
        paymentPlanResult: {
          hasPaymentPlan: true,
          paymentPlan: { nextDueDate: '02/15/2027', remainingBalance: '770.00' },
        },
        paymentPlanId: 'PP-40117',
      },
    },
  ];
  for (const { endpoint, card, data } of approvals) {
    test(`${endpoint} with test card ${card} goes through`, async () => {
      const reply = await pay(endpoint, payment(card));
      assert.equal(reply.status, 200);
      assert.deepEqual(reply.body, { result: 0, data, message: 'Payment processed' });
    });
  }

  // A refusal is not an HTTP error: it answers 200 with result 1, while a decline answers 400. The
  // unknown card is missing from the card fixture and falls back to declined.
  const failures: { name: string; card: string; status: number; body: unknown }[] = [
    {
      name: 'declined card',
      card: '4000000000000002',
      status: 400,
      body: { message: 'The card was declined' },
    },
    {
      name: 'unknown card',
      card: '4012888888881881',
      status: 400,
      body: { message: 'The card was declined' },
    },
    {
      name: 'refused payment',
      card: '4000000000000101',
      status: 200,
      body: { result: 1, data: null, message: 'The payment could not be processed' },
    },
    {
      name: 'server failure',
      card: '4000000000000500',
      status: 500,
      body: { message: 'Payment service unavailable' },
    },
  ];
  for (const { name, card, status, body } of failures) {
    test(`${name} on every endpoint`, async () => {
      for (const endpoint of ['payment', 'school', 'partial', 'paymentplan']) {
        const reply = await pay(endpoint, payment(card));
        assert.equal(reply.status, status, endpoint);
        assert.deepEqual(reply.body, body, endpoint);
      }
    });
  }

  test('no reply ever repeats the card number or security code', async () => {
    for (const card of ['4111111111111111', '4000000000000002', '4000000000000101', '4000000000000500']) {
      const response = await portal.fetch(`${COURT}/api/traffic/payment`, postJson(payment(card), TOKEN));
      const text = await response.text();
      // The whole reply text is searched, so a leak in an unexpected field is caught as well. 737
      // is the pin in the sample body.
      assert.ok(!text.includes(card) && !text.includes('737'), text);
    }
  });

  test('the dropped card closes the connection without a reply', async () => {
    // fetch resolves for an error status and rejects only when no response arrives, so this fails
    // if the portal answers at all.
    await assert.rejects(
      portal.fetch(`${COURT}/api/traffic/payment`, postJson(payment('4000000000000010'), TOKEN)),
    );
  });

  test('the slow card is answered after a delay', async () => {
    const started = Date.now();
    const reply = await pay('payment', payment('4000000000009995'));
    assert.equal(reply.body.result, 0);
    // The portal waits SLOW_REPLY_MS, 4000 ms; the lower bound of 3000 leaves room for timer
    // variation.
    assert.ok(Date.now() - started >= 3000);
  });

  test('a payment without a traffic token the portal issued, or without a card number, is refused', async () => {
    // The token is checked before the body, so the 403 cases use a valid body and the 400 cases a
    // valid token, leaving one possible cause for each.
    assert.equal((await pay('payment', payment('4111111111111111'), {})).status, 403);
    assert.equal(
      (await pay('payment', payment('4111111111111111'), { 'Portal-Token': 'made-up' })).status,
      403,
    );
    const noNumber: Partial<ReturnType<typeof payment>> = payment('4111111111111111');
    delete noNumber.number;
    assert.equal((await pay('payment', noNumber)).status, 400);
    assert.equal((await pay('payment', 'not json')).status, 400);
  });
});

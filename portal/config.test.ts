/*
 * Checks over HTTP what `/config.json` serves by default, for each listed variant, after patches,
 * with a replacement body and after a reset. Tests change the portal's state through its control
 * routes and then fetch the configuration afresh. `served` hands back the text unparsed, because
 * one variant is not JSON at all.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { usePortal } from './test-support';

const portal = usePortal();

async function served() {
  const response = await portal.fetch('/config.json');
  return { response, text: await response.text() };
}

describe('court configuration', () => {
  test('serves the default court list with the portal origin filled in', async () => {
    const { response, text } = await served();
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
    assert.ok(!text.includes('{{origin}}'));
    const list = JSON.parse(text);
    // The order matters as well as the ids, because the patch tests address entries by position:
    // index 1 is the court with Id 3.
    assert.deepEqual(
      list.map((c: { Id: number }) => c.Id),
      [1, 3, 6, 7],
    );
    const dev = list.find((c: { Id: number }) => c.Id === 3);
    assert.equal(dev.Environment, 'Development');
    assert.equal(dev.ApiEndpoint, `${portal.origin}/courts/orvane`);
    assert.equal(dev.MinimumVersion, '3.4.19');
    assert.equal(dev.BodyNews, 'Court will be closed on Monday for the holiday.');
    assert.equal(
      list.find((c: { Id: number }) => c.Id === 6).ApiEndpoint,
      `${portal.origin}/courts/velmora-prod`,
    );
  });

  // `check` gets the raw text and the default list read before the switch.
  const variants: { variant: string; check: (text: string, defaultList: unknown[]) => void }[] = [
    {
      variant: 'no-court',
      check(text) {
        const ids = JSON.parse(text).map((c: { Id: unknown }) => c.Id);
        // The length test keeps an empty list from passing, and `'3'` is looked for beside 3 so an
        // id stored as text is caught too.
        assert.ok(ids.length > 0 && !ids.includes(3) && !ids.includes(6) && !ids.includes('3'), String(ids));
      },
    },
    {
      variant: 'id-as-text',
      check(text) {
        const list: { Id: unknown; Environment: string }[] = JSON.parse(text);
        const asText = list.findIndex((c) => c.Id === '3' && c.Environment === 'Development');
        const numeric = list.findIndex((c) => c.Id === 6 && c.Environment === 'Development');
        // With `asText` known to be found, `numeric > asText` also rules out the -1 of a missing
        // court 6, and the text id has to come first.
        assert.ok(asText !== -1 && numeric > asText, JSON.stringify(list.map((c) => c.Id)));
        assert.ok(!list.some((c) => c.Id === 3));
      },
    },
    {
      variant: 'keyed-object',
      check(text, defaultList) {
        const body = JSON.parse(text);
        assert.ok(!Array.isArray(body));
        // The keys are the list positions, which is what lets a patch with index 1 find its entry
        // in this shape.
        assert.deepEqual(Object.keys(body), ['0', '1', '2', '3']);
        assert.deepEqual(Object.values(body), defaultList);
      },
    },
    { variant: 'null', check: (text) => assert.equal(JSON.parse(text), null) },
    { variant: 'garbage', check: (text) => assert.equal(text, 'not json at all') },
  ];

  for (const { variant, check } of variants) {
    test(`variant ${variant}`, async () => {
      // Read before the switch, so it serves both as the reference for `check` and as what the
      // route must return to afterwards.
      const defaultList = JSON.parse((await served()).text);
      await portal.control('config', { variant });
      const { response, text } = await served();
      assert.equal(response.status, 200);
      assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
      assert.ok(!text.includes('{{origin}}'));
      check(text, defaultList);
      await portal.control('config', { variant: 'default' });
      assert.deepEqual(JSON.parse((await served()).text), defaultList);
    });
  }

  test('patches merge into one entry or into all, and stack', async () => {
    await portal.control('config', { patch: { DisableCourt: true, DisableReason: 'Maintenance' }, index: 1 });
    // Without an index this reaches all four entries, while the first patch stays in force on
    // entry 1 alone.
    await portal.control('config', { patch: { HasNews: false } });
    const list = JSON.parse((await served()).text);
    assert.deepEqual(
      list.map((c: { DisableCourt: boolean }) => c.DisableCourt),
      [false, true, false, false],
    );
    assert.equal(list[1].DisableReason, 'Maintenance');
    assert.ok(list.every((c: { HasNews: boolean }) => c.HasNews === false));
    // A field that neither patch names keeps its fixture value, since the merge adds to an entry
    // rather than replacing it.
    assert.equal(list[1].GAKey, 'UA-DEV-0003');
  });

  test('a patch by index reaches into the keyed-object variant too', async () => {
    await portal.control('config', { variant: 'keyed-object' });
    await portal.control('config', { patch: { MinimumVersion: '99.0.0' }, index: 1 });
    const body = JSON.parse((await served()).text);
    assert.equal(body['1'].MinimumVersion, '99.0.0');
    // The neighbour keeps its own version, which shows the patch was not spread over all entries.
    assert.equal(body['2'].MinimumVersion, '3.0.0');
  });

  test('a replacement body is served as given, with the origin filled in', async () => {
    // The text sits in a list inside an object, so the origin must be filled in at depth, and 5
    // must come through as a number.
    await portal.control('config', { replace: { courts: ['{{origin}}/x', 5] } });
    assert.deepEqual(JSON.parse((await served()).text), { courts: [`${portal.origin}/x`, 5] });
  });

  test('reset brings back the default list; unknown variants are refused', async () => {
    const defaultText = (await served()).text;
    await portal.control('config', { variant: 'garbage' });
    await portal.control('reset');
    assert.equal((await served()).text, defaultText);
    // The first name is well formed but has no fixture file; the second fails the name pattern.
    // Both must get the same 400.
    for (const variant of ['no-such-variant', '../users']) {
      const { status } = await portal.json('/__portal/config', {
        method: 'POST',
        body: JSON.stringify({ variant }),
      });
      assert.equal(status, 400, variant);
    }
  });
});

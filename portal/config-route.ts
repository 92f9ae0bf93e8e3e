/*
 * Answers `/config.json` with the court configuration that the shared portal state currently
 * selects. A replacement body wins over the named variant, which is read from the fixtures anew
 * for each request. JSON bodies are then patched and have `{{origin}}` filled in, while text
 * bodies skip the patches.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { ConfigControl, PortalState } from './state';

/** A fixture read as JSON, or (for `.txt` variants) as text served verbatim to mimic a broken database. */
type ConfigBody = { json: unknown } | { text: string };

const VARIANT_NAME = /^[a-z0-9-]+$/;

async function readVariant(fixturesDir: string, variant: string): Promise<ConfigBody | undefined> {
  if (variant === 'default') {
    return { json: JSON.parse(await readFile(join(fixturesDir, 'config.json'), 'utf8')) };
  }
  // A name with a dot or slash, such as `../users`, ends here and never becomes part of a path.
  if (!VARIANT_NAME.test(variant)) return undefined;
  const base = join(fixturesDir, 'config-variants', variant);
  try {
    return { json: JSON.parse(await readFile(`${base}.json`, 'utf8')) };
  } catch (error) {
    // Only a missing `.json` file leads on to the `.txt` try; bad JSON or another read error is
    // thrown.
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  try {
    return { text: await readFile(`${base}.txt`, 'utf8') };
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

export async function variantExists(fixturesDir: string, variant: string): Promise<boolean> {
  return (await readVariant(fixturesDir, variant)) !== undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Patches reach into a list by position or into an index-keyed object by key, whichever the body is. */
function applyPatches(body: unknown, patches: ConfigControl['patches']): unknown {
  if (!Array.isArray(body) && !isRecord(body)) return body;
  // A list becomes an index-keyed copy, `[a, b]` turning into `{0: a, 1: b}`, so one loop serves
  // both shapes.
  const entries: Record<string, unknown> = Array.isArray(body) ? { ...body } : { ...body };
  for (const { index, values } of patches) {
    // No index means every entry; an index past the end, say 9 in a list of four, changes nothing.
    const keys = index === undefined ? Object.keys(entries) : [String(index)].filter((k) => k in entries);
    for (const key of keys) {
      if (isRecord(entries[key])) entries[key] = { ...entries[key], ...values };
    }
  }
  return Array.isArray(body) ? body.map((_, i) => entries[String(i)]) : entries;
}

function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.replaceAll('{{origin}}', origin);
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin));
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
}

export function registerConfigRoute(app: FastifyInstance, state: PortalState): void {
  app.get('/config.json', async (_request, reply) => {
    const { config } = state;
    const body: ConfigBody | undefined = config.replace
      ? { json: config.replace.body }
      : await readVariant(state.fixturesDir, config.variant);
    reply.type('application/json');
    // A fixture holding `null` still arrives as `{ json: null }`, so only a variant with no file
    // lands here.
    if (!body) return reply.code(500).send(JSON.stringify({ message: `Missing variant ${config.variant}` }));
    if ('text' in body) return reply.send(body.text.replaceAll('{{origin}}', state.origin));
    // Patches go first, so an `{{origin}}` inside a patched value is filled in as well.
    const served = withOrigin(applyPatches(body.json, config.patches), state.origin);
    return reply.send(JSON.stringify(served));
  });
}

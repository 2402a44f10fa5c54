import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LABEL_NAMES, say } from './labels.ts';

const table = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(join(__dirname, '..', 'src', 'assets', 'i18n', `${code}.json`), 'utf8'));

// An option the server names and a screen also names from its own table reads the same in both places.
describe('option names against the translation tables', () => {
  const [pb, hi] = [table('pb'), table('hi')];
  const shared = LABEL_NAMES.filter((name) => name in pb);

  it('share the names the screens show', () => {
    expect(shared).toEqual(expect.arrayContaining(['Two Wheeler', 'Four Wheeler', 'Subscription', '24 hours', 'Custom']));
  });

  it.each(shared)('"%s"', (name) => {
    expect([say(1, name), say(2, name)]).toEqual([pb[name], hi[name]]);
  });
});

/*
 * Compares the three settings objects: production must use https and an `/api/` root, all three
 * must share one set of keys, and development and production must hold placeholders.
 */
import { environment as prod } from './environment.prod';
import { environment as dev } from './environment';
import { environment as offline } from './environment.offline';

describe('build-time settings', () => {
  it('sends production requests over https to an /api/ root', () => {
    expect(prod.production).toBe(true);
    expect(new URL(prod.api_url).protocol).toBe('https:');
    expect(prod.api_url.endsWith('/api/')).toBe(true);
  });

  it.each([
    ['development', dev],
    ['production', prod],
    ['offline', offline],
  ])('%s settings hold exactly the known keys', (_name, env) => {
    // Sorted, so key order is free; a key added to one settings object alone fails here.
    expect(Object.keys(env).sort()).toEqual(['api_url', 'googleApiKey', 'production', 'razorpaykey', 'velmoraimageurl']);
  });

  it('commits no real maps or gateway key', () => {
    for (const env of [dev, prod]) {
      expect(env.googleApiKey).toMatch(/^__.*__$/);
      expect(env.razorpaykey).toMatch(/^__.*__$/);
    }
  });
});

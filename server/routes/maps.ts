/*
 * Serves the offline map from the fixed GAZETTEER list, without calling a map service. Each GET
 * route treats its query string as untyped input, narrows it to a string or to coordinates in
 * range, and passes it to searchPlaces or nearestAddress. Both helpers only read the shared list,
 * whose order decides which matches are kept and which place wins a tie.
 */
import type { FastifyInstance } from 'fastify';
import { distanceKm } from '../booking-rules.ts';

export interface Place {
  placeId: string;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
}

const p = (placeId: string, name: string, address: string, latitude: number, longitude: number): Place => ({
  placeId,
  name,
  address,
  latitude,
  longitude,
});

/** The city the gazetteer covers: where the offline map opens before it knows a position. */
export const GAZETTEER_CITY = { name: 'Chandigarh', latitude: 30.7333, longitude: 76.7794 };

/** Named places in and around Chandigarh for the offline maps adapter. */
export const GAZETTEER: Place[] = [
  p('chd-sector17', 'Sector 17 Plaza', 'Sector 17 Plaza, Sector 17, Chandigarh, 160017', 30.7398, 76.7827),
  p('chd-elante', 'Elante Mall', 'Elante Mall, Industrial Area Phase I, Chandigarh, 160002', 30.7056, 76.8013),
  p('chd-rockgarden', 'Rock Garden', 'Rock Garden, Sector 1, Chandigarh, 160001', 30.7525, 76.8101),
  p('chd-sukhna', 'Sukhna Lake', 'Sukhna Lake, Sector 1, Chandigarh, 160001', 30.7421, 76.8188),
  p('chd-pgimer', 'PGIMER', 'PGIMER, Sector 12, Chandigarh, 160012', 30.765, 76.776),
  p('chd-isbt43', 'ISBT Sector 43', 'ISBT Sector 43, Chandigarh, 160022', 30.719, 76.749),
  p('chd-railway', 'Chandigarh Railway Station', 'Chandigarh Railway Station, Daria, Chandigarh, 160102', 30.7025, 76.8206),
  p('chd-pu', 'Panjab University', 'Panjab University, Sector 14, Chandigarh, 160014', 30.76, 76.765),
  p('chd-rosegarden', 'Rose Garden', 'Zakir Hussain Rose Garden, Sector 16, Chandigarh, 160015', 30.7461, 76.782),
  p('chd-sector22', 'Sector 22 Shastri Market', 'Shastri Market, Sector 22, Chandigarh, 160022', 30.7337, 76.7725),
  p('chd-sector35', 'Sector 35 Market', 'Sector 35 Market, Sector 35, Chandigarh, 160022', 30.7226, 76.759),
  p('mohali-phase7', 'Mohali Phase 7', 'Phase 7 Market, Sector 61, Mohali, Punjab 160062', 30.71, 76.72),
  p('zirakpur', 'Zirakpur', 'Zirakpur, Punjab 140603', 30.6425, 76.8173),
  p('panchkula-s5', 'Panchkula Sector 5', 'Sector 5, Panchkula, Haryana 134109', 30.6942, 76.8606),
  p('chd-airport', 'Chandigarh Airport', 'Chandigarh International Airport, Mohali, Punjab 140306', 30.6735, 76.7885),
  p('kharar', 'Kharar Bus Stand', 'Kharar Bus Stand, Kharar, Punjab 140301', 30.746, 76.646),
  p('manimajra', 'Manimajra', 'Manimajra, Chandigarh, 160101', 30.728, 76.834),
];

/**
 * Matches are substrings and come back in list order, not by relevance. "sector 1" also hits
 * Sectors 17, 12 and 14, so five places are found before Rose Garden in Sector 16 is reached, and
 * it is left out.
 */
export function searchPlaces(q: string): Place[] {
  const needle = q.trim().toLowerCase();
  // Every string includes the empty string, so without this a blank query would return the first
  // five places.
  if (needle === '') return [];
  return GAZETTEER.filter((pl) => pl.name.toLowerCase().includes(needle) || pl.address.toLowerCase().includes(needle)).slice(0, 5);
}

/**
 * Scans the whole list and keeps the smallest distance. The strict comparison lets the earlier
 * place win a tie.
 */
export function nearestAddress(lat: number, lng: number): string {
  let best = GAZETTEER[0];
  let bestKm = Infinity;
  for (const pl of GAZETTEER) {
    const km = distanceKm(lat, lng, pl.latitude, pl.longitude);
    if (km < bestKm) [best, bestKm] = [pl, km];
  }
  // Up to and including 0.5 km the place's address is given as the position's own; farther away it
  // is marked "near", however far that is.
  return bestKm > 0.5 ? `near ${best.address}` : best.address;
}

export function mapsRoutes(app: FastifyInstance): void {
  app.get('/maps/city', async () => GAZETTEER_CITY);
  app.get('/maps/places', async (req) => {
    // A repeated q arrives as an array, so anything but a string is searched as blank and gives an
    // empty list.
    const q = (req.query as { q?: unknown }).q;
    return searchPlaces(typeof q === 'string' ? q : '');
  });
  app.get('/maps/geocode', async (req, reply) => {
    const { lat, lng } = req.query as { lat?: string; lng?: string };
    const la = Number(lat);
    const ln = Number(lng);
    // The empty string is tested by itself because Number('') is 0, which would pass as a real
    // coordinate. The limits are inclusive: 90 and -180 are accepted.
    if (
      lat === undefined ||
      lng === undefined ||
      lat === '' ||
      lng === '' ||
      !Number.isFinite(la) ||
      !Number.isFinite(ln) ||
      Math.abs(la) > 90 ||
      Math.abs(ln) > 180
    ) {
      return reply.code(400).send({ error: 'lat and lng must be coordinates' });
    }
    return { address: nearestAddress(la, ln) };
  });
}

/*
 * Builds the demo's starting state from constant tables: three accounts, their vehicles with
 * papers, and parkings with documents. createState makes the state with its accounts first, then
 * fills in vehicles, parkings and activity, in that order. Vehicles, papers, parkings and
 * documents draw their ids from one shared counter, state.lastId, so moving or adding a table
 * entry shifts the ids of what is seeded after it. Paper dates are offsets from the day of `now`,
 * which keeps the same ones lapsed and the same ones valid whenever the state is made.
 */
import { randomBytes } from 'node:crypto';
import { dayOf, partsOf } from './clock.ts';
import { makePicture } from './images.ts';
import { seedActivity } from './seed-activity.ts';
import { hashPasswordSync } from './secrets.ts';
import { newState } from './stores.ts';
import type { Paper, Parking, State, User, Vehicle } from './state.ts';

/** The two public demo logins, printed at start. */
export const DEMO_LOGINS = [
  { role: 'vehicle owner', phone: '9876543210', password: 'Driver@123', email: 'driver@velmora.in' },
  { role: 'parking owner', phone: '9876501234', password: 'Owner@123', email: 'owner@velmora.in' },
] as const;

// Hashing is slow on purpose; the seeded hashes are made once per process and reused by every reset.
let seededHashes: string[] | null = null;
/**
 * The order of the result is a contract: createState takes the hashes by position, as driver,
 * owner and third account.
 */
function demoHashes(): string[] {
  // The right side runs only while the cache is null. The third account's password is 18 random
  // bytes as text, dropped as soon as it is hashed, so nobody can log in to that account with a
  // known password.
  seededHashes ??= [...DEMO_LOGINS.map((d) => hashPasswordSync(d.password)), hashPasswordSync(randomBytes(18).toString('base64url'))];
  return seededHashes;
}

/**
 * Takes a ready-made hash rather than a password, so that a reset does not pay for hashing again.
 * The account starts verified, with its three notification switches on and no code pending.
 */
function user(id: number, phone: string, email: string, hash: string, firstName: string, lastName: string, languageId: number): User {
  return {
    id,
    phone,
    email,
    passwordHash: hash,
    isVerified: true,
    languageId,
    firstName,
    lastName,
    isSMSServiceEnabled: true,
    isEmailServiceEnabled: true,
    isPushNotificationServiceEnabled: true,
    code: null,
  };
}

/**
 * These three ids are constants, not drawn from state.lastId, because the tables below name their
 * owners by them before a state exists.
 */
export const DRIVER_ID = 1;
export const OWNER_ID = 2;
export const OTHER_ID = 3;

/**
 * Makes one insurance or pollution record and uses up an id, but attaches it to nothing: the
 * caller pushes it. `validDay` is a day number as dayOf gives it, not a day of the month. Calls
 * listed as arguments of one push run left to right, so the ids rise in list order.
 */
function paper(
  state: State,
  vehicleId: number,
  company: string,
  number: string,
  validDay: number | null,
  isVerified: boolean,
  shade: number,
): Paper {
  // A paper without a date is stored as day 1, month 1, year 1, not as null, so code that looks
  // for undated papers has to compare with that value.
  const p = validDay === null ? { day: 1, month: 1, year: 1 } : partsOf(validDay);
  // The counter is raised before it is read, so it holds the last id given out, not the next free
  // one.
  state.lastId += 1;
  return {
    id: state.lastId,
    vehicleId,
    company,
    number,
    validDay: p.day,
    validMonth: p.month,
    validYear: p.year,
    isVerified,
    isRejected: false,
    picture: makePicture('document', shade),
  };
}

/**
 * One row of the vehicle table. `papers` decides the most: which lists are filled, whether there
 * are pictures and whether the registration certificate has a real date.
 */
interface VehicleSeed {
  userId: number;
  title: string;
  /**
   * 1 is drawn as a bike and 2 as a car.
   */
  type: 1 | 2;
  verified: boolean;
  /**
   * May be empty, and then the certificate number stays empty as well.
   */
  reg: string;
  brand: string;
  model: string;
  colour: string;
  year: string;
  /**
   * Picture variant of the photo; the certificate's picture uses the next one up, so shade 5 gives
   * 5 and 6.
   */
  shade: number;
  /**
   * 'full' gives three insurances and two pollution papers, all dated and verified; 'review' gives
   * four and one, of which a single insurance is dated; 'none' gives no papers, no pictures and
   * the placeholder certificate date.
   */
  papers: 'full' | 'review' | 'none';
}

/**
 * Five vehicles for the driver, one for the parking owner and two for the third account. The rows
 * cover each value of `papers`, and the order of the rows sets the vehicle ids.
 */
const VEHICLES: VehicleSeed[] = [
  {
    userId: DRIVER_ID,
    title: 'Swift Dzire',
    type: 2,
    verified: true,
    reg: 'CH01AB1234',
    brand: 'Maruti Suzuki',
    model: 'Swift Dzire VXI',
    colour: 'Red',
    year: '2019',
    shade: 0,
    papers: 'full',
  },
  {
    userId: DRIVER_ID,
    title: 'Honda Activa',
    type: 1,
    verified: true,
    reg: 'CH01CD5678',
    brand: 'Honda',
    model: 'Activa 6G',
    colour: 'Blue',
    year: '2021',
    shade: 1,
    papers: 'full',
  },
  {
    userId: DRIVER_ID,
    title: 'Hyundai Creta',
    type: 2,
    verified: true,
    reg: 'PB65EF9012',
    brand: 'Hyundai',
    model: 'Creta SX',
    colour: 'White',
    year: '2022',
    shade: 5,
    papers: 'full',
  },
  {
    userId: DRIVER_ID,
    title: 'Tata Nexon',
    type: 2,
    verified: false,
    reg: 'CH04GH3456',
    brand: 'Tata',
    model: 'Nexon XZ',
    colour: 'Grey',
    year: '2023',
    shade: 2,
    papers: 'review',
  },
  {
    userId: DRIVER_ID,
    title: 'Royal Enfield Classic',
    type: 1,
    verified: false,
    reg: '',
    brand: '',
    model: '',
    colour: '',
    year: '',
    shade: 3,
    papers: 'none',
  },
  {
    userId: OWNER_ID,
    title: 'Mahindra XUV700',
    type: 2,
    verified: true,
    reg: 'CH01KL2468',
    brand: 'Mahindra',
    model: 'XUV700 AX7',
    colour: 'Black',
    year: '2022',
    shade: 5,
    papers: 'full',
  },
  {
    userId: OTHER_ID,
    title: 'Maruti Baleno',
    type: 2,
    verified: true,
    reg: 'HR03MN1357',
    brand: 'Maruti Suzuki',
    model: 'Baleno Alpha',
    colour: 'Silver',
    year: '2020',
    shade: 6,
    papers: 'full',
  },
  {
    userId: OTHER_ID,
    title: 'Bajaj Pulsar',
    type: 1,
    verified: true,
    reg: 'PB10PQ8642',
    brand: 'Bajaj',
    model: 'Pulsar 150',
    colour: 'Black',
    year: '2018',
    shade: 4,
    papers: 'full',
  },
];

/**
 * Turns each table row into a vehicle with its papers. The vehicle takes its id before its papers
 * do: with 'full' or 'review' papers a vehicle with id n is followed by papers n+1 to n+5, and the
 * next vehicle gets n+6.
 */
function seedVehicles(state: State, today: number): void {
  for (const v of VEHICLES) {
    state.lastId += 1;
    // Copied out now because every paper() call below raises state.lastId, while the papers must
    // all carry this vehicle's id.
    const id = state.lastId;
    // About ten years ahead, leap days not counted. Vehicles under review get this date too; only
    // 'none' gets the placeholder that paper() uses for undated papers.
    const rcDate = v.papers === 'none' ? { day: 1, month: 1, year: 1 } : partsOf(today + 3650);
    // The certificate number joins the last six characters of the registration to the id:
    // CH01AB1234 with id 107 becomes RCAB1234107.
    const vehicle: Vehicle = {
      id,
      userId: v.userId,
      title: v.title,
      vehicleType: v.type,
      isVerified: v.verified,
      isRejected: false,
      registrationNumber: v.reg,
      rc: {
        rcNumber: v.reg ? `RC${v.reg.slice(-6)}${id}` : '',
        model: v.model,
        carColor: v.colour,
        makeYear: v.year,
        brand: v.brand,
        validDay: rcDate.day,
        validMonth: rcDate.month,
        validYear: rcDate.year,
      },
      photo: v.papers === 'none' ? null : makePicture(v.type === 1 ? 'bike' : 'car', v.shade),
      rcPicture: v.papers === 'none' ? null : makePicture('document', v.shade + 1),
      insurances: [],
      pollutions: [],
    };
    // Oldest first, 365 days apart: the first two insurances have lapsed (400 and 35 days ago) and
    // the third runs for another 330 days. A new entry has to keep this order.
    if (v.papers === 'full') {
      vehicle.insurances.push(
        paper(state, id, 'New India Assurance', `NIA-${id}-2022`, today - 400, true, 1),
        paper(state, id, 'ICICI Lombard', `ICL-${id}-2023`, today - 35, true, 2),
        paper(state, id, 'HDFC ERGO', `HDE-${id}-2024`, today + 330, true, 3),
      );
      // The same pattern, 180 days apart: one lapsed 20 days ago, one good for 160 more. Their ids
      // follow those of the insurances.
      vehicle.pollutions.push(
        paper(state, id, 'Chandigarh Emission Centre', `PUC-${id}-01`, today - 20, true, 4),
        paper(state, id, 'Sector 26 PUC Point', `PUC-${id}-02`, today + 160, true, 5),
      );
    } else if (v.papers === 'review') {
      // Oldest first: a dated paper, then three still under review (the latest one unverified).
      vehicle.insurances.push(
        paper(state, id, 'Bajaj Allianz', `BA-${id}-2021`, today + 20, true, 1),
        paper(state, id, '', '', null, false, 2),
        paper(state, id, '', '', null, true, 3),
        paper(state, id, '', '', null, false, 4),
      );
      vehicle.pollutions.push(paper(state, id, '', '', null, false, 6));
    }
    // Added last, so that the store is handed a vehicle whose paper lists are already filled.
    state.vehicles.add(vehicle);
  }
}

/**
 * One row of the parking table. The optional fields stand for the common case when left out: no
 * set hours, no chosen days, and the parking owner's demo account.
 */
interface ParkingSeed {
  title: string;
  /**
   * Numbered as for vehicles: the rows with 1 are bike stands, those with 2 take cars.
   */
  type: 1 | 2;
  lat: number;
  lng: number;
  /**
   * 0 is a valid price and marks a free parking.
   */
  price: number;
  count: number;
  verified: boolean;
  address: string;
  notes: string;
  landmark: string;
  /**
   * Opening and closing time in minutes after midnight: 8 * 60 = 480 is 08:00 and 20 * 60 = 1200
   * is 20:00. Leaving it out gives availability type 1 and null for both times.
   */
  open?: [number, number];
  /**
   * Left out, it becomes an empty list. The one row that sets it pairs 1 to 5 with the note
   * "Weekdays only".
   */
  days?: number[];
  /**
   * How many documents to make; 0 leaves the list empty.
   */
  docs: number;
  /** Whose parking it is; the parking owner's demo login unless named. */
  owner?: number;
}

/**
 * A row's position sets its id and also the shades of its document pictures. Between them the rows
 * cover set hours, chosen days, a single place, a free stand without documents and two parkings
 * not yet verified.
 */
const PARKINGS: ParkingSeed[] = [
  {
    title: 'Sector 17 Plaza Parking',
    type: 2,
    lat: 30.7398,
    lng: 76.7827,
    price: 30,
    count: 40,
    verified: true,
    address: 'Sector 17 Plaza, Sector 17, Chandigarh, 160017',
    notes: 'Level B1, gate 3',
    landmark: 'Near Neelam Cinema',
    docs: 2,
  },
  {
    title: 'Sector 17 Bike Stand',
    type: 1,
    lat: 30.741,
    lng: 76.779,
    price: 10,
    count: 60,
    verified: true,
    address: 'Bridge Market, Sector 17, Chandigarh, 160017',
    notes: 'Behind the bus stop',
    landmark: 'Opposite State Library',
    docs: 1,
  },
  {
    title: 'Rose Garden Parking',
    type: 2,
    lat: 30.7461,
    lng: 76.782,
    price: 25,
    count: 25,
    verified: true,
    address: 'Zakir Hussain Rose Garden, Sector 16, Chandigarh, 160015',
    notes: 'Main gate',
    landmark: 'Rose Garden',
    open: [8 * 60, 20 * 60],
    docs: 1,
  },
  {
    title: 'Sukhna Lake Parking',
    type: 2,
    lat: 30.7421,
    lng: 76.8188,
    price: 20,
    count: 80,
    verified: true,
    address: 'Sukhna Lake, Sector 1, Chandigarh, 160001',
    notes: 'Lake road lot',
    landmark: 'Sukhna Lake',
    open: [5 * 60, 22 * 60],
    docs: 1,
  },
  {
    title: 'Sector 22 Private Garage',
    type: 2,
    lat: 30.7337,
    lng: 76.7725,
    price: 40,
    count: 1,
    verified: true,
    address: 'House 1187, Sector 22 B, Chandigarh, 160022',
    notes: 'Covered garage, one car',
    landmark: 'Shastri Market',
    docs: 1,
  },
  {
    title: 'Elante Mall Basement',
    type: 2,
    lat: 30.7055,
    lng: 76.8013,
    price: 50,
    count: 120,
    verified: true,
    address: 'Elante Mall, Industrial Area Phase I, Chandigarh, 160002',
    notes: 'Basement 2',
    landmark: 'Elante Mall',
    docs: 2,
  },
  {
    title: 'Elante Bike Bay',
    type: 1,
    lat: 30.705,
    lng: 76.802,
    price: 15,
    count: 50,
    verified: true,
    address: 'Elante Mall, Industrial Area Phase I, Chandigarh, 160002',
    notes: 'Gate 5 bike bay',
    landmark: 'Elante Mall',
    docs: 1,
  },
  {
    title: 'PGIMER Visitor Bike Parking',
    type: 1,
    lat: 30.765,
    lng: 76.776,
    price: 8,
    count: 100,
    verified: true,
    address: 'PGIMER, Sector 12, Chandigarh, 160012',
    notes: 'Visitor block',
    landmark: 'Nehru Hospital',
    docs: 1,
  },
  {
    title: 'ISBT Sector 43 Parking',
    type: 2,
    lat: 30.719,
    lng: 76.749,
    price: 20,
    count: 60,
    verified: true,
    address: 'ISBT Sector 43, Chandigarh, 160022',
    notes: 'Long-stay lot',
    landmark: 'Bus terminal',
    docs: 1,
  },
  {
    title: 'Mohali Phase 7 Market Parking',
    type: 2,
    lat: 30.71,
    lng: 76.72,
    price: 15,
    count: 30,
    verified: true,
    address: 'Phase 7 Market, Sector 61, Mohali, Punjab 160062',
    notes: 'Weekdays only',
    landmark: 'Phase 7 Market',
    open: [9 * 60, 21 * 60],
    days: [1, 2, 3, 4, 5],
    docs: 1,
  },
  {
    title: 'Zirakpur Highway Parking',
    type: 2,
    lat: 30.6425,
    lng: 76.8173,
    price: 20,
    count: 45,
    verified: true,
    address: 'Chandigarh–Ambala Highway, Zirakpur, Punjab 140603',
    notes: 'Beside the flyover',
    landmark: 'Zirakpur flyover',
    docs: 1,
  },
  {
    title: 'Panchkula Sector 5 Bike Parking',
    type: 1,
    lat: 30.6942,
    lng: 76.8606,
    price: 10,
    count: 40,
    verified: true,
    address: 'Sector 5, Panchkula, Haryana 134109',
    notes: 'Market side',
    landmark: 'Panchkula market',
    docs: 1,
  },
  {
    title: 'Kharar Bus Stand Parking',
    type: 2,
    lat: 30.746,
    lng: 76.646,
    price: 12,
    count: 35,
    verified: true,
    address: 'Kharar Bus Stand, Kharar, Punjab 140301',
    notes: 'Behind the stand',
    landmark: 'Kharar bus stand',
    docs: 1,
  },
  {
    title: 'Panjab University Free Bike Stand',
    type: 1,
    lat: 30.7606,
    lng: 76.7681,
    price: 0,
    count: 30,
    verified: true,
    address: 'Gate 2, Panjab University, Sector 14, Chandigarh, 160014',
    notes: 'Free for visitors',
    landmark: 'Gate 2',
    docs: 0,
  },
  {
    title: 'Sector 35 Home Parking',
    type: 2,
    lat: 30.7226,
    lng: 76.759,
    price: 25,
    count: 2,
    verified: false,
    address: 'House 3021, Sector 35 D, Chandigarh, 160022',
    notes: 'Driveway',
    landmark: 'Sector 35 Market',
    docs: 2,
  },
  {
    title: 'Manimajra Bike Parking',
    type: 1,
    lat: 30.728,
    lng: 76.834,
    price: 10,
    count: 20,
    verified: false,
    address: 'Manimajra, Chandigarh, 160101',
    notes: 'Near the fort',
    landmark: 'Manimajra Fort',
    open: [7 * 60, 19 * 60],
    docs: 1,
  },
  // Another owner's, so that the parking owner's demo login also finds parkings to book (a search leaves out one's own).
  {
    title: 'Sector 9 Market Parking',
    type: 2,
    lat: 30.7445,
    lng: 76.7905,
    price: 35,
    count: 20,
    verified: true,
    address: 'Sector 9 Market, Sector 9 D, Chandigarh, 160009',
    notes: 'Behind the showrooms',
    landmark: 'Sector 9 Market',
    docs: 2,
    owner: OTHER_ID,
  },
  {
    title: 'Sector 22 Shastri Market Bike Stand',
    type: 1,
    lat: 30.735,
    lng: 76.7745,
    price: 10,
    count: 30,
    verified: true,
    address: 'Shastri Market, Sector 22 C, Chandigarh, 160022',
    notes: 'Beside the fountain',
    landmark: 'Shastri Market',
    docs: 1,
    owner: OTHER_ID,
  },
  {
    title: 'Sector 8 Inner Market Parking',
    type: 2,
    lat: 30.747,
    lng: 76.796,
    price: 30,
    count: 15,
    verified: true,
    address: 'Inner Market, Sector 8 B, Chandigarh, 160009',
    notes: 'Open lot',
    landmark: 'Sector 8 Inner Market',
    open: [6 * 60, 23 * 60],
    docs: 1,
    owner: OTHER_ID,
  },
];

/**
 * Needs the accounts to be in the state already, because each parking's contact number is looked
 * up from its owner. A parking with id n and two documents uses n+1 and n+2 for them, so the next
 * parking gets n+3.
 */
function seedParkings(state: State): void {
  const phoneOf = (userId: number): string => state.users.get(userId)?.phone ?? '';
  PARKINGS.forEach((p, i) => {
    state.lastId += 1;
    const id = state.lastId;
    // Resolved once and used for both the owner id and the contact number, so the two cannot
    // disagree.
    const owner = p.owner ?? OWNER_ID;
    // Hours alone decide the availability type: 2 with `open`, 1 without. `days` has no say in it.
    const parking: Parking = {
      id,
      userId: owner,
      title: p.title,
      parkingCount: p.count,
      availabilityType: p.open ? 2 : 1,
      parkingType: p.type,
      selectedDays: p.days ?? [],
      openMin: p.open?.[0] ?? null,
      closeMin: p.open?.[1] ?? null,
      timeStart: null,
      timeEnd: null,
      address: p.address,
      addressNotes: p.notes,
      landmark: p.landmark,
      latitude: p.lat,
      longitude: p.lng,
      isVerified: p.verified,
      isRejected: false,
      parkingPrice: p.price,
      contactNumber: phoneOf(owner),
      documents: [],
      isDeleted: false,
    };
    const titles = ['Ownership papers', 'Municipal permission'];
    // Titles are taken in order, and a third document would fall back to "Document 3". The shade
    // is row index plus document index, so row 5 with two documents uses 5 and 6, and row 6 starts
    // at 6 again.
    for (let d = 0; d < p.docs; d++) {
      state.lastId += 1;
      parking.documents.push({
        parkingDocumentId: state.lastId,
        parkingId: id,
        title: titles[d] ?? `Document ${d + 1}`,
        picture: makePicture('document', i + d),
      });
    }
    state.parkings.add(parking);
  });
}

/** A fresh world: the demo accounts and everything they own, dated around today. */
export function createState(now: number): State {
  // Matches the order in which demoHashes lists them; swapping two names would give accounts each
  // other's passwords.
  const [driverHash, ownerHash, otherHash] = demoHashes();
  // The accounts go in at creation because seedParkings reads their phone numbers.
  const state = newState(
    [
      user(DRIVER_ID, DEMO_LOGINS[0].phone, DEMO_LOGINS[0].email, driverHash, 'Gurpreet', 'Singh', 0),
      user(OWNER_ID, DEMO_LOGINS[1].phone, DEMO_LOGINS[1].email, ownerHash, 'Harjeet', 'Kaur', 0),
      user(OTHER_ID, '9812345678', 'arjun@velmora.in', otherHash, 'Arjun', 'Sharma', 2),
    ],
    100,
  );
  // Papers need only the day number, while seedActivity is given the exact time.
  const today = dayOf(now);
  seedVehicles(state, today);
  seedParkings(state);
  // Runs last, when the vehicles and parkings are in the state and have taken their ids.
  seedActivity(state, now);
  return state;
}

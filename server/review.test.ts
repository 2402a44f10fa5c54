/*
 * Checks how vehicles and parkings pass review: which wizard step they still lack, when they are
 * approved or rejected, and which later changes send them back. The helpers walk the wizards and
 * read rows and notices back through the same routes a client calls. On `testServer` a verdict
 * comes from a request to the review control; on `operatorServer` the tests move the clock with
 * `advance` and watch for a timed approval. A test must assign its server to `s` before it uses a
 * helper that reads `s`, and `afterEach` closes that server.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import {
  type BookingOptions,
  bookingModel,
  call,
  createOneTime,
  loginDriver,
  loginOwner,
  type OperatorServer,
  operatorServer,
  type TestServer,
  testServer,
  TINY_PNG,
  upload,
} from './test-support.ts';

/**
 * Pairs an upload route with the step the list reply names once that upload is done. The names are
 * shifted by one row: 'RC' is reported before the first upload, 'Vehicle' after it, and the empty
 * string means nothing is left. Order matters, because `newVehicle` takes a prefix of this table.
 */
const VEHICLE_STEPS: Array<[string, string]> = [
  ['car/uploadcarrcimage', 'Vehicle'],
  ['car/uploadcarimage', 'Insurance'],
  ['car/uploadcarinsuranceimage', 'Pollution'],
  ['car/uploadcarpollutionimage', ''],
];

/** A new vehicle through the wizard's steps, stopping after `steps` of its four pictures. */
async function newVehicle(app: FastifyInstance, token: string, steps = 4): Promise<number> {
  const carId = (await call(app, 'POST', 'car/carregister', token, { id: 0, title: 'Kia Seltos', vehicleType: 2 })).responseData.carId;
  // Runs in table order, so `steps` decides what is missing: 2 leaves 'Insurance', 3 leaves
  // 'Pollution'. Checking each reply makes a failed setup show up here and not in a later
  // assertion.
  for (const [path] of VEHICLE_STEPS.slice(0, steps)) expect((await upload(app, `${path}/${carId}`, token, TINY_PNG)).isSuccess).toBe(true);
  return carId;
}

/** A new parking through its wizard; `steps` of details, location and address. */
async function newParking(app: FastifyInstance, token: string, steps = 3): Promise<number> {
  const details = { id: 0, title: 'Walk Garage', parkingCount: 3, availabilityType: 1, parkingType: 2 };
  const id = (await call(app, 'POST', 'parking/registerparkingdetails', token, details)).responseData.parkingId;
  // The operator's parking test searches around this same position, so the two have to be changed
  // together.
  if (steps > 1) await call(app, 'POST', 'parking/updateparkinglatlong', token, { id, latitude: 30.735, longitude: 76.78 });
  const address = { id, address: '12 Walk Road', addressNotes: 'Gate 2', landmark: 'Near the lake' };
  // With 1 step the list names 'Location', with 2 it names 'Address', and 3 completes the parking
  // without a document.
  if (steps > 2) await call(app, 'POST', 'parking/updateparkingaddress', token, address);
  return id;
}

/**
 * An id that is not in the list gives undefined, on which `toMatchObject` fails, so a lost row
 * cannot pass unnoticed.
 */
const vehicleRow = async (app: FastifyInstance, token: string, id: number) =>
  (await call(app, 'GET', 'car/getcarlistbyuserid', token)).responseData.find((v: { id: number }) => v.id === id);
const parkingRow = async (app: FastifyInstance, token: string, id: number) =>
  (await call(app, 'GET', 'parking/getparkinglist', token)).responseData.find((p: { id: number }) => p.id === id);
/**
 * Pads to at least four digits: id 7 gives CH01VM0007, while id 12345 keeps all its digits.
 */
const plate = (carId: number) => `CH01VM${String(carId).padStart(4, '0')}`;
/**
 * Takes the first entry of page 1, so it relies on the newest notice coming first and must be read
 * before another action adds one.
 */
const latestNotice = async (app: FastifyInstance, token: string) =>
  (await call(app, 'POST', 'notification/getallnotifications', token, { pageNumber: 1 })).responseData.notifications[0];

describe('the steps a record still needs, in the list replies', () => {
  let s: TestServer;
  afterEach(() => s.app.close());

  it('names the first wizard step a new vehicle lacks, then says it is under review', async () => {
    s = testServer();
    const token = await loginDriver(s.app);
    const carId = await newVehicle(s.app, token, 0);
    expect(await vehicleRow(s.app, token, carId)).toMatchObject({ isVerified: false, incompleteStep: 'RC', isUnderReview: false });
    // Reads the row after each upload, so the transitions are checked and not just the end state.
    // The table's empty string becomes the null of the reply, and only then is the vehicle
    // expected under review.
    for (const [path, next] of VEHICLE_STEPS) {
      await upload(s.app, `${path}/${carId}`, token, TINY_PNG);
      expect(await vehicleRow(s.app, token, carId)).toMatchObject({ incompleteStep: next || null, isUnderReview: next === '' });
    }
  });

  it('names the location and the address of a parking; documents may be left out', async () => {
    s = testServer();
    const token = await loginOwner(s.app);
    for (const [steps, step] of [
      [1, 'Location'],
      [2, 'Address'],
      [3, null],
    ] as const) {
      const id = await newParking(s.app, token, steps);
      expect(await parkingRow(s.app, token, id)).toMatchObject({ isVerified: false, incompleteStep: step, isUnderReview: step === null });
    }
  });

  it('gives verified records neither', async () => {
    s = testServer();
    const token = await loginDriver(s.app);
    const swift = (await call(s.app, 'GET', 'car/getcarlistbyuserid', token)).responseData[0];
    expect(swift).toMatchObject({ isVerified: true, incompleteStep: null, isUnderReview: false });
  });
});

describe('the demo operator', () => {
  let s: OperatorServer;
  afterEach(() => s.app.close());

  it('approves a complete vehicle with its papers 20 s after its last step, and tells its owner', async () => {
    s = operatorServer(20_000);
    const token = await loginDriver(s.app);
    const carId = await newVehicle(s.app, token);
    // Stops 1 ms short of the delay, then adds that last millisecond, so both sides of the 20 s
    // limit are checked.
    s.advance(19_999);
    expect(await vehicleRow(s.app, token, carId)).toMatchObject({ isVerified: false, isUnderReview: true });
    s.advance(1);
    const row = await vehicleRow(s.app, token, carId);
    expect(row).toMatchObject({ isVerified: true, isUnderReview: false, registrationNumber: plate(carId) });
    expect(await latestNotice(s.app, token)).toMatchObject({ title: 'Vehicle verified', body: `Your vehicle ${plate(carId)} is verified` });
    const insurance = await call(s.app, 'GET', `car/getlatestvehicleInsurancedetail/${carId}`, token);
    expect(insurance.responseData).toMatchObject({ isVerified: true, insuranceCompany: 'New India Assurance' });
    // A paper that is not verified carries the year 1, as the test of a rejected insurance shows,
    // so a higher year means the approval brought a validity date.
    expect(insurance.responseData.insuranceValidUptoYear).toBeGreaterThan(1);
  });

  it('approves a complete parking, which the search then finds', async () => {
    s = operatorServer(20_000);
    const [owner, driver] = [await loginOwner(s.app), await loginDriver(s.app)];
    const id = await newParking(s.app, owner);
    const search = bookingModel({ from: [12, 0], to: [14, 0], dayOffset: 1, lat: 30.735, lng: 76.78 });
    // A function, because the same search runs twice: the parking must be absent before the
    // approval and present after it.
    const found = async () =>
      (await call(s.app, 'POST', 'parking/getparkingpointerswithradius', driver, search)).responseData.some((p: any) => p.id === id);
    expect(await found()).toBe(false);
    s.advance(20_000);
    expect(await parkingRow(s.app, owner, id)).toMatchObject({ isVerified: true });
    expect(await latestNotice(s.app, owner)).toMatchObject({ title: 'Parking approved', body: 'Your parking Walk Garage is live' });
    expect(await found()).toBe(true);
  });

  it('leaves an abandoned wizard alone and waits again after each further change', async () => {
    s = operatorServer(20_000);
    const token = await loginDriver(s.app);
    const half = await newVehicle(s.app, token, 2);
    const whole = await newVehicle(s.app, token);
    // The new photo at 15 s restarts the wait. At 30 s the vehicle has been complete for longer
    // than the delay, but only 15 s have passed since the photo, so it is still unverified; at 35
    // s the full 20 s are over.
    s.advance(15_000);
    await upload(s.app, `car/uploadcarimage/${whole}`, token, TINY_PNG);
    s.advance(15_000);
    expect(await vehicleRow(s.app, token, whole)).toMatchObject({ isVerified: false });
    s.advance(5_000);
    expect(await vehicleRow(s.app, token, whole)).toMatchObject({ isVerified: true });
    s.advance(50 * 60_000);
    expect(await vehicleRow(s.app, token, half)).toMatchObject({ isVerified: false, incompleteStep: 'Insurance' });
  });

  // Delay 0 approves without any movement of the clock, whereas null turns the timed approval off:
  // after 50 minutes the vehicle is still under review.
  it.each([
    [0, 0, true],
    [null, 50 * 60_000, false],
  ])('waiting %s ms, it has verified a complete vehicle %s ms later: %s', async (delay, wait, isVerified) => {
    s = operatorServer(delay);
    const token = await loginDriver(s.app);
    const carId = await newVehicle(s.app, token);
    s.advance(wait);
    expect(await vehicleRow(s.app, token, carId)).toMatchObject({ isVerified, isUnderReview: !isVerified });
  });

  it('approves nothing by itself in test mode', async () => {
    s = operatorServer(null);
    const owner = await loginOwner(s.app);
    const id = await newParking(s.app, owner);
    s.advance(50 * 60_000);
    expect(await parkingRow(s.app, owner, id)).toMatchObject({ isVerified: false, isUnderReview: true });
  });
});

describe('the review control', () => {
  let s: TestServer;
  let driver: string;
  afterEach(() => s.app.close());

  // Sends no token and returns the raw reply, so a test can check the status code as well as the
  // body.
  const review = (payload: Record<string, unknown>) => s.app.inject({ method: 'POST', url: '/__control/review', payload });

  // The first four payloads each have one bad field (kind, id, verdict, note) and get 400. The
  // last is well formed but names a parking that is not there, hence 404.
  it.each([
    [{ kind: 'car', id: 1, verdict: 'approve' }, 400],
    [{ kind: 'vehicle', id: 'x', verdict: 'approve' }, 400],
    [{ kind: 'vehicle', id: 1, verdict: 'maybe' }, 400],
    [{ kind: 'vehicle', id: 1, verdict: 'reject', note: 5 }, 400],
    [{ kind: 'parking', id: 99_999, verdict: 'approve' }, 404],
  ])('refuses %j with %s', async (payload, status) => {
    s = testServer();
    expect((await review(payload)).statusCode).toBe(status);
  });

  it('approves a vehicle with its papers, refuses to approve one still incomplete', async () => {
    s = testServer();
    driver = await loginDriver(s.app);
    const half = await newVehicle(s.app, driver, 3);
    expect((await review({ kind: 'vehicle', id: half, verdict: 'approve' })).json()).toEqual({
      error: 'The vehicle is incomplete: "Pollution" is not done.',
    });
    const carId = await newVehicle(s.app, driver);
    expect((await review({ kind: 'vehicle', id: carId, verdict: 'approve' })).json()).toEqual({ ok: true });
    expect(await vehicleRow(s.app, driver, carId)).toMatchObject({ isVerified: true, incompleteStep: null, isUnderReview: false });
    // No verdict on the pollution paper was sent; the vehicle's approval covers it and fills in
    // its company.
    const pollution = await call(s.app, 'GET', `car/getlatestvehiclepollutiondetail/${carId}`, driver);
    expect(pollution.responseData).toMatchObject({ isVerified: true, pollutionCompany: 'Chandigarh Emission Centre' });
  });

  it('rejects a record: unverified, no longer under review, the owner told why; a change puts it back', async () => {
    s = testServer();
    const owner = await loginOwner(s.app);
    const id = await newParking(s.app, owner);
    await review({ kind: 'parking', id, verdict: 'reject', note: 'The gate is not on the photo.' });
    // Rejected is a state of its own: no step is missing, so `incompleteStep` is null, yet the
    // record is not waiting for a decision either.
    expect(await parkingRow(s.app, owner, id)).toMatchObject({ isVerified: false, isUnderReview: false, incompleteStep: null });
    expect(await latestNotice(s.app, owner)).toMatchObject({
      title: 'Parking not approved',
      body: 'Your parking Walk Garage was not approved: The gate is not on the photo.',
    });
    await upload(s.app, `parking/uploadparkingdocumentimage/${id}`, owner, TINY_PNG);
    expect(await parkingRow(s.app, owner, id)).toMatchObject({ isVerified: false, isUnderReview: true });
  });

  it('decides one paper alone', async () => {
    s = testServer();
    driver = await loginDriver(s.app);
    const carId = await newVehicle(s.app, driver);
    const latest = async () => (await call(s.app, 'GET', `car/getlatestvehicleInsurancedetail/${carId}`, driver)).responseData;
    await review({ kind: 'insurance', id: (await latest()).id, verdict: 'reject' });
    expect(await latest()).toMatchObject({ isVerified: false, insuranceValidUptoYear: 1 });
    // Before its approval the vehicle is named by its title; after it, the last notice in this
    // test uses the plate.
    expect((await latestNotice(s.app, driver)).body).toBe('Your insurance for Kia Seltos was not verified');
    // Approving the vehicle does not overturn a paper that was already rejected. The insurance
    // stays unverified until it gets a verdict under its own id.
    await review({ kind: 'vehicle', id: carId, verdict: 'approve' });
    expect(await latest()).toMatchObject({ isVerified: false });
    await review({ kind: 'insurance', id: (await latest()).id, verdict: 'approve' });
    expect(await latest()).toMatchObject({ isVerified: true });
    expect((await latestNotice(s.app, driver)).body).toBe(`Your insurance for ${plate(carId)} is verified`);
  });
});

describe('an approval does not survive a change', () => {
  let s: OperatorServer;
  let owner: string;
  let driver: string;
  afterEach(() => s.app.close());

  // Both readers, like the functions in the change tables below, use `s`, `owner` and `driver`
  // only when called. The tables are built while the tests are being collected, when none of these
  // is set yet.
  const plaza = async () => (await call(s.app, 'GET', 'parking/getparkinglist', owner)).responseData[0];
  const swift = async () => (await call(s.app, 'GET', 'car/getcarlistbyuserid', driver)).responseData[0];

  // [change, whether it needs the approval again]
  const PARKING_CHANGES: Array<[string, (id: number) => Promise<unknown>, boolean]> = [
    ['renamed', (id) => saveDetails(id, { title: 'Plaza North' }), true],
    ['resized', (id) => saveDetails(id, { parkingCount: 41 }), true],
    ['saved unchanged', (id) => saveDetails(id, {}), false],
    ['moved 250 km', (id) => call(s.app, 'POST', 'parking/updateparkinglatlong', owner, { id, latitude: 28.61, longitude: 77.2 }), true],
    ['re-addressed', (id) => saveAddress(id, { address: 'Elsewhere 1' }), true],
    ['address saved unchanged', (id) => saveAddress(id, {}), false],
    ['a document added', (id) => upload(s.app, `parking/uploadparkingdocumentimage/${id}`, owner, TINY_PNG), true],
    ['a document deleted', async (id) => call(s.app, 'POST', 'parking/deleteparkingdocument', owner, (await documents(id))[0]), true],
    ['a document renamed', async (id) => titles(id, 'Lease'), true],
    ['document titles saved unchanged', async (id) => titles(id, null), false],
  ];

  // Sends the whole current record back with `change` laid over it. An empty change therefore
  // saves the values the server already holds, which shows that a save by itself does not cost the
  // approval.
  async function saveDetails(id: number, change: Record<string, unknown>) {
    const record = (await call(s.app, 'GET', `parking/getparkingdatabyid/${id}`, owner)).responseData;
    return call(s.app, 'POST', 'parking/registerparkingdetails', owner, { ...record, ...change });
  }
  async function saveAddress(id: number, change: Record<string, unknown>) {
    const { address, addressNotes, landmark } = (await call(s.app, 'GET', `parking/getparkingdatabyid/${id}`, owner)).responseData;
    return call(s.app, 'POST', 'parking/updateparkingaddress', owner, { id, address, addressNotes, landmark, ...change });
  }
  const documents = async (id: number) =>
    (await call(s.app, 'GET', `parking/getparkingdocumentidlistbyparkingid/${id}`, owner)).responseData;
  // A null title keeps the title of each document, so the same route is tried with and without a
  // real difference; a given title is set on every document of the parking.
  const titles = async (id: number, title: string | null) =>
    call(
      s.app,
      'POST',
      'parking/updateparkingdocumenttitle',
      owner,
      (await documents(id)).map((d: any) => ({ ...d, title: title ?? d.title })),
    );

  it.each(PARKING_CHANGES)('an approved parking %s: back to review %s, approved again in the demo', async (_name, change, isSentBack) => {
    s = operatorServer(20_000);
    owner = await loginOwner(s.app);
    const { id } = await plaza();
    expect((await change(id)) as { isSuccess: boolean }).toMatchObject({ isSuccess: true });
    // The clock has not moved since the change, so a parking that was sent back is still seen
    // under review. After the 20 s below both kinds of case must end verified.
    expect(await plaza()).toMatchObject({ isVerified: !isSentBack, isUnderReview: isSentBack });
    s.advance(20_000);
    expect(await plaza()).toMatchObject({ isVerified: true });
  });

  // Pictures and papers cost the approval, and so does another `vehicleType`. A new title sent
  // with type 2 does not, so the last two rows mark the line between the fields that count and
  // those that don't.
  const VEHICLE_CHANGES: Array<[string, (id: number) => Promise<unknown>, boolean]> = [
    ['a new photo', (id) => upload(s.app, `car/uploadcarimage/${id}`, driver, TINY_PNG), true],
    ['a new certificate picture', (id) => upload(s.app, `car/uploadcarrcimage/${id}`, driver, TINY_PNG), true],
    ['a new insurance paper', (id) => upload(s.app, `car/uploadnewcarinsuranceimage/${id}`, driver, TINY_PNG), true],
    ['a new pollution paper in the wizard', (id) => upload(s.app, `car/uploadcarpollutionimage/${id}`, driver, TINY_PNG), true],
    [
      'a paper deleted',
      async (id) => {
        // The delete route takes the paper's id and not the vehicle's, so the list is read first.
        const first = (await call(s.app, 'GET', `car/getvehicleInsurancelistbyvehicleid/${id}`, driver)).responseData[0];
        return call(s.app, 'GET', `car/deleteinsurancebyid/${first.id}`, driver);
      },
      true,
    ],
    ['another kind', (id) => call(s.app, 'POST', 'car/carregister', driver, { id, title: 'Swift Dzire', vehicleType: 1 }), true],
    ['a new title', (id) => call(s.app, 'POST', 'car/carregister', driver, { id, title: 'The red one', vehicleType: 2 }), false],
  ];

  it.each(VEHICLE_CHANGES)('a verified vehicle with %s: back to review %s, and booked only when not', async (_name, change, isSentBack) => {
    // With the timed approval off, a vehicle that was sent back stays unverified up to the booking
    // attempt.
    s = operatorServer(null);
    driver = await loginDriver(s.app);
    const { id } = await swift();
    expect((await change(id)) as { isSuccess: boolean }).toMatchObject({ isSuccess: true });
    expect(await swift()).toMatchObject({ isVerified: !isSentBack, isUnderReview: isSentBack });
    const slot: BookingOptions = { from: [12, 0], to: [13, 0], dayOffset: 1 };
    // Picks a parking the search offers for this very slot, so that a refused booking points to
    // the vehicle and not to the parking.
    const [parking] = (await call(s.app, 'POST', 'parking/getparkingpointerswithradius', driver, bookingModel(slot))).responseData;
    const booked = await createOneTime(s.app, driver, { ...slot, parkingId: parking.id, vehicleId: id });
    expect(booked).toMatchObject(isSentBack ? { responseMessage: 'This vehicle is not verified yet.' } : { isSuccess: true });
  });
});

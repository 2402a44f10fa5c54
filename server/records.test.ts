/*
 * Exercises the records of a driver and an owner through the API: who may reach them, how uploads
 * are stored, and how lists, filters, payouts and bank accounts behave. Each group starts one
 * server and shares it, with its sessions, between its tests. State therefore builds up within a
 * group: payouts lower the same wallet and notifications stay read. For that reason the tests read
 * a balance, count or id just before they use it, and compare against that instead of a fixed
 * number.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, loginDriver, loginOwner, type TestServer, testServer, TINY_PNG, upload, withDemoUsers } from './test-support.ts';

describe('records of one user stay theirs', () => {
  let s: TestServer;
  let driver: string;
  let owner: string;
  let ids: Record<string, number>;

  beforeAll(async () => {
    const demo = await withDemoUsers();
    [s, driver, owner] = [demo, demo.driver, demo.owner];
    // Each id is fetched in the session of the user who holds the record, so all five surely
    // exist. A refusal in the cases below then comes from who is asking, not from a missing
    // record.
    const car = (await call(s.app, 'GET', 'car/getcarlistbyuserid', driver)).responseData[0].id;
    const insurance = (await call(s.app, 'GET', `car/getvehicleInsurancelistbyvehicleid/${car}`, driver)).responseData[0].id;
    const parking = (await call(s.app, 'GET', 'parking/getparkinglist', owner)).responseData[0].id;
    const document = (await call(s.app, 'GET', `parking/getparkingdocumentidlistbyparkingid/${parking}`, owner)).responseData[0]
      .parkingDocumentId;
    const bank = (await call(s.app, 'GET', 'bank/getbankdetails', owner)).responseData[0].id;
    ids = { car, insurance, parking, document, bank };
  });
  afterAll(() => s.app.close());

  // [who asks, verb, path, body]: each names a record of the other demo user.
  const cases: [string, 'driver' | 'owner', 'GET' | 'POST', string, (i: Record<string, number>) => unknown][] = [
    ['vehicle details', 'owner', 'GET', 'car/getcardetailbyid/{car}', () => undefined],
    ['vehicle delete', 'owner', 'GET', 'car/deletecarbyid/{car}', () => undefined],
    ['vehicle save', 'owner', 'POST', 'car/carregister', (i) => ({ id: i.car, title: 'Mine now', vehicleType: 2 })],
    ['certificate', 'owner', 'GET', 'car/getvehiclercdetailbyid/{car}', () => undefined],
    ['insurance detail', 'owner', 'GET', 'car/getvehicleinsurancedetailbyinsuranceid/{insurance}', () => undefined],
    ['insurance delete', 'owner', 'GET', 'car/deleteinsurancebyid/{insurance}', () => undefined],
    ['parking details', 'driver', 'GET', 'parking/getparkingdatabyid/{parking}', () => undefined],
    ['parking delete', 'driver', 'GET', 'parking/deleteregisterparkingdetails/{parking}', () => undefined],
    [
      'parking address',
      'driver',
      'POST',
      'parking/updateparkingaddress',
      (i) => ({ id: i.parking, address: 'a', addressNotes: 'b', landmark: 'c' }),
    ],
    ['parking document', 'driver', 'GET', 'parking/getparkingdocumentbyidinbytes/{parking}/{document}', () => undefined],
    ['document delete', 'driver', 'POST', 'parking/deleteparkingdocument', (i) => ({ parkingDocumentId: i.document })],
    ['bank account', 'driver', 'GET', 'bank/getbankdetailsbybankid/{bank}', () => undefined],
    ['bank delete', 'driver', 'GET', 'bank/deletebankdetail/{bank}', () => undefined],
    ['payout', 'driver', 'POST', 'bank/savepaymentrequest', (i) => ({ id: i.bank, amountRequested: 1 })],
  ];

  // The owner asks for the driver's vehicle and insurance; the driver asks for the owner's
  // parking, document and bank account. The records are shared by all cases, and a deletion that
  // went through would fail its own case here.
  it.each(cases)("refuses another user's %s", async (_name, who, verb, path, body) => {
    // Fills each placeholder from the collected ids: with parking 3 and document 8,
    // "{parking}/{document}" becomes "3/8".
    const url = path.replace(/\{(\w+)\}/g, (_m, k: string) => String(ids[k]));
    const reply = await call(s.app, verb, url, who === 'driver' ? driver : owner, body(ids));
    expect(reply.isSuccess).toBe(false);
    // The text matters as much as the failure: a save refused for a bad field would also be
    // unsuccessful, but would not say that nothing was found. The wording also does not tell the
    // caller that the record belongs to someone else.
    expect(reply.responseMessage).toMatch(/No .* (was )?found/);
  });

  // The first three are not positive whole numbers; the last is well formed but belongs to no
  // vehicle. All must end in an ordinary unsuccessful reply.
  it.each(['abc', '-1', '1.5', '99999999'])('refuses the path id %j', async (id) => {
    expect((await call(s.app, 'GET', `car/getcardetailbyid/${id}`, driver)).isSuccess).toBe(false);
  });

  // The exception to the rule above: a booking on the owner's parking opens the photo of the
  // driver's vehicle to them. The vehicle id comes from a running order, so the link between the
  // two users is there.
  it('still shows the photo of a booked vehicle to the parking owner', async () => {
    const order = (await call(s.app, 'POST', 'parking/getallcurrentparkings', owner, {})).responseData.responseModel[0];
    const photo = await call(s.app, 'GET', `car/getvehicleimagebyidinbytes/${order.vehicleId}`, owner);
    expect(photo).toMatchObject({ isSuccess: true, responseData: { fileType: 'png' } });
    // The bytes are base64 text, so a reply without a picture would fall short of this length.
    expect(photo.responseData.fileBytes.length).toBeGreaterThan(100);
  });
});

describe('uploads', () => {
  let s: TestServer;
  let driver: string;
  let carId: number;
  beforeAll(async () => {
    s = testServer();
    driver = await loginDriver(s.app);
    // Id 0 registers a new vehicle, so it starts without the uploads that the tests below add.
    carId = (await call(s.app, 'POST', 'car/carregister', driver, { id: 0, title: 'Alto', vehicleType: 2 })).responseData.carId;
  });
  afterAll(() => s.app.close());

  it('stores the vehicle photo and reads it back', async () => {
    const reply = await upload(s.app, `car/uploadcarimage/${carId}`, driver, TINY_PNG);
    // The reply must carry the very bytes that were sent, so the picture is stored without being
    // re-encoded.
    expect(reply.responseData).toEqual({ fileType: 'png', fileBytes: TINY_PNG.toString('base64') });
    expect((await call(s.app, 'GET', `car/getvehicleimagebyidinbytes/${carId}`, driver)).responseData.fileBytes).toBe(
      TINY_PNG.toString('base64'),
    );
  });

  it('creates an insurance record under review and lists it first', async () => {
    const reply = await upload(s.app, `car/uploadnewcarinsuranceimage/${carId}`, driver, TINY_PNG);
    expect(reply.responseData).toMatchObject({ insuranceValidUptoYear: 1, isVerified: false, fileType: 'png' });
    const list = await call(s.app, 'GET', `car/getvehicleInsurancelistbyvehicleid/${carId}`, driver);
    // The new record is found by its id in two places: at the head of the vehicle's list and as
    // the latest insurance.
    expect(list.responseData[0].id).toBe(reply.responseData.id);
    expect((await call(s.app, 'GET', `car/getlatestvehicleInsurancedetail/${carId}`, driver)).responseData.id).toBe(reply.responseData.id);
    expect((await call(s.app, 'GET', `car/deleteinsurancebyid/${reply.responseData.id}`, driver)).isSuccess).toBe(true);
    // With its one insurance deleted the vehicle has none left, so asking for the latest is
    // unsuccessful instead of returning an empty record.
    expect((await call(s.app, 'GET', `car/getlatestvehicleInsurancedetail/${carId}`, driver)).isSuccess).toBe(false);
  });

  it('stores a parking document for its owner only', async () => {
    const owner = await loginOwner(s.app);
    const parkingId = (await call(s.app, 'GET', 'parking/getparkinglist', owner)).responseData[0].id;
    // The parking exists, but not in the driver's account, and the upload is refused with the
    // wording for an unknown id.
    expect((await upload(s.app, `parking/uploadparkingdocumentimage/${parkingId}`, driver, TINY_PNG)).responseMessage).toBe(
      'No parking with this id was found in your account.',
    );
    const doc = (await upload(s.app, `parking/uploadparkingdocumentimage/${parkingId}`, owner, TINY_PNG)).responseData;
    expect(doc).toMatchObject({ parkingId, title: '', fileType: 'png' });
    const rows = (await call(s.app, 'GET', `parking/getparkingdocumentidlistbyparkingid/${parkingId}`, owner)).responseData;
    // Documents are listed with the new one last, whereas insurances put the new one first.
    expect(rows.at(-1).parkingDocumentId).toBe(doc.parkingDocumentId);
    // The title call takes a list of documents. The title is empty after the upload, so reading
    // "Lease deed" back shows that this call stored it.
    expect((await call(s.app, 'POST', 'parking/updateparkingdocumenttitle', owner, [{ ...doc, title: 'Lease deed' }])).isSuccess).toBe(
      true,
    );
    expect(
      (await call(s.app, 'GET', `parking/getparkingdocumentbyidinbytes/${parkingId}/${doc.parkingDocumentId}`, owner)).responseData.title,
    ).toBe('Lease deed');
  });
});

describe('lists and filters', () => {
  let s: TestServer;
  let driver: string;
  let owner: string;
  beforeAll(async () => {
    const demo = await withDemoUsers();
    [s, driver, owner] = [demo, demo.driver, demo.owner];
  });
  afterAll(() => s.app.close());

  it.each([
    ['driver', 'booking/getcurrentbookings'],
    ['driver', 'booking/getupcomingbookings'],
    ['driver', 'booking/getallpastbookings'],
    ['owner', 'parking/getallcurrentparkings'],
    ['owner', 'parking/getallupcomingparkings'],
    ['owner', 'parking/getallpastparkings'],
    ['driver', 'notification/getallnotifications'],
    ['owner', 'notification/getallnotifications'],
    ['driver', 'wallethistory/getwallethistorybyuserid'],
    ['owner', 'wallethistory/getwallethistorybyuserid'],
  ])('%s %s spans more than one page of 10', async (who, path) => {
    const token = who === 'driver' ? driver : owner;
    const first = await call(s.app, 'POST', path, token, { pageNumber: 1 });
    // Some lists carry totalPages at the top of the reply, others inside responseData.
    const pages = first.totalPages ?? first.responseData.totalPages;
    expect(pages).toBeGreaterThan(1);
    // The rows go by one of three names: responseModel for bookings and parkings, notifications,
    // or walletHistoryList.
    const rowsOf = (r: any) => r.responseData.responseModel ?? r.responseData.notifications ?? r.responseData.walletHistoryList;
    expect(rowsOf(first)).toHaveLength(10);
    // The first request names no page size and must still get 10 rows; this one sends the size as
    // text, which must work too. Its first row has to differ from that of page 1, or the page
    // number was ignored.
    const second = await call(s.app, 'POST', path, token, { pageNumber: 2, pageSize: '10' });
    expect(rowsOf(second).length).toBeGreaterThan(0);
    expect(JSON.stringify(rowsOf(second)[0])).not.toBe(JSON.stringify(rowsOf(first)[0]));
  });

  // The type may come as text or as a number: 1 stands for credits and 2 for debits. An untouched
  // form sends "dd-mm-yyyy" for its dates and an empty type; these must count as no filter and
  // give the same 10 rows as an empty body.
  it.each([
    [{}, (rows: any[]) => rows.length === 10],
    [{ type: '1' }, (rows: any[]) => rows.every((r) => r.type === 'Credit')],
    [{ type: 2 }, (rows: any[]) => rows.every((r) => r.type === 'Debit')],
    [{ fromDate: 'dd-mm-yyyy', toDate: 'dd-mm-yyyy', type: '' }, (rows: any[]) => rows.length === 10],
  ])('filters the wallet by %j', async (filter, check) => {
    const reply = await call(s.app, 'POST', 'wallethistory/getwallethistorybyuserid', owner, filter);
    expect(reply.isSuccess).toBe(true);
    expect(check(reply.responseData.walletHistoryList)).toBe(true);
  });

  it('filters notifications by type and marks them read, which the unread count of the user details follows', async () => {
    const unreadCount = async () => (await call(s.app, 'GET', 'user/getuserdetails', driver)).responseData.unreadNotificationCount;
    const all = await call(s.app, 'POST', 'notification/getallnotifications', driver, { notificationType: '5' });
    expect(all.responseData.notifications.every((n: any) => n.notificationType === 5)).toBe(true);
    const unread = all.responseData.notifications.filter((n: any) => !n.isRead).map((n: any) => n.notificationId);
    // Without at least one unread notification, the checks on marking and counting below would
    // hold without proving anything.
    expect(unread.length).toBeGreaterThan(0);
    const before = await unreadCount();
    expect((await call(s.app, 'POST', 'notification/notificationmarkasread', driver, { notificationId: unread })).isSuccess).toBe(true);
    // The count must drop by exactly the number of ids sent: with 7 unread and 3 marked, 4 remain.
    expect(await unreadCount()).toBe(before - unread.length);
    const again = await call(s.app, 'POST', 'notification/getallnotifications', driver, { notificationType: 5 });
    expect(again.responseData.notifications.every((n: any) => n.isRead)).toBe(true);
    // The same ids sent in the owner's session are refused, since the notifications are the
    // driver's.
    expect((await call(s.app, 'POST', 'notification/notificationmarkasread', owner, { notificationId: unread })).isSuccess).toBe(false);
  });

  // An empty list is a valid request with nothing to do, while a missing list or an id that
  // matches nothing is unsuccessful.
  it.each([
    ['an empty list', { notificationId: [] }, true],
    ['no list', {}, false],
    ['an unknown id', { notificationId: [999999] }, false],
  ])('answers mark-as-read of %s with isSuccess %s', async (_name, body, isSuccess) => {
    expect((await call(s.app, 'POST', 'notification/notificationmarkasread', driver, body)).isSuccess).toBe(isSuccess);
  });

  it('pays out no more than the wallet holds and books the debit', async () => {
    const balance = (await call(s.app, 'GET', 'wallethistory/getwalletamountbyuserid', owner)).responseData.walletAmount;
    const bank = (await call(s.app, 'GET', 'bank/getbankdetails', owner)).responseData[0];
    // One rupee over the balance is refused. The final check still counts from the balance read at
    // the start, so this attempt must not have taken anything.
    expect((await call(s.app, 'POST', 'bank/savepaymentrequest', owner, { ...bank, amountRequested: balance + 1 })).isSuccess).toBe(false);
    expect((await call(s.app, 'POST', 'bank/savepaymentrequest', owner, { ...bank, amountRequested: '100' })).isSuccess).toBe(true);
    // Subtracting decimals can leave a tiny binary remainder, so the balance is compared to two
    // places instead of exactly.
    expect((await call(s.app, 'GET', 'wallethistory/getwalletamountbyuserid', owner)).responseData.walletAmount).toBeCloseTo(
      balance - 100,
      2,
    );
  });

  // The cases fix which message wins. Three decimals are refused, not rounded, so 1.999 does not
  // become 2. An amount that is malformed, empty, negative, zero or as huge as 1e21 is not valid
  // at all. 0.99 and 0.5 are well formed and fail only for being under one rupee; 0 gets the
  // "valid amount" message, not the one about the smallest payout.
  it.each([
    [677.599, 'The amount can have at most two decimals.'],
    ['10.123', 'The amount can have at most two decimals.'],
    ['1.999', 'The amount can have at most two decimals.'],
    ['10.', 'Please enter a valid amount.'],
    ['', 'Please enter a valid amount.'],
    [-5, 'Please enter a valid amount.'],
    [0, 'Please enter a valid amount.'],
    [1e21, 'Please enter a valid amount.'],
    [0.99, 'The smallest payout is ₹ 1.'],
    ['0.5', 'The smallest payout is ₹ 1.'],
  ])('refuses the payout amount %j, moving nothing', async (amountRequested, message) => {
    const bank = (await call(s.app, 'GET', 'bank/getbankdetails', owner)).responseData[0];
    const before = (await call(s.app, 'GET', 'wallethistory/getwalletamountbyuserid', owner)).responseData.walletAmount;
    expect(await call(s.app, 'POST', 'bank/savepaymentrequest', owner, { ...bank, amountRequested })).toMatchObject({
      isSuccess: false,
      responseMessage: message,
    });
    // An exact comparison is right here: no arithmetic should have touched the balance.
    expect((await call(s.app, 'GET', 'wallethistory/getwalletamountbyuserid', owner)).responseData.walletAmount).toBe(before);
  });

  // Numbers and text are both taken, and spaces around the text are ignored: " 2.05 " pays out
  // 2.05.
  it.each([
    [1, 1],
    ['1.5', 1.5],
    [10.12, 10.12],
    [' 2.05 ', 2.05],
  ])('pays out %j as ₹ %s exactly', async (amountRequested, rupees) => {
    const bank = (await call(s.app, 'GET', 'bank/getbankdetails', owner)).responseData[0];
    expect((await call(s.app, 'POST', 'bank/savepaymentrequest', owner, { ...bank, amountRequested })).isSuccess).toBe(true);
    // The newest entry leads the history, so the first row is the payout just made. In a row,
    // walletAmount is the amount of that entry, not the balance.
    const [row] = (await call(s.app, 'POST', 'wallethistory/getwallethistorybyuserid', owner, {})).responseData.walletHistoryList;
    expect(row).toMatchObject({ type: 'Debit', walletAmount: rupees });
  });

  it('sends the confirmation of an account only where it reads back as the account number', async () => {
    const [seeded] = (await call(s.app, 'GET', 'bank/getbankdetails', driver)).responseData;
    // The account number is text and keeps its leading zero. As a number it would read
    // 123456789012, which is no longer the same account, so the driver's reply leaves the
    // confirmation out.
    expect(seeded.accountNumber).toBe('0123456789012');
    expect(seeded).not.toHaveProperty('confirmAccountNumber');
    const [first] = (await call(s.app, 'GET', 'bank/getbankdetails', owner)).responseData;
    const read = (await call(s.app, 'GET', `bank/getbankdetailsbybankid/${first.id}`, owner)).responseData;
    // The confirmation goes out as a number, and the owner's account number survives that
    // conversion.
    expect(read.confirmAccountNumber).toBe(Number(read.accountNumber));
  });

  // The confirmation may be a number or text, and must match the account number digit for digit.
  // As a number, 12345678901 has lost the zeros of "0012345678901" and is refused; as text with
  // spaces around it, the full number is accepted. The 18-digit case fails although both literals
  // look alike: it lies beyond the whole numbers JavaScript holds exactly and turns into
  // 123456789012345680. A lower-case IFSC code is accepted, one that is too short is not.
  it.each([
    [
      {
        accountNumber: '12345678901',
        confirmAccountNumber: 12345678902,
        ifscCode: 'HDFC0001234',
        bankName: 'HDFC',
        bankAccountHolderName: 'A',
      },
      'The account numbers do not match.',
    ],
    [
      {
        accountNumber: '12345678901',
        confirmAccountNumber: 12345678901,
        ifscCode: 'HDFC1234',
        bankName: 'HDFC',
        bankAccountHolderName: 'A',
      },
      'Please enter a valid IFSC code.',
    ],
    [
      {
        accountNumber: '0012345678901',
        confirmAccountNumber: 12345678901,
        ifscCode: 'hdfc0001234',
        bankName: 'hdfc bank',
        bankAccountHolderName: 'a b',
      },
      'The account numbers do not match.',
    ],
    [
      {
        accountNumber: '0012345678901',
        confirmAccountNumber: ' 0012345678901 ',
        ifscCode: 'hdfc0001234',
        bankName: 'hdfc bank',
        bankAccountHolderName: 'a b',
      },
      'Bank details saved successfully.',
    ],
    [
      {
        accountNumber: '12345678901',
        confirmAccountNumber: 12345678901,
        ifscCode: 'hdfc0001234',
        bankName: 'hdfc bank',
        bankAccountHolderName: 'a b',
      },
      'Bank details saved successfully.',
    ],
    [
      {
        accountNumber: '123456789012345678',
        confirmAccountNumber: 123456789012345678,
        ifscCode: 'hdfc0001234',
        bankName: 'hdfc bank',
        bankAccountHolderName: 'a b',
      },
      'The account numbers do not match.',
    ],
  ])('saves a bank account %j', async (body, message) => {
    // Comparing the message covers both outcomes, as a successful save has its own text. The
    // bodies carry no id, so each accepted one is a new account of the driver.
    expect((await call(s.app, 'POST', 'bank/createbankdetail', driver, body)).responseMessage).toBe(message);
  });
});

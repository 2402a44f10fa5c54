/*
 * Calls each path of the endpoint table and checks that a reply envelope comes back, first with a
 * live session and then without one. One server and one driver session serve the whole block, and
 * the ids that fill the path placeholders are read from the seeded data before the tests run. The
 * table calls send empty bodies and change shared state as they go, so they check the shape of a
 * reply and not its success. The later tests pin single cases: logout, refusal shapes, unknown
 * paths, broken JSON, preflight and the page shown without a build.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, callWithStatus, loginDriver, multipart, type TestServer, testServer, TINY_PNG, upload } from './test-support.ts';

// Every path of the app's endpoint table: [verb, path with ":v" for the driver's vehicle id, ":b" a booking id, ":n" a number].
const TABLE: [string, string][] = [
  ['POST', 'booking/calculatebookingfee'],
  ['POST', 'booking/onetimebooking'],
  ['POST', 'booking/confirmbookingbybookingid'],
  ['POST', 'booking/refundbookingamountbybookingid'],
  ['POST', 'booking/subscriptionbooking'],
  ['POST', 'booking/cancelsubscriptionbybookingid'],
  ['POST', 'booking/getupcomingbookings'],
  ['POST', 'booking/getcurrentbookings'],
  ['POST', 'booking/getallpastbookings'],
  ['GET', 'booking/generatestartparkingpinbybookingid/:b'],
  ['GET', 'booking/getbookingstatusforvehicleowner/:b'],
  ['POST', 'booking/parkingownerstartparkingbybookingid'],
  ['GET', 'booking/generatendparkingpinbybookingid/:b'],
  ['POST', 'booking/vehicleownerendparkingbybookingid'],
  ['GET', 'booking/getinvoiceforparkingowner/:b'],
  ['GET', 'booking/cancelbookingbyvehicleowner/:b'],
  ['GET', 'booking/calculaterefundamount/:b'],
  ['POST', 'booking/refundrequestforonetime'],
  ['GET', 'booking/cancelparkingbyparkingowner/:b'],
  ['GET', 'booking/cancelupcomingsubscriptionbybookingid/:b'],
  ['POST', 'booking/currentsubscriptionbookingrefundrequest'],
  ['GET', 'booking/vehicleownercancelcurrentsubscriptionbybookingid/:b'],
  ['GET', 'booking/parkingownercancelcurrentsubscriptionbybookingid/:b'],
  ['GET', 'booking/totalearnedmoney/:b'],
  ['POST', 'car/carregister'],
  ['GET', 'car/getcarlistbyuserid'],
  ['GET', 'car/uploadcarrcimage/:v'],
  ['GET', 'vehicle/vehicletype'],
  ['GET', 'car/deletecarbyid/:n'],
  ['GET', 'car/getvehiclercdetailbyid/:v'],
  ['GET', 'car/getvehicleInsurancelistbyvehicleid/:v'],
  ['GET', 'car/getvehiclepollutionlistbyvehicleid/:v'],
  ['GET', 'car/getvehicleinsurancedetailbyinsuranceid/:n'],
  ['GET', 'car/getvehiclepollutiondetailbypollutionid/:n'],
  ['GET', 'car/deleteinsurancebyid/:n'],
  ['GET', 'car/deletepollutionbyid/:n'],
  ['GET', 'car/getcardetailbyid/:v'],
  ['GET', 'car/getlatestvehicleInsurancedetail/:v'],
  ['GET', 'car/getlatestvehiclepollutiondetail/:v'],
  ['GET', 'car/getvehicleimagebyidinbytes/:v'],
  ['GET', 'car/getvehiclercimagebyidinbytes/:v'],
  ['GET', 'car/getvehicleinsuranceimagebyidinbytes/:n'],
  ['GET', 'car/getvehiclepollutionimagebyidinbytes/:n'],
  ['POST', 'parking/registerparkingdetails'],
  ['GET', 'parking/getparkinglist'],
  ['POST', 'parking/updateparkingaddress'],
  ['POST', 'parking/updateparkinglatlong'],
  ['GET', 'parking/getparkingdatabyid/:n'],
  ['GET', 'parking/deleteregisterparkingdetails/:n'],
  ['POST', 'parking/getparkingpointerswithradius'],
  ['GET', 'parking/getparkingdocumentidlistbyparkingid/:n'],
  ['GET', 'parking/getparkingdocumentbyidinbytes/:n/:n'],
  ['POST', 'parking/deleteparkingdocument'],
  ['POST', 'parking/updateparkingdocumenttitle'],
  ['POST', 'parking/getallcurrentparkings'],
  ['POST', 'parking/getallpastparkings'],
  ['POST', 'parking/getallupcomingparkings'],
  ['POST', 'parking/getparkingpointersbyparkingid'],
  ['GET', 'language'],
  ['POST', 'user'],
  ['POST', 'user/verify'],
  ['POST', 'user/resendotp'],
  ['POST', 'login'],
  ['POST', 'user/forgotpassword'],
  ['POST', 'user/changepassword'],
  ['POST', 'user/changeapplanguage'],
  ['GET', 'user/getuserdetails'],
  ['POST', 'user/updateusername'],
  ['POST', 'user/updateuserlanguage'],
  ['POST', 'user/enablesmsservice'],
  ['POST', 'user/enableemailservice'],
  ['POST', 'user/enablenotificationservice'],
  ['GET', 'enum/availabilitytype'],
  ['GET', 'enum/weekdays'],
  ['GET', 'enum/getwallettypelist'],
  ['GET', 'enum/getbookingtypelist'],
  ['GET', 'enum/getsubscriptiontypelist'],
  ['GET', 'enum/notificationtypelist'],
  ['POST', 'bank/createbankdetail'],
  ['GET', 'bank/getbankdetails'],
  ['GET', 'bank/getbankdetailsbybankid/:n'],
  ['GET', 'bank/deletebankdetail/:n'],
  ['POST', 'bank/savepaymentrequest'],
  ['POST', 'notification/registerfirebasetoken'],
  ['POST', 'notification/getallnotifications'],
  ['POST', 'notification/notificationmarkasread'],
  ['POST', 'notification/deletedeviceidwithaccesstoken'],
  ['GET', 'wallethistory/getwalletamountbyuserid'],
  ['POST', 'wallethistory/getwallethistorybyuserid'],
];

/**
 * Uploads send a multipart picture instead of JSON, so they are kept out of the table and its
 * count. The path car/uploadcarrcimage stands in both lists, as a GET there and as an upload here.
 */
const UPLOADS = [
  'parking/uploadparkingdocumentimage',
  'car/uploadcarimage',
  'car/uploadcarrcimage',
  'car/uploadcarinsuranceimage',
  'car/uploadcarpollutionimage',
  'car/uploadnewcarinsuranceimage',
  'car/uploadnewcarpollutionimage',
];

/**
 * Paths that work without a session. The 401 test skips them by exact match with the table's text,
 * so a path added here loses that check.
 */
const PUBLIC = new Set(['language', 'user', 'user/verify', 'user/resendotp', 'login', 'user/forgotpassword', 'user/changepassword']);

/**
 * Null is a valid responseData, so only the presence of the key is checked, not its value. Extra
 * fields such as totalPages are allowed.
 */
function isEnvelope(r: unknown): boolean {
  const e = r as Record<string, unknown>;
  return typeof e.isSuccess === 'boolean' && typeof e.responseMessage === 'string' && 'responseData' in e;
}

describe('the endpoint table', () => {
  let s: TestServer;
  let token: string;
  let vehicleId: number;
  let bookingId: number;

  // The seed must give the driver at least one vehicle and one current booking. With an empty list
  // the [0] access throws here, and the whole block fails before its first test.
  beforeAll(async () => {
    s = testServer();
    token = await loginDriver(s.app);
    vehicleId = (await call(s.app, 'GET', 'car/getcarlistbyuserid', token)).responseData[0].id;
    bookingId = (await call(s.app, 'POST', 'booking/getcurrentbookings', token, { pageNumber: 1 })).responseData.responseModel[0].bookingId;
  });
  afterAll(() => s.app.close());

  // Only the path goes into the set, so the same path under two verbs would count once. A row
  // lost, or replaced by a copy of another, would bring the size down to 88.
  it('lists 89 distinct paths', () => {
    expect(new Set(TABLE.map(([, p]) => p)).size).toBe(89);
  });

  // The logout row ends the session: the logout test below ends one of its own.
  it.each(TABLE.filter(([, p]) => !p.startsWith('notification/deletedevice')))(
    '%s %s answers an envelope with a token',
    async (verb, path) => {
      // Only :n can occur twice in a path, hence replaceAll for it:
      // parking/getparkingdocumentbyidinbytes/:n/:n becomes .../1/1.
      const url = path.replace(':v', String(vehicleId)).replace(':b', String(bookingId)).replaceAll(':n', '1');
      // Rows run in table order on the same state, and some cancel bookings or delete records. A
      // later row may therefore be refused for good reason, which is why isSuccess is not checked.
      const reply = await call(s.app, verb as 'GET' | 'POST', url, token, {});
      expect(isEnvelope(reply)).toBe(true);
      // This message would mean that the shared session had ended, and the row would then have
      // tested the session check instead of its endpoint.
      expect(reply.responseMessage).not.toBe('Session expired. Please login again.');
      // An unknown path answers with a valid envelope as well, so the shape alone does not prove
      // that the route exists.
      expect(reply.responseMessage).not.toBe('This service does not exist.');
    },
  );

  // The id 1 need not belong to the driver; a refusal passes as long as it is an envelope from an
  // existing route.
  it.each(UPLOADS)('upload %s answers an envelope', async (path) => {
    const reply = await upload(s.app, `${path}/1`, token, TINY_PNG);
    expect(isEnvelope(reply)).toBe(true);
    expect(reply.responseMessage).not.toBe('This service does not exist.');
  });

  // The logout row is included here, unlike in the test above, because neither of these calls has
  // a session that it could end.
  it.each(TABLE.filter(([, p]) => !PUBLIC.has(p)))('%s %s answers a missing and an unknown token with HTTP 401', async (verb, path) => {
    // A real vehicle or booking id is not needed: every placeholder becomes 1, and the reply must
    // be the same 401 whatever the id.
    const url = path.replace(/:[vbn]/g, '1');
    for (const t of [undefined, 'not-a-session']) {
      const { status, reply } = await callWithStatus(s.app, verb as 'GET' | 'POST', url, t, {});
      // The end of a session is the one refusal sent with its own HTTP status; other refusals in
      // this block come with 200.
      expect(status).toBe(401);
      expect(reply).toMatchObject({ isSuccess: false, responseMessage: 'Session expired. Please login again.' });
    }
  });

  it('answers uploads without a live token with HTTP 401', async () => {
    // The form's headers and payload belong together, since the content type names the boundary
    // that separates the parts of the body.
    const form = multipart(TINY_PNG);
    const res = await s.app.inject({
      method: 'POST',
      url: '/api/car/uploadcarimage/1',
      headers: { ...form.headers, authorization: 'nope' },
      payload: form.payload,
    });
    expect(res.statusCode).toBe(401);
    // The exact comparison also fixes the null payload and rules out extra fields.
    expect(res.json()).toEqual({ isSuccess: false, responseMessage: 'Session expired. Please login again.', responseData: null });
  });

  it('answers the language list without a token, and ends the session at logout', async () => {
    // The comparison fixes ids and order as well as the names, so a language added to the server
    // must be added here.
    expect((await call(s.app, 'GET', 'language')).responseData).toEqual([
      { id: 0, nativeText: 'English' },
      { id: 1, nativeText: 'ਪੰਜਾਬੀ' },
      { id: 2, nativeText: 'हिन्दी' },
    ]);
    // Logs in separately because logging out with the shared token would make the other tests of
    // this block fail.
    const own = await loginDriver(s.app);
    const out = await call(s.app, 'POST', 'notification/deletedeviceidwithaccesstoken', own, { deviceId: null, accessToken: own });
    expect(out.isSuccess).toBe(true);
    expect((await call(s.app, 'GET', 'user/getuserdetails', own)).responseMessage).toBe('Session expired. Please login again.');
  });

  it('answers a logged-out token as it answers one never issued', async () => {
    const own = await loginDriver(s.app);
    await call(s.app, 'POST', 'notification/deletedeviceidwithaccesstoken', own, { deviceId: null, accessToken: own });
    const ended = await callWithStatus(s.app, 'GET', 'user/getuserdetails', own);
    const unknown = await callWithStatus(s.app, 'GET', 'user/getuserdetails', 'never-issued');
    // Status and body are compared together, so a reply cannot reveal whether a token was once
    // valid.
    expect(ended).toEqual(unknown);
  });

  it('keeps list shapes well-formed in refusals that callers read blindly', async () => {
    // The token "bad" forces a refusal. The order lists carry totalPages beside isSuccess, with
    // only responseModel inside responseData.
    const orders = await call(s.app, 'POST', 'parking/getallcurrentparkings', 'bad', {});
    expect(orders).toMatchObject({ isSuccess: false, totalPages: 0, responseData: { responseModel: [] } });
    // The booking lists differ from the order lists: here totalPages sits inside responseData,
    // next to responseModel.
    expect((await call(s.app, 'POST', 'booking/getcurrentbookings', 'bad', {})).responseData).toEqual({ totalPages: 0, responseModel: [] });
    // Plain lists are refused with an empty array, so a caller can loop over the data without
    // checking isSuccess first.
    expect((await call(s.app, 'GET', 'vehicle/vehicletype', 'bad')).responseData).toEqual([]);
  });

  it('answers an unknown /api/ path with an envelope and HTTP 200', async () => {
    // No token is sent, yet the answer is about the missing service and not about an expired
    // session.
    const res = await s.app.inject({ method: 'GET', url: '/api/booking/nosuchthing' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ isSuccess: false, responseMessage: 'This service does not exist.' });
  });

  // The body fails while it is being parsed, before the login handler could see it. Fastify would
  // answer this with HTTP 400 by default, so the 200 and the envelope must come from the server's
  // own error handling.
  it('answers a body that is not JSON with an envelope', async () => {
    const res = await s.app.inject({
      method: 'POST',
      url: '/api/login',
      headers: { 'content-type': 'application/json' },
      payload: '{nope',
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ isSuccess: false, responseMessage: 'The request body is not valid JSON.' });
  });

  // A browser sends this OPTIONS request before a cross-origin POST with a JSON body or an
  // authorization header, and it withholds the real call if the reply does not allow both.
  it('answers CORS preflight for the dev server', async () => {
    const res = await s.app.inject({
      method: 'OPTIONS',
      url: '/api/login',
      headers: {
        origin: 'http://localhost:4200',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,authorization',
      },
    });
    // Preflight replies may be 200 or 204, so any status below 300 will do.
    expect(res.statusCode).toBeLessThan(300);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:4200');
    // Header names are case-insensitive, so the list is lower-cased before the search.
    expect(String(res.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization');
  });

  // Relies on the test server having no build to serve. The path lies outside /api/, so the answer
  // is a page and not an envelope.
  it('shows a short page while the app is not built', async () => {
    const res = await s.app.inject({ method: 'GET', url: '/bookparking' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('has not been built yet');
  });
});

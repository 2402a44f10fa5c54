/*
 * Runs the owner's parking calls against one test server: a document upload, a save of an edited
 * record and a deletion. The tests share the server and the owner's session, so what one changes
 * the next one finds; the save, for instance, leaves the first parking renamed and unverified.
 * Each test reads the state back through the API instead of relying on the reply to the change.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, loginOwner, multipart, type TestServer, testServer, TINY_PNG } from './test-support.ts';

describe("the owner's parkings as the wizard and the details page use them", () => {
  let s: TestServer;
  let owner: string;

  beforeAll(async () => {
    s = testServer();
    owner = await loginOwner(s.app);
  });
  afterAll(() => s.app.close());

  const firstParking = async () => (await call(s.app, 'GET', 'parking/getparkinglist', owner)).responseData[0].id as number;

  it('stores a document whose part is typed literally "form-data", as the phone sends it', async () => {
    const parkingId = await firstParking();
    // The file name says jpg but the bytes are a PNG, and the reply must say png: the type follows
    // the content, not the name.
    const body = multipart(TINY_PNG, 'file', 'IMG_0001.jpg', 'form-data');
    const res = await s.app.inject({
      method: 'POST',
      url: `/api/parking/uploadparkingdocumentimage/${parkingId}`,
      headers: { ...body.headers, authorization: owner },
      payload: body.payload,
    });
    const reply = res.json();
    expect(reply).toMatchObject({ isSuccess: true, responseData: { parkingId, fileType: 'png', fileBytes: TINY_PNG.toString('base64') } });
    const stored = await call(
      s.app,
      'GET',
      `parking/getparkingdocumentbyidinbytes/${parkingId}/${reply.responseData.parkingDocumentId}`,
      owner,
    );
    expect(stored.responseData.fileBytes).toBe(TINY_PNG.toString('base64'));
  });

  it('keeps the stored address, position, price and review when the details step posts the edited record back whole', async () => {
    const parkingId = await firstParking();
    const record = (await call(s.app, 'GET', `parking/getparkingdatabyid/${parkingId}`, owner)).responseData;
    // The later keys override the spread record, so each protected field is posted with a value of
    // its own. Had the step stored any of them, the comparison with the record read earlier would
    // fail.
    const saved = await call(s.app, 'POST', 'parking/registerparkingdetails', owner, {
      ...record,
      title: 'Renamed',
      address: 'Somewhere else',
      latitude: 1,
      longitude: 2,
      isVerified: true,
      parkingPrice: 1,
    });
    expect(saved).toMatchObject({ isSuccess: true, responseData: { parkingId } });
    const after = (await call(s.app, 'GET', `parking/getparkingdatabyid/${parkingId}`, owner)).responseData;
    expect(after).toMatchObject({
      title: 'Renamed',
      address: record.address,
      latitude: record.latitude,
      longitude: record.longitude,
      // Renamed, it waits for the operator again, whatever the posted record says.
      isVerified: false,
      parkingPrice: record.parkingPrice,
    });
  });

  it('refuses to delete a parking while its bookings run, and deletes one without', async () => {
    // A parking taken from the current bookings is sure to have one running, which the refusal
    // depends on.
    const running = (await call(s.app, 'POST', 'parking/getallcurrentparkings', owner, {})).responseData.responseModel[0].parkingId;
    expect(await call(s.app, 'GET', `parking/deleteregisterparkingdetails/${running}`, owner)).toMatchObject({
      isSuccess: false,
      responseMessage: 'This parking has current or upcoming bookings and cannot be deleted.',
    });
    // Posting id 0 creates a record, and a parking this new has no bookings to block its deletion.
    const created = await call(s.app, 'POST', 'parking/registerparkingdetails', owner, {
      id: 0,
      title: 'Shed',
      parkingCount: 2,
      availabilityType: 1,
      parkingType: 1,
    });
    const id = created.responseData.parkingId;
    expect((await call(s.app, 'GET', `parking/deleteregisterparkingdetails/${id}`, owner)).isSuccess).toBe(true);
    const ids = (await call(s.app, 'GET', 'parking/getparkinglist', owner)).responseData.map((p: { id: number }) => p.id);
    // The refused deletion must have left its parking in the list.
    expect(ids).toContain(running);
    expect(ids).not.toContain(id);
  });
});

/*
 * Sends one small PNG through each of four upload paths of a running server and expects the same
 * bytes back, first in the upload's own reply and then from the path that serves the stored
 * picture. All cases share one server and one car, registered once before them, and each row
 * carries its own way of reading back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encodePng } from './images.ts';
import { call, type DemoUsersServer, upload, withDemoUsers } from './test-support.ts';

// [upload path, how the picture is read back: by the vehicle id, or by the id of the latest paper record]
const UPLOADS: Array<[string, (s: DemoUsersServer, carId: number) => Promise<unknown>]> = [
  ['car/uploadcarrcimage', (s, carId) => call(s.app, 'GET', `car/getvehiclercimagebyidinbytes/${carId}`, s.driver)],
  ['car/uploadcarimage', (s, carId) => call(s.app, 'GET', `car/getvehicleimagebyidinbytes/${carId}`, s.driver)],
  [
    'car/uploadcarinsuranceimage',
    async (s, carId) => {
      const latest = (await call(s.app, 'GET', `car/getlatestvehicleInsurancedetail/${carId}`, s.driver)).responseData;
      return call(s.app, 'GET', `car/getvehicleinsuranceimagebyidinbytes/${latest.id}`, s.driver);
    },
  ],
  [
    'car/uploadcarpollutionimage',
    async (s, carId) => {
      const latest = (await call(s.app, 'GET', `car/getlatestvehiclepollutiondetail/${carId}`, s.driver)).responseData;
      return call(s.app, 'GET', `car/getvehiclepollutionimagebyidinbytes/${latest.id}`, s.driver);
    },
  ],
];

describe('wizard uploads come back from their picture paths', () => {
  let s: DemoUsersServer;
  let carId: number;

  beforeAll(async () => {
    s = await withDemoUsers();
    // The car must exist first, since its id ends every upload path and starts every read.
    carId = (await call(s.app, 'POST', 'car/carregister', s.driver, { id: 0, title: 'Kia Seltos', vehicleType: 2 })).responseData.carId;
  });
  afterAll(() => s.app.close());

  it.each(UPLOADS)('%s', async (path, readBack) => {
    // Over six columns the first channel runs 0, 40, 80 up to 200, so it stays within a byte.
    const picture = encodePng(6, 4, (x) => [x * 40, 90, 20]);
    const reply = await upload(s.app, `${path}/${carId}`, s.driver, picture);
    expect(reply).toMatchObject({ isSuccess: true, responseData: { fileBytes: picture.toString('base64') } });
    expect(await readBack(s, carId)).toMatchObject({
      isSuccess: true,
      responseData: { fileType: 'png', fileBytes: picture.toString('base64') },
    });
  });
});

// The paths that save, change or delete records (accounts, parkings, vehicles, papers, notifications, settings),
// each with the records one press acts on and how its effect reads back.
import { type ChangingPath, get, type Kit, onRecord, picture, post, upload, withBody } from './idempotency-kit.ts';

/** The parking's documents as the owner's list reads them back. */
const documentsOf = async (k: Kit, id: number) =>
  (await k.call('owner', 'GET', `parking/getparkingdocumentidlistbyparkingid/${id}`)).responseData as Array<{ title: string }>;

/** The vehicle uploads: the vehicle's picture of that kind reads back as the one sent. */
function pictureUpload(path: string, read: string): ChangingPath {
  return {
    path,
    // The car is made for this run alone, so its picture cannot be left over from another path.
    // Its id goes into the address that is pressed, while the `path` field stays bare.
    prepare: async (k) => {
      const car = await k.newCar();
      const press = upload('driver', `${path}/${car}`, k.next());
      return {
        press,
        other: { ...press, picture: picture(k.next()) },
        // Compares what the server returns with the bytes of the first press. The other press goes
        // to the same car with another picture, so if that one were stored the effect would turn
        // false.
        effect: async () => (await k.call('driver', 'GET', `${read}/${car}`)).responseData.fileBytes === press.picture!.toString('base64'),
      };
    },
    once: true,
    again: true,
  };
}

/** The paper uploads: how many papers of the kind the vehicle has, and whether the latest shows the picture sent. */
function paperUpload(path: string, kind: 'Insurance' | 'pollution', again: number): ChangingPath {
  // The two read paths spell the kind differently: the list has a capital in "Insurance" and the
  // image path does not. Neither can be built from `kind` by a single template.
  const list = kind === 'Insurance' ? 'getvehicleInsurancelistbyvehicleid' : 'getvehiclepollutionlistbyvehicleid';
  const image = kind === 'Insurance' ? 'getvehicleinsuranceimagebyidinbytes' : 'getvehiclepollutionimagebyidinbytes';
  return {
    path,
    prepare: async (k) => {
      // A new car has no papers yet, so the count in the effect comes from the presses alone.
      const car = await k.newCar();
      const press = upload('driver', `${path}/${car}`, k.next());
      return {
        press,
        other: { ...press, picture: picture(k.next()) },
        // Takes the first paper in the list as the latest and compares its image with the one
        // sent. A repeat gives 1 or 2 papers depending on `again`, but the picture matches either
        // way because both presses send the same bytes. With an empty list, reading `papers[0].id`
        // throws.
        effect: async () => {
          const papers = (await k.call('driver', 'GET', `car/${list}/${car}`)).responseData;
          const latest = (await k.call('driver', 'GET', `car/${image}/${papers[0].id}`)).responseData.fileBytes;
          return [papers.length, latest === press.picture!.toString('base64')];
        },
      };
    },
    once: [1, true],
    again: [again, true],
  };
}

function paperDelete(kind: 'insurance' | 'pollution'): ChangingPath {
  // The lower-case kind fits the delete and upload paths as it is; the list path needs its own
  // spelling, chosen on the next line.
  const path = `car/delete${kind}byid`;
  const list = kind === 'insurance' ? 'getvehicleInsurancelistbyvehicleid' : 'getvehiclepollutionlistbyvehicleid';
  return {
    path,
    prepare: async (k) => {
      const car = await k.newCar();
      const uploadPath = `car/uploadnewcar${kind}image/${car}`;
      // Two papers are uploaded so that a delete leaves something to count. From 2, the press
      // leaves 1, and a repeat must still leave 1; a repeat that removed the other paper would
      // read 0. The uploads run one after the other, which keeps the two ids apart.
      const [first, second] = [await k.uploadTo('driver', uploadPath), await k.uploadTo('driver', uploadPath)];
      // The delete is a GET with the id in its address, so there is no body to vary and the other
      // press names the second paper.
      return {
        press: get('driver', `${path}/${first.id}`),
        other: get('driver', `${path}/${second.id}`),
        effect: async () => (await k.call('driver', 'GET', `car/${list}/${car}`)).responseData.length,
      };
    },
    once: 1,
    again: 1,
  };
}

/** A user setting: set to the opposite first, then pressed; the other press sets it back. */
function setting(path: string, field: string, on: unknown, off: unknown, body: (v: unknown) => Record<string, unknown>): ChangingPath {
  return {
    path,
    prepare: async (k) => {
      // Without this first call the field might already hold the `on` value, and the effect would
      // look right even if the press did nothing. It also keeps the two language paths apart,
      // since both read `languageId`: one goes from 0 to 2, the other from 0 to 1. For the three
      // service switches `on` is false, so the press turns the service off.
      await k.call('driver', 'POST', path, body(off));
      return {
        press: post('driver', path, body(on)),
        other: post('driver', path, body(off)),
        effect: async () => (await k.user('driver'))[field],
      };
    },
    once: on,
    again: on,
  };
}
/**
 * Where `again` is higher than `once`, a repeated press makes a second record: payment requests,
 * parkings, parking documents, cars and the "uploadnew" papers. Elsewhere the two are equal, and
 * the repeat must leave the effect as it was.
 */
export const RECORD_PATHS: ChangingPath[] = [
  {
    path: 'bank/createbankdetail',
    prepare: async (k) => {
      // The first press, the other press and the delete path start from 500, 600 and 700 million,
      // so their account numbers stay apart as long as `k.next()` stays below 100 million.
      const accountNumber = String(500_000_000 + k.next());
      const press = post('owner', 'bank/createbankdetail', {
        id: 0,
        accountNumber,
        confirmAccountNumber: Number(accountNumber),
        ifscCode: 'HDFC0000123',
        bankName: 'HDFC BANK',
        bankAccountHolderName: 'HARJEET KAUR',
      });
      const other = String(600_000_000 + k.next());
      return {
        press,
        other: withBody(press, { accountNumber: other, confirmAccountNumber: Number(other) }),
        // Counts by account number because the body sends id 0 and the stored id is not known
        // here. The strict comparison needs the number to come back as text, just as it was sent.
        effect: async () =>
          (await k.call('owner', 'GET', 'bank/getbankdetails')).responseData.filter((b: any) => b.accountNumber === accountNumber).length,
      };
    },
    once: 1,
    again: 1,
  },
  {
    path: 'bank/deletebankdetail',
    prepare: onRecord(
      'owner',
      'bank/deletebankdetail',
      async (k) => {
        // The account to delete is created here with its own number, so the press does not remove
        // an account that another path relies on.
        const accountNumber = String(700_000_000 + k.next());
        const body = {
          accountNumber,
          confirmAccountNumber: Number(accountNumber),
          ifscCode: 'SBIN0001234',
          bankName: 'SBI',
          bankAccountHolderName: 'HK',
        };
        // This id is what the press deletes and what the effect asks for. After the delete that
        // lookup must fail, which is why both expected values are false.
        return (await k.call('owner', 'POST', 'bank/createbankdetail', body)).responseData.id;
      },
      async (k, id) => (await k.call('owner', 'GET', `bank/getbankdetailsbybankid/${id}`)).isSuccess,
    ),
    once: false,
    again: false,
  },
  {
    path: 'bank/savepaymentrequest',
    prepare: async (k) => {
      // Uses the owner's first bank account, so at least one must exist or reading its id throws.
      const bank = (await k.call('owner', 'GET', 'bank/getbankdetails')).responseData[0].id;
      // The amount doubles as the mark by which the row is found again: a 7 from `k.next()` gives
      // 1.07, and the other press asks for 1.57.
      const amount = 1 + k.next() / 100;
      const press = post('owner', 'bank/savepaymentrequest', { id: bank, amountRequested: amount });
      return {
        press,
        other: withBody(press, { amountRequested: amount + 0.5 }),
        // Matches debit rows by the exact amount, so the other press's row is left out. A repeat
        // is expected to add a second debit, giving 2.
        effect: () => k.walletRows('owner', (r) => r.type === 'Debit' && r.walletAmount === amount),
      };
    },
    once: 1,
    again: 2,
  },
  {
    path: 'parking/registerparkingdetails',
    prepare: async (k) => {
      // The title is the key for reading back, as the id is assigned by the press itself. The
      // comparison is exact, so "Yard 7 B" from the other press is not counted with "Yard 7".
      const title = `Yard ${k.next()}`;
      const press = post('owner', 'parking/registerparkingdetails', { id: 0, title, parkingType: 2, parkingCount: 3, availabilityType: 1 });
      return {
        press,
        other: withBody(press, { title: `${title} B` }),
        effect: async () =>
          (await k.call('owner', 'GET', 'parking/getparkinglist')).responseData.filter((p: any) => p.title === title).length,
      };
    },
    once: 1,
    again: 2,
  },
  ...(['address', 'latlong'] as const).map((what): ChangingPath => ({
    path: `parking/updateparking${what}`,
    prepare: async (k) => {
      const id = await k.newParking();
      const n = k.next();
      // The values depend on `n` so that they differ from what the parking held before. With n at
      // 42 the latitude is 30.042, and the other press sends 31.
      const body =
        what === 'address'
          ? { id, address: `Shop ${n}`, addressNotes: 'Gate 2', landmark: 'Fountain' }
          : { id, latitude: 30 + n / 1000, longitude: 76.7 };
      const press = post('owner', `parking/updateparking${what}`, body);
      const read = what === 'address' ? 'address' : 'latitude';
      return {
        press,
        other: withBody(press, what === 'address' ? { address: `Shop ${n} B` } : { latitude: 31 }),
        // Checks one field per path, the address or the latitude; the notes, landmark and
        // longitude are sent but not compared.
        effect: async () => (await k.call('owner', 'GET', `parking/getparkingdatabyid/${id}`)).responseData[read] === (body as any)[read],
      };
    },
    once: true,
    again: true,
  })),
  {
    path: 'parking/deleteregisterparkingdetails',
    prepare: onRecord(
      'owner',
      'parking/deleteregisterparkingdetails',
      (k) => k.newParking(),
      async (k, id) => (await k.call('owner', 'GET', 'parking/getparkinglist')).responseData.some((p: any) => p.id === id),
    ),
    once: false,
    again: false,
  },
  {
    path: 'parking/uploadparkingdocumentimage',
    prepare: async (k) => {
      // Starting from a new parking makes the document count begin at zero, so one press reads 1
      // and a repeat reads 2.
      const id = await k.newParking();
      const press = upload('owner', `parking/uploadparkingdocumentimage/${id}`, k.next());
      return {
        press,
        other: { ...press, picture: picture(k.next()) },
        effect: async () => (await documentsOf(k, id)).length,
      };
    },
    once: 1,
    again: 2,
  },
  {
    path: 'parking/deleteparkingdocument',
    prepare: async (k) => {
      const id = await k.newParking();
      // Two documents are stored so that the press leaves one. If a repeat, or a delete of the
      // wrong scope, took the second as well, the count would be 0.
      const a = await k.uploadTo('owner', `parking/uploadparkingdocumentimage/${id}`);
      const b = await k.uploadTo('owner', `parking/uploadparkingdocumentimage/${id}`);
      return {
        press: post('owner', 'parking/deleteparkingdocument', { parkingDocumentId: a.parkingDocumentId, parkingId: id }),
        other: post('owner', 'parking/deleteparkingdocument', { parkingDocumentId: b.parkingDocumentId, parkingId: id }),
        effect: async () => (await documentsOf(k, id)).length,
      };
    },
    once: 1,
    again: 1,
  },
  {
    path: 'parking/updateparkingdocumenttitle',
    prepare: async (k) => {
      const id = await k.newParking();
      const doc = await k.uploadTo('owner', `parking/uploadparkingdocumentimage/${id}`);
      // The endpoint takes a list of documents, so even a single title is wrapped in an array.
      // Both presses name the same document and differ in the title alone.
      const titled = (title: string) =>
        post('owner', 'parking/updateparkingdocumenttitle', [{ parkingDocumentId: doc.parkingDocumentId, title }]);
      return {
        press: titled('Deed'),
        other: titled('Lease'),
        // Reading the first document is enough because the parking was made here and was given
        // just one.
        effect: async () => (await documentsOf(k, id))[0].title,
      };
    },
    once: 'Deed',
    again: 'Deed',
  },
  {
    path: 'car/carregister',
    prepare: async (k) => {
      // Works like the parking registration: the title identifies the car, and a repeat is
      // expected to register a second one under the same title.
      const title = `Car ${k.next()}`;
      const press = post('driver', 'car/carregister', { id: 0, title, vehicleType: 2 });
      return {
        press,
        other: withBody(press, { title: `${title} B` }),
        effect: async () =>
          (await k.call('driver', 'GET', 'car/getcarlistbyuserid')).responseData.filter((c: any) => c.title === title).length,
      };
    },
    once: 1,
    again: 2,
  },
  {
    path: 'car/deletecarbyid',
    prepare: onRecord(
      'driver',
      'car/deletecarbyid',
      (k) => k.newCar(),
      async (k, id) => (await k.call('driver', 'GET', 'car/getcarlistbyuserid')).responseData.some((c: any) => c.id === id),
    ),
    once: false,
    again: false,
  },
  paperDelete('insurance'),
  paperDelete('pollution'),
  pictureUpload('car/uploadcarimage', 'car/getvehicleimagebyidinbytes'),
  pictureUpload('car/uploadcarrcimage', 'car/getvehiclercimagebyidinbytes'),
  paperUpload('car/uploadcarinsuranceimage', 'Insurance', 1),
  paperUpload('car/uploadcarpollutionimage', 'pollution', 1),
  paperUpload('car/uploadnewcarinsuranceimage', 'Insurance', 2),
  paperUpload('car/uploadnewcarpollutionimage', 'pollution', 2),
  {
    path: 'notification/notificationmarkasread',
    prepare: async (k) => {
      // There is no direct way used here to create a notification, so a small payment request is
      // made to cause one. The id is then taken from the top of the list, which relies on the
      // newest coming first.
      const unread = async () => {
        const bank = (await k.call('owner', 'GET', 'bank/getbankdetails')).responseData[0].id;
        await k.call('owner', 'POST', 'bank/savepaymentrequest', { id: bank, amountRequested: 1 });
        return (await k.call('owner', 'POST', 'notification/getallnotifications', { pageNumber: 1, pageSize: '10' })).responseData
          .notifications[0].notificationId;
      };
      // The calls must run in turn. Started together, both could make their requests before either
      // list was read, and both would then pick the same top notification.
      const [id, otherId] = [await unread(), await unread()];
      // Looks the first notification up by id, since the second one now stands above it. The page
      // of 50 leaves room for others that arrived in between.
      const isRead = async () =>
        (
          await k.call('owner', 'POST', 'notification/getallnotifications', { pageNumber: 1, pageSize: '50' })
        ).responseData.notifications.find((n: any) => n.notificationId === id).isRead;
      return {
        press: post('owner', 'notification/notificationmarkasread', { notificationId: [id] }),
        other: post('owner', 'notification/notificationmarkasread', { notificationId: [otherId] }),
        effect: isRead,
      };
    },
    once: true,
    again: true,
  },
  {
    path: 'notification/registerfirebasetoken',
    // No read shows devices; the runner compares the replies (the device's id).
    prepare: async (k) => {
      // The other press keeps the same device and changes only its type, so the bodies differ
      // while the device they name does not.
      const press = post('driver', 'notification/registerfirebasetoken', { DeviceId: `device-${k.next()}`, DeviceType: 0 });
      return { press, other: withBody(press, { DeviceType: 1 }), effect: async () => null };
    },
    once: null,
    again: null,
  },
  setting('user/updateusername', 'firstName', 'Preet', 'Gurpreet', (v) => ({ firstName: v, lastName: 'Singh' })),
  setting('user/updateuserlanguage', 'languageId', 2, 0, (v) => ({ languageId: v })),
  setting('user/changeapplanguage', 'languageId', 1, 0, (v) => ({ languageId: v })),
  setting('user/enablesmsservice', 'isSMSServiceEnabled', false, true, (v) => ({ wantServiceToEnable: v })),
  setting('user/enableemailservice', 'isEmailServiceEnabled', false, true, (v) => ({ wantServiceToEnable: v })),
  setting('user/enablenotificationservice', 'isPushNotificationServiceEnabled', false, true, (v) => ({ wantServiceToEnable: v })),
];

/*
 * Takes an owner's parking through its registration steps (details, address, map position,
 * documents) and lists, shows and deletes it. Handlers reach an existing record through ownParking
 * or findDocument, which give null for unknown, foreign and deleted parkings alike. Input is
 * checked in full before the live record is changed. ctx.sendBack then puts the parking up for
 * approval again, but on edits only when a value that matters has really changed.
 */
import { type Api, INVALID_ID, readId, text } from '../api.ts';
import { parseTime12, time12, timeParking, toNumber, toWhole } from '../clock.ts';
import { fail, ok } from '../envelope.ts';
import { nameRefusal } from '../names.ts';
import { parkingStepToFinish, reviewState } from '../review-rules.ts';
import { nextId, type Parking, type State, type User } from '../state.ts';
import { CAPS } from '../stores.ts';

const NO_PARKING = 'No parking with this id was found in your account.';
const NO_DOCUMENT = 'No such document was found for your parkings.';

/**
 * One null covers an unreadable id, an unknown one, another user's parking and a deleted one, so
 * callers answer all four with the same message. The result is the stored record itself, and
 * changes to it are changes to the state.
 */
function ownParking(state: State, user: User, id: number | null): Parking | null {
  const p = state.parkings.get(id);
  return p && p.userId === user.id && !p.isDeleted ? p : null;
}

/**
 * Opening time of the details form: hour 1–12 and minute, and their text ("9:5 AM"), which must agree. `none`
 * when any of the three is missing or unreadable; a text that disagrees with the hour and minute is a `mismatch`.
 */
function openingMinute(hour: unknown, minute: unknown, label: unknown): number | 'none' | 'mismatch' {
  const h = toWhole(hour);
  const m = toWhole(minute);
  const told = parseTime12(label);
  if (h === null || m === null || h < 1 || h > 12 || m < 0 || m > 59 || told === null) return 'none';
  // Hours 1 to 12 do not say which half of the day is meant; only the text does, so the half is
  // taken from it. Hour 9, minute 5 and "9:5 PM" give 540 + 5 + 720 = 1265, equal to the text.
  // Hour 12 counts as 0 through the remainder, so 12:30 AM is minute 30.
  const suffix = told >= 12 * 60 ? 12 * 60 : 0;
  const given = (h % 12) * 60 + m + suffix;
  return given === told ? given : 'mismatch';
}

/** Week days as the form sends them: whole numbers 0 (Sunday) to 6 (Saturday); null when any is not one. */
function weekDays(v: unknown): number[] | null {
  // A missing list is the same as an empty one: no days chosen, which means every day.
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) return null;
  const days = v.map(toWhole);
  // One bad entry refuses the whole list instead of being dropped. Repeated days are merged, so
  // [1, 1, 6] becomes [1, 6].
  return days.every((d): d is number => d !== null && d >= 0 && d <= 6) ? [...new Set(days)] : null;
}

/**
 * Builds the full record for the details form, turning stored minutes of the day back into the
 * parts openingMinute reads. Minute 1265 gives hour 21 % 12 = 9 and minute 5; midnight and noon
 * both leave 0, which becomes 12. Without both times the parts are null and the display texts read
 * "24 hours". The days are copied so that the reply does not share the stored array.
 */
function parkingRecord(p: Parking) {
  const hasTimes = p.openMin !== null && p.closeMin !== null;
  return {
    id: p.id,
    title: p.title,
    parkingCount: p.parkingCount,
    availabilityType: p.availabilityType,
    parkingType: p.parkingType,
    selectedDays: [...p.selectedDays],
    timeStart: p.timeStart,
    timeEnd: p.timeEnd,
    startHour: hasTimes ? Math.floor(p.openMin! / 60) % 12 || 12 : null,
    startMinute: hasTimes ? p.openMin! % 60 : null,
    endHour: hasTimes ? Math.floor(p.closeMin! / 60) % 12 || 12 : null,
    endMinute: hasTimes ? p.closeMin! % 60 : null,
    startTime: hasTimes ? timeParking(p.openMin!) : null,
    endTime: hasTimes ? timeParking(p.closeMin!) : null,
    startTimeForParkingDetails: hasTimes ? time12(p.openMin!) : '24 hours',
    endTimeForParkingDetails: hasTimes ? time12(p.closeMin!) : '24 hours',
    address: p.address,
    addressNotes: p.addressNotes,
    landmark: p.landmark,
    latitude: p.latitude,
    longitude: p.longitude,
    isVerified: p.isVerified,
    parkingPrice: p.parkingPrice,
    contactNumber: p.contactNumber,
  };
}

/**
 * Document ids are searched only within the user's own parkings that are not deleted. The parking
 * is returned along with the document because callers change its document list or send it back for
 * approval.
 */
function findDocument(state: State, user: User, row: unknown) {
  // Rows come straight from the request and may be null or a plain value, on which reading a field
  // would throw or find nothing.
  if (!row || typeof row !== 'object') return null;
  const docId = readId((row as Record<string, unknown>).parkingDocumentId);
  for (const p of state.parkings.by('userId', user.id)) {
    if (p.isDeleted) continue;
    const doc = p.documents.find((d) => d.parkingDocumentId === docId);
    if (doc) return { parking: p, doc };
  }
  return null;
}

export function parkingRoutes(api: Api): void {
  api.post('parking/registerparkingdetails', ({ ctx, state, user, body }) => {
    // A missing or null id counts as 0, which registers a new parking; any other readable id edits
    // an existing one.
    const id = readId(body.id ?? 0);
    if (id === null) return fail(INVALID_ID);
    const title = text(body.title);
    const parkingType = toWhole(body.parkingType);
    const availabilityType = toWhole(body.availabilityType);
    const parkingCount = toWhole(body.parkingCount);
    const titleRefused = nameRefusal(title, 'The title', 'Please enter the parking title.', 80);
    if (titleRefused) return fail(titleRefused);
    if (parkingType !== 1 && parkingType !== 2) return fail('Please select vehicle type.');
    if (parkingCount === null || parkingCount < 1 || parkingCount > 1000)
      return fail('Please enter the number of parking places (1 to 1000).');
    if (availabilityType !== 1 && availabilityType !== 2) return fail('Please select availability.');
    // The closing time is read by the same rules as the opening time.
    const opening = openingMinute(body.startHour, body.startMinute, body.startTime);
    const closing = openingMinute(body.endHour, body.endMinute, body.endTime);
    // A contradiction is refused for both availability types, while missing times are refused only
    // for type 2.
    if (opening === 'mismatch') return fail('The opening time does not agree with its hour and minute.');
    if (closing === 'mismatch') return fail('The closing time does not agree with its hour and minute.');
    // From here null stands for no time. The times are saved as a pair, so a single readable one
    // is stored as none and parkingRecord never meets half a range.
    const openMin = opening === 'none' ? null : opening;
    const closeMin = closing === 'none' ? null : closing;
    if (availabilityType === 2 && (openMin === null || closeMin === null)) return fail('Please select the opening and closing time.');
    // Both times lie in the same day, so a range over midnight is refused: 10 PM is 1320, 6 AM is
    // 360. Equal times are refused too. The line above has already ruled out null.
    if (availabilityType === 2 && closeMin! <= openMin!) return fail('The closing time must be later than the opening time.');
    // An unreadable day must not widen the parking to every day, which is what no days means.
    const days = weekDays(body.selectedDays);
    if (days === null) return fail('Please choose the week days as numbers from 0 (Sunday) to 6 (Saturday).');

    // This is the live record, so the comparison of title and capacity below has to run before
    // Object.assign overwrites the old values.
    const existing = id === 0 ? null : ownParking(state, user, id);
    if (id !== 0 && !existing) return fail(NO_PARKING);
    // The step saves on every Next; only a new name or capacity needs the approval again.
    if (existing && (existing.title !== title || existing.parkingCount !== parkingCount))
      ctx.sendBack({ kind: 'parking', record: existing });
    let parking = existing;
    // Only new parkings are counted against the cap, so an owner who has reached it can still
    // edit. Deleted parkings that are kept for their bookings take up no place.
    if (!parking && state.parkings.by('userId', user.id).filter((p) => !p.isDeleted).length >= CAPS.parkingsPerUser) {
      return fail(`You can register at most ${CAPS.parkingsPerUser} parkings. Please delete one you no longer use.`);
    }
    if (!parking) {
      // These are the values a new parking starts with; the Object.assign below fills in the
      // posted details for new and existing records alike. The price is set only here, 10 for type
      // 1 and 30 for type 2. The empty address and the position 0, 0 mean not given yet, and the
      // later steps rely on that.
      parking = {
        id: nextId(state),
        userId: user.id,
        title,
        parkingCount,
        availabilityType,
        parkingType,
        selectedDays: [],
        openMin: null,
        closeMin: null,
        timeStart: null,
        timeEnd: null,
        address: '',
        addressNotes: '',
        landmark: '',
        latitude: 0,
        longitude: 0,
        isVerified: false,
        isRejected: false,
        parkingPrice: parkingType === 1 ? 10 : 30,
        contactNumber: user.phone,
        documents: [],
        isDeleted: false,
      };
      state.parkings.add(parking);
    }
    // Price, approval and owner stay the server's, whatever the posted record holds.
    Object.assign(parking, {
      title,
      parkingCount,
      availabilityType,
      parkingType,
      selectedDays: days,
      openMin: openMin !== null && closeMin !== null ? openMin : null,
      closeMin: openMin !== null && closeMin !== null ? closeMin : null,
      timeStart: typeof body.timeStart === 'string' ? body.timeStart : null,
      timeEnd: typeof body.timeEnd === 'string' ? body.timeEnd : null,
    });
    return ok(id === 0 ? 'Parking details saved successfully.' : 'Parking details updated successfully.', { parkingId: parking.id });
  });

  // The fields of reviewState are spread last, so they would win over a listed field of the same
  // name.
  api.get(
    'parking/getparkinglist',
    ({ state, user }) =>
      ok(
        'Parkings.',
        state.parkings
          .by('userId', user.id)
          .filter((p) => !p.isDeleted)
          .map((p) => ({
            id: p.id,
            title: p.title,
            availabilityType: p.availabilityType,
            parkingType: p.parkingType,
            isVerified: p.isVerified,
            parkingPrice: p.parkingPrice,
            latitude: p.latitude,
            longitude: p.longitude,
            address: p.address,
            ...reviewState(p, parkingStepToFinish(p)),
          })),
      ),
    { emptyData: [] },
  );

  api.post('parking/updateparkingaddress', ({ ctx, state, user, body }) => {
    const p = ownParking(state, user, readId(body.id));
    if (!p) return fail(NO_PARKING);
    const [address, addressNotes, landmark] = [text(body.address), text(body.addressNotes), text(body.landmark)];
    if (address === '' || addressNotes === '' || landmark === '')
      return fail('Please fill in the address, the address notes and the landmark.');
    if ([address, addressNotes, landmark].some((t) => t.length > 200)) return fail('Each address field can have at most 200 characters.');
    // Must be worked out before the assignment below, after which old and new values are equal.
    // Saving the step unchanged therefore keeps the approval.
    const isChanged = p.address !== address || p.addressNotes !== addressNotes || p.landmark !== landmark;
    Object.assign(p, { address, addressNotes, landmark });
    if (isChanged) ctx.sendBack({ kind: 'parking', record: p });
    return ok('Parking address saved successfully.');
  });

  api.post('parking/updateparkinglatlong', ({ ctx, state, user, body }) => {
    const p = ownParking(state, user, readId(body.id));
    if (!p) return fail(NO_PARKING);
    const latitude = toNumber(body.latitude);
    const longitude = toNumber(body.longitude);
    // The point 0, 0 is what a new record holds before a position is chosen, so it is refused as
    // no choice. A single zero is valid.
    if (
      latitude === null ||
      longitude === null ||
      Math.abs(latitude) > 90 ||
      Math.abs(longitude) > 180 ||
      (latitude === 0 && longitude === 0)
    ) {
      return fail('Please choose the parking position on the map.');
    }
    // Compared before the assignment, so that saving the same point again does not cost the
    // approval.
    const isMoved = p.latitude !== latitude || p.longitude !== longitude;
    Object.assign(p, { latitude, longitude });
    // The address found for the map point only fills an empty field and never replaces one already
    // saved. It is cut to 200 characters, the limit of the address step, instead of being refused.
    if (text(body.address) !== '' && p.address === '') p.address = text(body.address).slice(0, 200);
    if (isMoved) ctx.sendBack({ kind: 'parking', record: p });
    return ok('Parking location saved successfully.');
  });

  api.get('parking/getparkingdatabyid/:id', ({ state, user, params }) => {
    const p = ownParking(state, user, readId(params.id));
    return p ? ok('Parking details.', parkingRecord(p)) : fail(NO_PARKING);
  });

  api.get('parking/deleteregisterparkingdetails/:id', ({ ctx, state, user, params }) => {
    const p = ownParking(state, user, readId(params.id));
    if (!p) return fail(NO_PARKING);
    const bookings = state.bookings.by('parkingId', p.id);
    // Status 1 or 2 blocks deletion at any age, status 0 only for the first 15 minutes after the
    // booking was made. At 14 minutes it still blocks; at exactly 15 it no longer does.
    const busy = bookings.some((b) => b.status === 1 || b.status === 2 || (b.status === 0 && ctx.now() - b.createdAt < 15 * 60_000));
    if (busy) return fail('This parking has current or upcoming bookings and cannot be deleted.');
    // Past bookings keep pointing at a parking, so one that has any is hidden rather than dropped.
    if (bookings.length > 0) p.isDeleted = true;
    else {
      // Pictures are released only when the record really goes. A hidden parking keeps its
      // documents, and they still refer to their pictures.
      state.parkings.delete(p);
      ctx.pictures.release(...p.documents.map((d) => d.picture));
    }
    return ok('Parking deleted successfully.');
  });

  api.get('parking/getparkingdocumentidlistbyparkingid/:id', ({ state, user, params }) => {
    const p = ownParking(state, user, readId(params.id));
    // The empty list keeps the data of a refusal in the same shape as that of a success.
    if (!p) return fail(NO_PARKING, []);
    return ok(
      'Documents.',
      p.documents.map((d) => ({ parkingDocumentId: d.parkingDocumentId, title: d.title })),
    );
  });

  api.get('parking/getparkingdocumentbyidinbytes/:parkingId/:documentId', async ({ ctx, state, user, params }) => {
    const p = ownParking(state, user, readId(params.parkingId));
    // Looked up inside the parking named in the path, so a document of another parking is not
    // found even if the same user owns it.
    const d = p?.documents.find((x) => x.parkingDocumentId === readId(params.documentId));
    if (!p || !d) return fail(NO_DOCUMENT);
    return ok('Document.', {
      parkingDocumentId: d.parkingDocumentId,
      parkingId: p.id,
      title: d.title,
      ...(await ctx.pictures.read(d.picture)),
    });
  });

  api.post('parking/deleteparkingdocument', ({ ctx, state, user, body }) => {
    // The body itself serves as the row, since it carries parkingDocumentId at its top level.
    const found = findDocument(state, user, body);
    if (!found) return fail(NO_DOCUMENT);
    // The document leaves the record before its picture is released, so the parking does not refer
    // to a picture that has been given up.
    found.parking.documents = found.parking.documents.filter((d) => d !== found.doc);
    ctx.pictures.release(found.doc.picture);
    // Removing a document changes what was approved, so this has no test for a change as the edit
    // steps do.
    ctx.sendBack({ kind: 'parking', record: found.parking });
    return ok('Document deleted successfully.');
  });

  api.post('parking/updateparkingdocumenttitle', ({ ctx, state, user, rawBody }) => {
    // The posted JSON is a list and not an object with fields, so the handler reads rawBody.
    if (!Array.isArray(rawBody)) return fail('Please send the list of documents.');
    // Every row is looked up before any title changes, so one unknown document refuses the whole
    // list and leaves the others as they were.
    const found = rawBody.map((row) => ({ row: row as Record<string, unknown>, hit: findDocument(state, user, row) }));
    if (found.some((f) => !f.hit)) return fail(NO_DOCUMENT);
    // Titles stay in the order of found; the comparison and the writing below pair them by index.
    const titles = found.map((f) => text(f.row.title));
    const refused = titles.map((t) => nameRefusal(t, 'A document title', null, 100)).find((r) => r !== null);
    if (refused) return fail(refused);
    // The step sends every title on each Previous and Done; only a renamed document needs the approval again.
    const renamed = new Set(found.filter((f, i) => f.hit!.doc.title !== titles[i]).map((f) => f.hit!.parking));
    // Runs after the renamed set is built, because writing the titles first would make every
    // document look unchanged.
    found.forEach((f, i) => {
      f.hit!.doc.title = titles[i];
    });
    // The set holds parkings, so two renamed documents of one parking send it back once.
    for (const parking of renamed) ctx.sendBack({ kind: 'parking', record: parking });
    return ok('Document titles saved.');
  });
}

/*
 * Registers, edits, lists and deletes a user's vehicles, with their pictures and their insurance
 * and pollution papers. Single records are looked up through ownVehicle or ownPaper, except for
 * the vehicle photo, which photoVisibleTo also opens to some parking owners. Each vehicle holds
 * its papers in lists with the latest at the end, and one loop builds the same routes for both
 * kinds. Changing the vehicle kind or deleting a paper passes the vehicle to ctx.sendBack, and
 * deleting a record also releases its pictures.
 */
import { type Api, INVALID_ID, readId, text } from '../api.ts';
import { toWhole } from '../clock.ts';
import { fail, ok } from '../envelope.ts';
import { nameRefusal } from '../names.ts';
import { nextId, type State, type User, type Vehicle } from '../state.ts';
import { CAPS } from '../stores.ts';
import {
  NO_PAPER,
  NO_VEHICLE,
  ownPaper,
  ownVehicle,
  type PaperKind,
  paperRecord,
  papersOf,
  pictureOrNone,
  rcRecord,
  vehicleRow,
} from '../vehicles.ts';

/** Whether the vehicle is booked now or later (then it may not be deleted). */
function hasActiveBookings(state: State, v: Vehicle): boolean {
  // Pending (0), confirmed (1) and started (2) block deletion; completed (3) and released (6) do
  // not.
  return state.bookings.by('vehicleId', v.id).some((b) => b.status === 0 || b.status === 1 || b.status === 2);
}

/** The vehicle photo is also shown to owners of parkings the vehicle was booked at. */
function photoVisibleTo(state: State, user: User, v: Vehicle): boolean {
  if (v.userId === user.id) return true;
  // A pending or released booking gives no view, a completed one still does. If the parking is
  // gone, the comparison is with undefined and fails.
  return state.bookings
    .by('vehicleId', v.id)
    .some((b) => b.status !== 0 && b.status !== 6 && state.parkings.get(b.parkingId)?.userId === user.id);
}

export function carRoutes(api: Api): void {
  api.post('car/carregister', ({ ctx, state, user, body }) => {
    // No id, null or 0 means a new vehicle; any other id is an edit of the caller's own.
    const id = readId(body.id ?? 0);
    if (id === null) return fail(INVALID_ID);
    const title = text(body.title);
    const vehicleType = toWhole(body.vehicleType);
    const titleRefused = nameRefusal(title, 'The title', 'Title should not be empty', 60);
    if (titleRefused) return fail(titleRefused);
    if (vehicleType !== 1 && vehicleType !== 2) return fail('Please select vehicle type');
    if (id !== 0) {
      const v = ownVehicle(state, user, id);
      if (!v) return fail(NO_VEHICLE);
      // A changed vehicle kind needs its papers checked again.
      if (v.vehicleType !== vehicleType) ctx.sendBack({ kind: 'vehicle', record: v });
      // Written after the comparison above, which needs the old kind. A new title alone sends
      // nothing back.
      v.title = title;
      v.vehicleType = vehicleType;
      return ok('Vehicle details updated successfully.', { carId: v.id });
    }
    // Counted for new vehicles only, so a user at the limit can still edit. With a limit of 5, the
    // fifth is accepted and the sixth refused.
    if (state.vehicles.count('userId', user.id) >= CAPS.vehiclesPerUser) {
      return fail(`You can register at most ${CAPS.vehiclesPerUser} vehicles. Please delete one you no longer use.`);
    }
    // Starts unverified, and the booking checkout refuses a vehicle until isVerified is set.
    const v: Vehicle = {
      id: nextId(state),
      userId: user.id,
      title,
      vehicleType,
      isVerified: false,
      isRejected: false,
      registrationNumber: '',
      rc: { rcNumber: '', model: '', carColor: '', makeYear: '', brand: '', validDay: 1, validMonth: 1, validYear: 1 },
      photo: null,
      rcPicture: null,
      insurances: [],
      pollutions: [],
    };
    state.vehicles.add(v);
    return ok('Vehicle saved successfully.', { carId: v.id });
  });

  api.get('car/getcarlistbyuserid', ({ state, user }) => ok('Vehicles.', state.vehicles.by('userId', user.id).map(vehicleRow)), {
    emptyData: [],
  });

  // The same path takes the picture as a multipart POST; a GET cannot carry one.
  api.get('car/uploadcarrcimage/:id', ({ state, user, params }) => {
    const v = ownVehicle(state, user, readId(params.id));
    if (!v) return fail(NO_VEHICLE);
    return fail('Please send the certificate picture as a file upload.');
  });

  api.get('car/deletecarbyid/:id', ({ ctx, state, user, params }) => {
    const v = ownVehicle(state, user, readId(params.id));
    if (!v) return fail(NO_VEHICLE);
    if (hasActiveBookings(state, v)) return fail('This vehicle has current or upcoming bookings and cannot be deleted.');
    state.vehicles.delete(v);
    // v still holds its papers after the delete, so their pictures can be collected here; photo
    // and rcPicture may be null.
    ctx.pictures.release(v.photo, v.rcPicture, ...[...v.insurances, ...v.pollutions].map((p) => p.picture));
    return ok('Vehicle deleted successfully.');
  });

  api.get('car/getvehiclercdetailbyid/:id', ({ state, user, params }) => {
    const v = ownVehicle(state, user, readId(params.id));
    return v ? ok('Registration certificate.', rcRecord(v)) : fail(NO_VEHICLE);
  });

  api.get('car/getcardetailbyid/:id', ({ state, user, params }) => {
    const v = ownVehicle(state, user, readId(params.id));
    if (!v) return fail(NO_VEHICLE);
    return ok('Vehicle details.', {
      id: v.id,
      title: v.title,
      vehicleType: v.vehicleType,
      isVerified: v.isVerified,
      registrationNumber: v.registrationNumber,
    });
  });

  api.get(
    'car/getvehicleimagebyidinbytes/:id',
    async ({ ctx, state, user, params }) => {
      const v = state.vehicles.get(readId(params.id));
      // An unknown id and a photo the caller may not see get the same reply.
      if (!v || !photoVisibleTo(state, user, v)) return fail(NO_VEHICLE, pictureOrNone(null));
      return ok(v.photo ? 'Vehicle picture.' : 'No picture uploaded yet.', await ctx.pictures.read(v.photo));
    },
    { emptyData: pictureOrNone(null) },
  );

  api.get(
    'car/getvehiclercimagebyidinbytes/:id',
    async ({ ctx, state, user, params }) => {
      // The certificate picture is for the vehicle's owner alone, unlike the photo.
      const v = ownVehicle(state, user, readId(params.id));
      if (!v) return fail(NO_VEHICLE, pictureOrNone(null));
      return ok(v.rcPicture ? 'Certificate picture.' : 'No picture uploaded yet.', await ctx.pictures.read(v.rcPicture));
    },
    { emptyData: pictureOrNone(null) },
  );

  // The two paths are spelled out because their capitals differ between the kinds; the other paths
  // are built from the kind itself.
  const kinds: [PaperKind, string, string, string][] = [
    ['insurance', 'Insurance', 'getvehicleInsurancelistbyvehicleid', 'getlatestvehicleInsurancedetail'],
    ['pollution', 'Pollution', 'getvehiclepollutionlistbyvehicleid', 'getlatestvehiclepollutiondetail'],
  ];
  for (const [kind, name, listPath, latestPath] of kinds) {
    api.get(
      `car/${listPath}/:id`,
      ({ state, user, params }) => {
        const v = ownVehicle(state, user, readId(params.id));
        if (!v) return fail(NO_VEHICLE, []);
        // Copied before reversing, because reverse works in place and would turn the stored order
        // round, on which the latest-record route relies. Stored A, B, C is listed as C, B, A.
        return ok(
          `${name} records.`,
          [...papersOf(v, kind)].reverse().map((p) => paperRecord(kind, p)),
        );
      },
      { emptyData: [] },
    );

    api.get(`car/${latestPath}/:id`, ({ state, user, params }) => {
      const v = ownVehicle(state, user, readId(params.id));
      if (!v) return fail(NO_VEHICLE);
      const papers = papersOf(v, kind);
      // The last one in the list is the latest; on an empty list the index is -1 and gives
      // undefined, hence the refusal.
      const latest = papers[papers.length - 1];
      return latest
        ? ok(`Latest ${kind} record.`, paperRecord(kind, latest))
        : fail(`No ${kind} record has been added for this vehicle yet.`);
    });

    api.get(`car/getvehicle${kind}detailby${kind}id/:id`, ({ state, user, params }) => {
      const found = ownPaper(state, user, kind, readId(params.id));
      return found ? ok(`${name} details.`, paperRecord(kind, found.paper)) : fail(NO_PAPER);
    });

    api.get(
      `car/getvehicle${kind}imagebyidinbytes/:id`,
      async ({ ctx, state, user, params }) => {
        const found = ownPaper(state, user, kind, readId(params.id));
        if (!found) return fail(NO_PAPER, pictureOrNone(null));
        return ok(found.paper.picture ? `${name} picture.` : 'No picture uploaded yet.', await ctx.pictures.read(found.paper.picture));
      },
      { emptyData: pictureOrNone(null) },
    );

    api.get(`car/delete${kind}byid/:id`, ({ ctx, state, user, params }) => {
      const found = ownPaper(state, user, kind, readId(params.id));
      if (!found) return fail(NO_PAPER);
      const list = papersOf(found.vehicle, kind);
      // indexOf compares by identity, so found.paper must be the very object in the list; with -1,
      // splice would take the last paper instead.
      list.splice(list.indexOf(found.paper), 1);
      // Released after the list has dropped the paper, so the vehicle no longer points to the
      // picture.
      ctx.pictures.release(found.paper.picture);
      // The approval rested on the papers as they were.
      ctx.sendBack({ kind: 'vehicle', record: found.vehicle });
      return ok(`${name} record deleted successfully.`);
    });
  }
}

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { readId, sessionEnded, userOfRequest } from '../api.ts';
import { fail, ok, type Envelope } from '../envelope.ts';
import { type Picture, sniffImage } from '../images.ts';
import { type Ctx, nextId, type Parking, type Reviewable, type State, type User, type Vehicle } from '../state.ts';
import { CAPS } from '../stores.ts';
import { NO_VEHICLE, ownVehicle, type PaperKind, paperRecord, paperUnderReview, papersOf } from '../vehicles.ts';

export const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;

type Received = { ok: true; picture: Picture } | { ok: false; message: string };

/** Reads the one file of field "file"; refuses a missing file, a non-picture or one over 10 MB. */
async function receivePicture(req: FastifyRequest): Promise<Received> {
  if (!req.isMultipart()) return { ok: false, message: 'Please choose a picture to upload.' };
  let buf: Buffer | null = null;
  try {
    for await (const part of req.parts()) {
      if (part.type !== 'file') continue;
      if (part.fieldname !== 'file' || buf !== null) {
        await part.toBuffer();
        continue;
      }
      buf = await part.toBuffer();
      if (part.file.truncated) return { ok: false, message: 'The picture is larger than 10 MB.' };
    }
  } catch (err) {
    // Thrown by the multipart reader for an over-size file or a broken form body.
    const code = (err as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') return { ok: false, message: 'The picture is larger than 10 MB.' };
    return { ok: false, message: 'The upload could not be read. Please try again.' };
  }
  if (!buf || buf.length === 0) return { ok: false, message: 'Please choose a picture to upload.' };
  const fileType = sniffImage(buf);
  if (!fileType) return { ok: false, message: 'Only JPG, PNG, GIF, WEBP or BMP pictures can be uploaded.' };
  return { ok: true, picture: { fileType, fileBytes: buf.toString('base64') } };
}

type Target<T> = (state: State, user: User, id: number) => T | null;
type Store<T> = (state: State, target: T, picture: Picture) => Envelope;

function upload<T extends Vehicle | Parking>(
  app: FastifyInstance,
  ctx: Ctx,
  kind: Reviewable['kind'],
  path: string,
  notFound: string,
  find: Target<T>,
  store: Store<T>,
): void {
  app.post(`/api/${path}/:id`, { config: { velmora: {} } }, async (req, reply) => {
    const user = userOfRequest(ctx, req);
    if (!user) return sessionEnded(reply, {});
    const id = readId((req.params as { id: string }).id);
    const target = id === null ? null : find(ctx.state, user, id);
    if (!target) return fail(notFound);
    const received = await receivePicture(req);
    if (!received.ok) return fail(received.message);
    const stored = store(ctx.state, target, received.picture);
    // A new or replaced picture is one the operator has not seen.
    if (stored.isSuccess) ctx.sendBack({ kind, record: target } as Reviewable);
    return stored;
  });
}

const bytes = (p: Picture) => ({ fileType: p.fileType, fileBytes: p.fileBytes });

const papersFull = (kind: PaperKind) =>
  fail(`A vehicle keeps at most ${CAPS.papersPerVehicle} ${kind} papers. Please delete an old one first.`);

/** The wizard's step replaces the picture of a paper still under review, or adds a new record. */
function wizardPaper(kind: PaperKind): Store<Vehicle> {
  return (state, v, picture) => {
    const list = papersOf(v, kind);
    let paper = list[list.length - 1];
    if (!paper || paper.isVerified || paper.validYear > 1) {
      if (list.length >= CAPS.papersPerVehicle) return papersFull(kind);
      paper = paperUnderReview(nextId(state), v.id);
      list.push(paper);
    }
    paper.picture = picture;
    return ok('Picture uploaded successfully. It will be reviewed soon.', { id: paper.id, ...bytes(picture) });
  };
}

function newPaper(kind: PaperKind): Store<Vehicle> {
  return (state, v, picture) => {
    if (papersOf(v, kind).length >= CAPS.papersPerVehicle) return papersFull(kind);
    const paper = paperUnderReview(nextId(state), v.id);
    paper.picture = picture;
    papersOf(v, kind).push(paper);
    return ok('Picture uploaded successfully. It will be reviewed soon.', { ...paperRecord(kind, paper), ...bytes(picture) });
  };
}

export function uploadRoutes(app: FastifyInstance, ctx: Ctx): void {
  const vehicle: Target<Vehicle> = (state, user, id) => ownVehicle(state, user, id);

  upload(app, ctx, 'vehicle', 'car/uploadcarimage', NO_VEHICLE, vehicle, (_s, v, picture) => {
    v.photo = picture;
    return ok('Vehicle picture uploaded successfully.', bytes(picture));
  });
  upload(app, ctx, 'vehicle', 'car/uploadcarrcimage', NO_VEHICLE, vehicle, (_s, v, picture) => {
    v.rcPicture = picture;
    return ok('Certificate picture uploaded successfully. It will be reviewed soon.', bytes(picture));
  });
  upload(app, ctx, 'vehicle', 'car/uploadcarinsuranceimage', NO_VEHICLE, vehicle, wizardPaper('insurance'));
  upload(app, ctx, 'vehicle', 'car/uploadcarpollutionimage', NO_VEHICLE, vehicle, wizardPaper('pollution'));
  upload(app, ctx, 'vehicle', 'car/uploadnewcarinsuranceimage', NO_VEHICLE, vehicle, newPaper('insurance'));
  upload(app, ctx, 'vehicle', 'car/uploadnewcarpollutionimage', NO_VEHICLE, vehicle, newPaper('pollution'));

  upload(
    app,
    ctx,
    'parking',
    'parking/uploadparkingdocumentimage',
    'No parking with this id was found in your account.',
    (state, user, id) => {
      const p = state.parkings.get(id);
      return p && p.userId === user.id && !p.isDeleted ? p : null;
    },
    (state, parking, picture) => {
      if (parking.documents.length >= CAPS.documentsPerParking) {
        return fail(`A parking keeps at most ${CAPS.documentsPerParking} documents. Please delete one first.`);
      }
      const doc = { parkingDocumentId: nextId(state), parkingId: parking.id, title: '', picture };
      parking.documents.push(doc);
      return ok('Document uploaded successfully.', {
        parkingDocumentId: doc.parkingDocumentId,
        parkingId: parking.id,
        title: '',
        ...bytes(picture),
      });
    },
  );
}

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { readId, sessionEnded, userOfRequest } from '../api.ts';
import { fail, ok } from '../envelope.ts';
import { type PictureFile, PICTURE_TOO_LARGE, type Received, type StoredPicture } from '../picture-store.ts';
import { type Ctx, nextId, type Parking, type Reviewable, type State, type User, type Vehicle } from '../state.ts';
import { NO_VEHICLE, ownVehicle, type PaperKind, paperRecord, paperUnderReview, papersOf } from '../vehicles.ts';

const NO_FILE = 'Please choose a picture to upload.';

/** Reads the one file of field "file" into the data folder; refuses a missing file and anything but a picture of at most 5 MB. */
async function receivePicture(ctx: Ctx, req: FastifyRequest): Promise<Received> {
  if (!req.isMultipart()) return { ok: false, message: NO_FILE };
  let received: Received | null = null;
  try {
    for await (const part of req.parts()) {
      if (part.type !== 'file') continue;
      if (part.fieldname !== 'file' || received !== null) {
        await drain(part.file);
        continue;
      }
      const file = part.file;
      received = await ctx.pictures.receive(file, () => file.truncated);
    }
  } catch (err) {
    // Thrown by the multipart reader for an over-size file or a broken form body.
    if (received?.ok) ctx.pictures.release(received.picture);
    const code = (err as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') return { ok: false, message: PICTURE_TOO_LARGE };
    return { ok: false, message: 'The upload could not be read. Please try again.' };
  }
  return received ?? { ok: false, message: NO_FILE };
}

async function drain(stream: AsyncIterable<unknown>): Promise<void> {
  for await (const _chunk of stream);
}

export const MAX_DOCUMENTS = 10;
export const MAX_PAPERS = 10;
export const DOCUMENTS_FULL = `A parking can have at most ${MAX_DOCUMENTS} documents. Please delete one before adding another.`;
export const PAPERS_FULL = `A vehicle can have at most ${MAX_PAPERS} insurance and pollution papers. Please delete one before adding another.`;

/** What a stored upload tells the caller: the reply's message and fields beside the picture, or a refusal. */
type Stored = { message: string; fields?: Record<string, unknown>; replaced?: StoredPicture | null } | { refused: string };

interface UploadKind<T> {
  /** What the operator reviews again once the picture is in place. */
  review: Reviewable['kind'];
  path: string;
  notFound: string;
  find(state: State, user: User, id: number): T | null;
  /** Puts the received picture in place, after the upload has been read, so that a full record is checked last. */
  store(state: State, target: T, picture: PictureFile): Stored;
}

function upload<T extends Vehicle | Parking>(app: FastifyInstance, ctx: Ctx, kind: UploadKind<T>): void {
  app.post(`/api/${kind.path}/:id`, { config: { velmora: {} } }, async (req, reply) => {
    const user = userOfRequest(ctx, req);
    if (!user) return sessionEnded(reply, {});
    const id = readId((req.params as { id: string }).id);
    const state = ctx.state;
    const target = id === null ? null : kind.find(state, user, id);
    if (!target) return fail(kind.notFound);
    const received = await receivePicture(ctx, req);
    if (!received.ok) return fail(received.message);
    // A reset while the file was arriving: the record belongs to a state that is gone.
    const stored = state === ctx.state ? kind.store(state, target, received.picture) : { refused: kind.notFound };
    if ('refused' in stored) {
      ctx.pictures.release(received.picture);
      return fail(stored.refused);
    }
    ctx.pictures.release(stored.replaced ?? null);
    // A new or replaced picture is one the operator has not seen.
    ctx.sendBack({ kind: kind.review, record: target } as Reviewable);
    return ok(stored.message, { ...stored.fields, ...(await ctx.pictures.read(received.picture)) });
  });
}

const paperCount = (v: Vehicle) => v.insurances.length + v.pollutions.length;
const PAPER_UPLOADED = 'Picture uploaded successfully. It will be reviewed soon.';

/** The wizard's step replaces the picture of a paper still under review, or adds a new record. */
function wizardPaper(kind: PaperKind): UploadKind<Vehicle>['store'] {
  return (state, v, picture) => {
    const list = papersOf(v, kind);
    const last = list[list.length - 1];
    if (last && !last.isVerified && last.validYear <= 1) {
      const replaced = last.picture;
      last.picture = picture;
      return { message: PAPER_UPLOADED, fields: { id: last.id }, replaced };
    }
    if (paperCount(v) >= MAX_PAPERS) return { refused: PAPERS_FULL };
    const paper = { ...paperUnderReview(nextId(state), v.id), picture };
    list.push(paper);
    return { message: PAPER_UPLOADED, fields: { id: paper.id } };
  };
}

function newPaper(kind: PaperKind): UploadKind<Vehicle>['store'] {
  return (state, v, picture) => {
    if (paperCount(v) >= MAX_PAPERS) return { refused: PAPERS_FULL };
    const paper = { ...paperUnderReview(nextId(state), v.id), picture };
    papersOf(v, kind).push(paper);
    return { message: PAPER_UPLOADED, fields: paperRecord(kind, paper) };
  };
}

export function uploadRoutes(app: FastifyInstance, ctx: Ctx): void {
  const vehicle = (path: string, store: UploadKind<Vehicle>['store']): UploadKind<Vehicle> => ({
    review: 'vehicle',
    path,
    notFound: NO_VEHICLE,
    find: (state, user, id) => ownVehicle(state, user, id),
    store,
  });

  // One picture of the vehicle's own, replaced by each upload.
  const ownPicture = (path: string, field: 'photo' | 'rcPicture', message: string) =>
    vehicle(path, (_s, v, picture) => {
      const replaced = v[field];
      v[field] = picture;
      return { message, replaced };
    });

  upload(app, ctx, ownPicture('car/uploadcarimage', 'photo', 'Vehicle picture uploaded successfully.'));
  upload(app, ctx, ownPicture('car/uploadcarrcimage', 'rcPicture', 'Certificate picture uploaded successfully. It will be reviewed soon.'));
  upload(app, ctx, vehicle('car/uploadcarinsuranceimage', wizardPaper('insurance')));
  upload(app, ctx, vehicle('car/uploadcarpollutionimage', wizardPaper('pollution')));
  upload(app, ctx, vehicle('car/uploadnewcarinsuranceimage', newPaper('insurance')));
  upload(app, ctx, vehicle('car/uploadnewcarpollutionimage', newPaper('pollution')));

  upload<Parking>(app, ctx, {
    review: 'parking',
    path: 'parking/uploadparkingdocumentimage',
    notFound: 'No parking with this id was found in your account.',
    find: (state, user, id) => {
      const p = state.parkings.get(id);
      return p && p.userId === user.id && !p.isDeleted ? p : null;
    },
    store: (state, parking, picture) => {
      if (parking.documents.length >= MAX_DOCUMENTS) return { refused: DOCUMENTS_FULL };
      const doc = { parkingDocumentId: nextId(state), parkingId: parking.id, title: '', picture };
      parking.documents.push(doc);
      return {
        message: 'Document uploaded successfully.',
        fields: { parkingDocumentId: doc.parkingDocumentId, parkingId: parking.id, title: '' },
      };
    },
  });
}

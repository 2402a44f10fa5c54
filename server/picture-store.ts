import { randomUUID } from 'node:crypto';
import { createWriteStream, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { readFile, rename, unlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { imageSizeFromFile } from 'image-size/fromFile';
import { NO_PICTURE, type Picture } from './images.ts';
import type { State } from './state.ts';

export const PICTURE_LIMIT_BYTES = 5 * 1024 * 1024;
export const PICTURE_MAX_SIDE = 4096;

export const PICTURE_TOO_LARGE = 'The picture is larger than 5 MB. Please choose a smaller one.';
export const NOT_A_PICTURE = 'Only JPEG, PNG or WebP pictures can be uploaded.';
export const PICTURE_TOO_WIDE = 'The picture can be at most 4096 pixels wide and 4096 pixels high. Please choose a smaller one.';

/** An uploaded picture: its type and the name of its file in the data folder. */
export interface PictureFile {
  fileType: 'jpg' | 'png' | 'webp';
  file: string;
}

/** A picture the state refers to: a generated demo picture (small, made once per kind) or an uploaded file. */
export type StoredPicture = Picture | PictureFile;

export type Received = { ok: true; picture: PictureFile } | { ok: false; message: string };

// image-size names the three accepted kinds so; anything else it recognises (gif, bmp, svg, tiff…) is refused.
const ACCEPTED_TYPES: ReadonlySet<string> = new Set(['jpg', 'png', 'webp']);
// Only names this store made are ever read or removed: a uuid and one of its endings.
const OWN_FILE = /^[0-9a-f-]{36}\.(jpg|png|webp|part)$/;

/**
 * Uploaded pictures as files in a data folder of the server process, read back only when a reply carries one.
 * The demo keeps them beside its saved state; without a folder given (test mode), a fresh temporary one per
 * server, removed when the server closes.
 */
export class PictureStore {
  readonly folder: string;
  private readonly isOwnFolder: boolean;

  constructor(folder?: string) {
    this.isOwnFolder = folder === undefined;
    this.folder = folder ?? mkdtempSync(join(tmpdir(), 'velmora-pictures-'));
    mkdirSync(this.folder, { recursive: true, mode: 0o700 });
  }

  /**
   * Writes the stream to a new file as it arrives and checks the picture by its header: JPEG, PNG or WebP, at
   * most 4096 px on a side. `isTruncated` tells whether the stream stopped at the size limit.
   */
  async receive(stream: Readable, isTruncated: () => boolean): Promise<Received> {
    const id = randomUUID();
    const part = join(this.folder, `${id}.part`);
    try {
      await pipeline(stream, createWriteStream(part));
      if (isTruncated()) return this.refuse(part, PICTURE_TOO_LARGE);
      const size = await imageSizeFromFile(part).catch(() => null);
      if (!size?.type || !ACCEPTED_TYPES.has(size.type)) return this.refuse(part, NOT_A_PICTURE);
      if (size.width > PICTURE_MAX_SIDE || size.height > PICTURE_MAX_SIDE) return this.refuse(part, PICTURE_TOO_WIDE);
      const picture: PictureFile = { fileType: size.type as PictureFile['fileType'], file: `${id}.${size.type}` };
      await rename(part, join(this.folder, picture.file));
      return { ok: true, picture };
    } catch (err) {
      await unlink(part).catch(() => undefined);
      throw err;
    }
  }

  /** The picture as replies carry it; no picture when there is none or its file is gone. */
  async read(picture: StoredPicture | null): Promise<Picture> {
    if (!picture) return { ...NO_PICTURE };
    if (!('file' in picture)) return { fileType: picture.fileType, fileBytes: picture.fileBytes };
    const bytes = await readFile(this.path(picture.file)).catch(() => null);
    return bytes ? { fileType: picture.fileType, fileBytes: bytes.toString('base64') } : { ...NO_PICTURE };
  }

  /** Removes the file of a picture no record refers to any more, before the reply that tells of it. */
  release(...pictures: Array<StoredPicture | null>): void {
    for (const picture of pictures) if (picture && 'file' in picture) rmSync(this.path(picture.file), { force: true });
  }

  /** Removes every picture file that the state does not refer to: left by a replaced state or a torn upload. */
  keepOnly(state: State): void {
    const kept = new Set(picturesOf(state).flatMap((picture) => (picture && 'file' in picture ? [picture.file] : [])));
    for (const name of readdirSync(this.folder)) {
      if (OWN_FILE.test(name) && !kept.has(name)) rmSync(join(this.folder, name), { force: true });
    }
  }

  close(): void {
    if (this.isOwnFolder) rmSync(this.folder, { recursive: true, force: true });
  }

  private path(file: string): string {
    if (!OWN_FILE.test(file)) throw new Error(`not a picture file of this store: ${file}`);
    return join(this.folder, file);
  }

  private refuse(part: string, message: string): Received {
    rmSync(part, { force: true });
    return { ok: false, message };
  }
}

/** Every picture the state's records hold. */
function picturesOf(state: State): Array<StoredPicture | null> {
  return [
    ...[...state.vehicles].flatMap((v) => [v.photo, v.rcPicture, ...[...v.insurances, ...v.pollutions].map((p) => p.picture)]),
    ...[...state.parkings].flatMap((p) => p.documents.map((d) => d.picture)),
  ];
}

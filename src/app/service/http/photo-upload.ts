import { WritableSignal, inject } from '@angular/core';
import { ResponseModel } from '../../models/Common/response.model';
import { Box, CameraPort } from '../../platform/photo/camera.port';
import { ImageResizerPort, NOT_A_PICTURE } from '../../platform/photo/image-resizer.port';
import { copyFileName, withoutQuery } from '../../platform/photo/photo-location';
import { PhotoTransferService } from './photo-transfer.service';
import { injectFeedback } from '../feedback/feedback';

/** Translation key of the toast when a picture's transfer failed (no reply, an error status, no envelope). */
export const UPLOAD_FAILED = 'The picture could not be uploaded. Please try again.';
/** The image picker's error text for a picture it could not open. */
export const PICKER_UNREADABLE = 'The image file could not be opened.';
/** Shown untranslated when the image picker could not open a picture. */
export const PICKER_UNREADABLE_TOAST = 'The image file could not be opened. Please try to upload another document';
/** Translation key of the toast when a picked file is no picture. */
export const NOT_A_PICTURE_KEY = 'This file is not a picture. Choose a photo.';
/** Translation key of the toast when a multi-pick chose more pictures than it may take. */
export const PICTURES_LEFT_OUT = 'Only the first {{limit}} pictures are taken. Left out: {{count}}.';

/** How the picked pictures are resized before the transfer. */
export interface ResizeValues {
  /** The box the copy is fitted into. */
  box: Box;
  /** JPEG quality of the copy in percent. */
  resizeQuality: number;
}

export interface CameraValues extends ResizeValues {
  /** JPEG quality the camera takes the picture with. */
  quality: number;
  /** The size the camera itself scales to, when given. */
  target?: Box;
  /** Pause between a ready copy and its transfer (busy meanwhile); none when left out. */
  uploadDelayMs?: number;
}

export interface GalleryValues extends ResizeValues {
  quality: number;
}

export interface MultiPickValues extends ResizeValues {
  /** The most pictures one pick may choose. */
  limit: number;
  quality: number;
}

/** A screen's own values of the photo upload road. */
export interface PhotoUploadConfig<T = unknown> {
  camera?: CameraValues;
  gallery?: GalleryValues;
  multiPick?: MultiPickValues;
  /** Folder of the copies in the app's private storage ("Velmora"); left out: that storage's root. */
  folder?: string;
  /** Upload path, followed by "/" and the record id. */
  uploadPath: string;
  /** The record id, read when a transfer starts (a paused one: when its copy is ready); not digits sends nothing and fails. */
  recordId: () => number | string;
  /** Translation key toasted when there is no pending file to send. */
  missingPictureKey: string;
  /**
   * Translation key toasted when a picked file can't be decoded as a picture; the pending file is then cleared.
   * Without it such a pick ends silently, as a failed resize does.
   */
  notPictureKey?: string;
  /** The screen's pending file: the location of the latest copy ('' until the first). */
  pendingFile: WritableSignal<string>;
  /** The screen's busy flag: set by each ready copy, cleared when a transfer ends. */
  busy: WritableSignal<boolean>;
  /** A reply with `isSuccess` true; its `responseMessage` has been toasted. */
  accepted: (reply: ResponseModel<T>) => void;
  /** A reply with `isSuccess` not true; its `responseMessage` has been toasted. */
  refused?: (reply: ResponseModel<T>) => void;
  /** The transfer failed; the upload-failure toast has been shown. */
  failed?: () => void;
  /** A single gallery pick that the gallery reports as failed (not cancelled), with its error text. */
  pickFailed?: (error: string) => void;
}

/** The road of one screen: each pick resolves once its transfers have started, or once it ended without one. */
export interface PhotoUpload {
  /** Camera, resize, (pause,) transfer. Cancels, camera failures and failed resizes end silently. */
  takePhoto(): Promise<void>;
  /** One gallery picture: the pending file becomes its location cut at "?", then resize and transfer. */
  pickPhoto(): Promise<void>;
  /** Several gallery pictures, each resized and sent at once, side by side; replies are handled as they come. */
  pickPhotos(): Promise<void>;
  /** Sends the pending file now; with none, toasts the missing-picture message and clears the busy flag. */
  upload(): void;
}

/** Call in an injection context (a field initializer). Transfers outlive the screen, so their toast still shows. */
export function injectPhotoUpload<T = unknown>(config: PhotoUploadConfig<T>): PhotoUpload {
  const camera = inject(CameraPort);
  const resizer = inject(ImageResizerPort);
  const transfer = inject(PhotoTransferService);
  const feedback = injectFeedback();

  const resize = (location: string, fileName: string, values: ResizeValues) =>
    resizer.resize({
      location,
      folder: config.folder,
      quality: values.resizeQuality,
      width: values.box.width,
      height: values.box.height,
      fileName,
    });

  const upload = (recordId: number | string = config.recordId()): void => {
    const file = config.pendingFile();
    if (!file) {
      feedback.toastKey(config.missingPictureKey);
      config.busy.set(false);
      return;
    }
    feedback.send(
      transfer.send<T>(file, config.uploadPath, recordId),
      config.busy,
      (reply) => {
        feedback.toastText(reply.responseMessage);
        config.accepted(reply);
      },
      {
        refused: (reply) => {
          feedback.toastText(reply.responseMessage);
          config.refused?.(reply);
        },
        toastFailure: false,
        failed: () => {
          feedback.toastKey(UPLOAD_FAILED);
          config.failed?.();
        },
        outliveScreen: true,
      },
    );
  };

  /** A failed resize (null) ends silently: busy flag and pending file stay as they were. */
  const copyReady = (copy: string | typeof NOT_A_PICTURE | null, delayMs = 0): void => {
    if (copy === NOT_A_PICTURE && config.notPictureKey) {
      config.pendingFile.set('');
      return feedback.toastKey(config.notPictureKey);
    }
    if (copy === null || copy === NOT_A_PICTURE) return;
    config.busy.set(true);
    config.pendingFile.set(copy);
    if (delayMs <= 0) return upload();
    // The record is the one of the moment the copy is ready, even when the id changes during the pause.
    const recordId = config.recordId();
    // Not ended with the screen: the paused upload still goes out when the user has left meanwhile.
    setTimeout(() => upload(recordId), delayMs);
  };

  return {
    upload: () => upload(),
    async takePhoto() {
      const values = config.camera;
      if (!values) return;
      const picked = await camera.capture({ quality: values.quality, target: values.target });
      if (!('location' in picked)) return;
      copyReady(await resize(picked.location, copyFileName(picked.location, 'camera'), values), values.uploadDelayMs);
    },
    async pickPhoto() {
      const values = config.gallery;
      if (!values) return;
      const picked = await camera.pickOne({ quality: values.quality });
      if ('error' in picked) return config.pickFailed?.(picked.error);
      if (!('location' in picked)) return;
      config.pendingFile.set(withoutQuery(picked.location));
      copyReady(await resize(picked.location, copyFileName(picked.location, 'gallery'), values));
    },
    async pickPhotos() {
      const values = config.multiPick;
      if (!values) return;
      const picked = await camera.pickMany({ limit: values.limit, quality: values.quality });
      if ('error' in picked) {
        if (picked.error === PICKER_UNREADABLE) feedback.toastText(PICKER_UNREADABLE_TOAST);
        return;
      }
      if (!('locations' in picked)) return;
      if (picked.leftOut) feedback.toastKey(PICTURES_LEFT_OUT, { limit: values.limit, count: picked.leftOut });
      await Promise.all(
        picked.locations.map(async (location) => copyReady(await resize(location, copyFileName(location, 'gallery'), values))),
      );
    },
  };
}

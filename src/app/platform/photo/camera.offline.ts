import { DOCUMENT, Injectable, inject } from '@angular/core';
import { CameraPort, CaptureOptions, MultiPickOptions, MultiPickOutcome, PickOutcome } from './camera.port';

/** Test id of the file input that stands in for the camera and the gallery. */
export const PHOTO_PICKER_TEST_ID = 'photo-picker-input';

/**
 * Browser stand-in: the browser's file picker, one hidden input per pick (tests fill it with setInputFiles).
 * Picked files come back as object URLs; a closed picker is a cancel.
 */
@Injectable()
export class OfflineCamera implements CameraPort {
  private readonly document = inject(DOCUMENT);
  /** Ends the picker still open, if any: only one can be open at a time. */
  private closeOpenPicker: (() => void) | null = null;

  capture(_options: CaptureOptions): Promise<PickOutcome> {
    return this.pickSingle(true);
  }

  pickOne(_options: { quality: number }): Promise<PickOutcome> {
    return this.pickSingle(false);
  }

  async pickMany({ limit }: MultiPickOptions): Promise<MultiPickOutcome> {
    const files = await this.choose(true, false);
    if (!files) return { cancelled: true };
    const kept = files.slice(0, Math.max(0, limit));
    return { locations: kept.map((file) => URL.createObjectURL(file)), leftOut: files.length - kept.length };
  }

  private async pickSingle(isCamera: boolean): Promise<PickOutcome> {
    const files = await this.choose(false, isCamera);
    return files ? { location: URL.createObjectURL(files[0]) } : { cancelled: true };
  }

  /** Opens the picker; resolves the chosen files, or null when it was closed without a choice. */
  private choose(multiple: boolean, isCamera: boolean): Promise<File[] | null> {
    this.closeOpenPicker?.();
    return new Promise((resolve) => {
      const input = this.document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = multiple;
      input.hidden = true;
      if (isCamera) input.setAttribute('capture', 'environment');
      input.setAttribute('data-testid', PHOTO_PICKER_TEST_ID);
      let isDone = false;
      const done = (files: File[] | null) => {
        if (isDone) return;
        isDone = true;
        input.remove();
        if (this.closeOpenPicker === close) this.closeOpenPicker = null;
        resolve(files);
      };
      const close = () => done(null);
      input.addEventListener('change', () => done(input.files && input.files.length > 0 ? Array.from(input.files) : null));
      input.addEventListener('cancel', close);
      this.closeOpenPicker = close;
      this.document.body.appendChild(input);
      input.click();
    });
  }
}

import { Injectable } from '@angular/core';
import { imageResizerAdapter } from './image-resizer-adapter';

export interface ResizeRequest {
  /** The picture's location as picked, any "?" part included. */
  location: string;
  /** The folder of the copy inside the app's private storage; left out: that storage's own root. */
  folder?: string;
  /** JPEG quality of the copy in percent. */
  quality: number;
  /** The box the copy is fitted into, keeping its proportions; a smaller picture keeps its size. */
  width: number;
  height: number;
  /** The copy's file name; only its last path segment counts. */
  fileName: string;
}

/** What `resize` resolves when the file is no picture the device can decode. */
export const NOT_A_PICTURE = Symbol('not a picture');

// Provided by the build's adapter, whose code then loads with the areas that use it, not with the first screen.
/** Makes resized JPEG copies of pictures. */
@Injectable({ providedIn: 'root', useFactory: imageResizerAdapter })
export abstract class ImageResizerPort {
  /**
   * Writes the copy and resolves its location; `NOT_A_PICTURE` when the file can't be decoded as a picture, null
   * when the copy could not be made or written. Never rejects.
   */
  abstract resize(request: ResizeRequest): Promise<string | typeof NOT_A_PICTURE | null>;
}

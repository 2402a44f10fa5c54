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

/** Makes resized JPEG copies of pictures. */
export abstract class ImageResizerPort {
  /** Writes the copy and resolves its location, or null when the picture could not be read or written. Never rejects. */
  abstract resize(request: ResizeRequest): Promise<string | null>;
}

/** A picture in a reply; an empty or missing `fileBytes` means the server holds no picture. */
export class ImageBytes {
  /** File-name extension without the dot, such as jpg or png. */
  fileType?: string;
  /** The whole picture file in Base64. */
  fileBytes?: string;
}

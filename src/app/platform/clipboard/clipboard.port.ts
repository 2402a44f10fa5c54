/** The device's clipboard. */
export abstract class ClipboardPort {
  /** Puts exactly `text` on the clipboard. Resolves when done or refused; never rejects. */
  abstract write(text: string): Promise<void>;
}

/** The device's short message at the centre of the screen. */
export abstract class ToastPort {
  /** Shows the text briefly at the centre; resolves once shown. Rejects when the platform can't show it. */
  abstract show(text: string): Promise<void>;
}

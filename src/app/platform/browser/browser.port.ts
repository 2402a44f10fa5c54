/** The system browser, outside the app. */
export abstract class BrowserPort {
  /** Opens `url` in the system browser; the app stays where it was. Resolves once asked; a refusal of the platform rejects. */
  abstract open(url: string): Promise<void>;
}

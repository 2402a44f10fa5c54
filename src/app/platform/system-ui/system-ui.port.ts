/** The phone's own frame around the web view: the status bar and the launch splash. */
export abstract class SystemUiPort {
  /**
   * Paints the status bar in `color` (#rrggbb, a dark one) with light text and icons. Resolves once asked;
   * where the page is drawn under the bar it shows the page instead. Rejects where there is no status bar to paint.
   */
  abstract setStatusBarColor(color: string): Promise<void>;

  /** Hides the launch splash. Resolves once it is hidden, at once when none is shown; rejects when the platform refuses. */
  abstract hideSplash(): Promise<void>;
}

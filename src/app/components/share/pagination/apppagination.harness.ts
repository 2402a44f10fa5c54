import { ComponentFixture } from '@angular/core/testing';

/** Drives the pagination bar inside a screen's test fixture, without depending on its markup. */
export class PaginationHarness {
  constructor(private readonly fixture: ComponentFixture<unknown>) {}

  /** Whether the screen shows a pagination bar at all. */
  isPresent(): boolean {
    return this.host() !== null;
  }

  /** The bar's text, such as "2 of 5". */
  text(): string {
    return this.find('pagination-text')?.textContent?.trim() ?? '';
  }

  isPreviousShown(): boolean {
    return this.find('pagination-previous') !== null;
  }

  isNextShown(): boolean {
    return this.find('pagination-next') !== null;
  }

  async goToNextPage(): Promise<void> {
    await this.press('pagination-next');
  }

  async goToPreviousPage(): Promise<void> {
    await this.press('pagination-previous');
  }

  private async press(testId: string): Promise<void> {
    const control = this.find(testId);
    if (!control) throw new Error(`The pagination bar shows no ${testId.replace('pagination-', '')} control`);
    control.click();
    await this.fixture.whenStable();
  }

  private host(): HTMLElement | null {
    return (this.fixture.nativeElement as HTMLElement).querySelector('app-apppagination');
  }

  private find(testId: string): HTMLElement | null {
    return this.host()?.querySelector<HTMLElement>(`[data-testid="${testId}"]`) ?? null;
  }
}

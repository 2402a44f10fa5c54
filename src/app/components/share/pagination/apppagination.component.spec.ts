/*
 * Tests the pagination bar inside a host screen that binds its inputs and records the pages it
 * asks for. Each test creates the bar through `showBar`, acts through the harness or `bind`, then
 * reads the drawn text and controls or the recorded requests. The host never writes an emitted
 * page back to its binding, so after a press the page shown is the bar's own. `showBar` has to run
 * first, since it assigns `fixture` and `pager`.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { PagingModel } from '../../../models/Common/paging.model';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { ApppaginationComponent } from './apppagination.component';
import { PaginationHarness } from './apppagination.harness';

@Component({
  imports: [ApppaginationComponent],
  template: `<app-apppagination [totalPages]="totalPages()" [pageNumber]="pageNumber()" (loadPage)="loadPage($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ListScreenHost {
  /**
   * Signals, so that a change reaches the bar although the host is OnPush.
   */
  readonly totalPages = signal<number | null | undefined>(undefined);
  readonly pageNumber = signal(1);
  readonly emitted: PagingModel[] = [];
  loadPage(paging: PagingModel): void {
    this.emitted.push(paging);
  }
}

describe('ApppaginationComponent', () => {
  let fixture: ComponentFixture<ListScreenHost>;
  let pager: PaginationHarness;

  async function showBar(pageNumber: number, totalPages: number | null | undefined): Promise<void> {
    TestBed.configureTestingModule({ providers: provideScreenTesting() });
    fixture = TestBed.createComponent(ListScreenHost);
    fixture.componentInstance.pageNumber.set(pageNumber);
    fixture.componentInstance.totalPages.set(totalPages);
    pager = new PaginationHarness(fixture);
    await fixture.whenStable();
  }

  async function bind(change: Partial<{ pageNumber: number; totalPages: number }>): Promise<void> {
    // A key left out leaves its signal alone, so an undefined total can be bound only through
    // `showBar`.
    if (change.pageNumber !== undefined) fixture.componentInstance.pageNumber.set(change.pageNumber);
    if (change.totalPages !== undefined) fixture.componentInstance.totalPages.set(change.totalPages);
    await fixture.whenStable();
  }

  const controls = () => ({ text: pager.text(), previous: pager.isPreviousShown(), next: pager.isNextShown() });

  // Undefined, 0 and -2 all count as one page; 1 > 1 and 1 < 1 are both false, so neither control
  // shows.
  it.each<[number, number | null | undefined, string, boolean, boolean]>([
    [1, undefined, '1 of 1', false, false],
    [1, 0, '1 of 1', false, false],
    [1, -2, '1 of 1', false, false],
    [1, 3, '1 of 3', false, true],
    [2, 3, '2 of 3', true, true],
    [3, 3, '3 of 3', true, false],
    [2, 5, '2 of 5', true, true],
  ])('created at page %i of %j shows "%s"', async (page, total, text, previous, next) => {
    await showBar(page, total);
    expect(controls()).toEqual({ text, previous, next });
  });

  // The presses are wrapped in functions because this table is built before any test has assigned
  // `pager`.
  it.each<[string, () => Promise<void>, number, string, boolean, boolean]>([
    ['next', () => pager.goToNextPage(), 3, '3 of 5', true, true],
    ['previous', () => pager.goToPreviousPage(), 1, '1 of 5', false, true],
  ])('a tap on %s at 2 of 5 asks for page %i with page size "10"', async (_control, press, asked, text, previous, next) => {
    await showBar(2, 5);
    await press();
    const [paging] = fixture.componentInstance.emitted;
    expect(paging).toBeInstanceOf(PagingModel);
    // Comparing the JSON texts also pins the key order and the page size being a string.
    expect(JSON.stringify(paging)).toBe(JSON.stringify({ pageNumber: asked, pageSize: '10' }));
    expect(controls()).toEqual({ text, previous, next });
  });

  it('keeps its own page when the screen leaves the bound page at 1', async () => {
    await showBar(1, 4);
    await pager.goToNextPage();
    await pager.goToNextPage();
    // The total is 4 already, so this set notifies nobody, and the bound page is still 1: the bar
    // stays on 3.
    await bind({ totalPages: 4 });
    expect(pager.text()).toBe('3 of 4');
    expect(fixture.componentInstance.emitted.map((p) => p.pageNumber)).toEqual([2, 3]);
  });

  it('recomputes the controls when the total shrinks under the page', async () => {
    await showBar(1, 5);
    await pager.goToNextPage();
    await pager.goToNextPage();
    await bind({ totalPages: 2 });
    // Page 3 is kept, not clamped to 2: 3 > 1 shows previous, 3 < 2 hides next.
    expect(controls()).toEqual({ text: '3 of 2', previous: true, next: false });
    await pager.goToPreviousPage();
    expect(fixture.componentInstance.emitted.at(-1)?.pageNumber).toBe(2);
  });

  it('takes over a new bound page but moves the controls only with the total', async () => {
    await showBar(1, 5);
    await bind({ pageNumber: 5 });
    // The text follows the bound 5 while the controls still stem from page 1 of 5; the new total
    // below recomputes them.
    expect(controls()).toEqual({ text: '5 of 5', previous: false, next: true });
    await bind({ totalPages: 6 });
    expect(controls()).toEqual({ text: '5 of 6', previous: true, next: true });
  });

  it('shows "of" untranslated in every language', async () => {
    await showBar(2, 3);
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('hi', { of: 'का', 'Previous page': 'पिछला पृष्ठ' });
    translate.use('hi');
    await fixture.whenStable();
    expect(pager.text()).toBe('2 of 3');
    const previous = (fixture.nativeElement as HTMLElement).querySelector('[data-testid="pagination-previous"]');
    // The translated label proves that the language change took effect, so "of" did not stay
    // merely for want of it.
    expect(previous?.getAttribute('aria-label')).toBe('पिछला पृष्ठ');
  });
});

/*
 * Drives the paged list through a host whose requests are answered by hand from a Subject, with
 * animation frames and timeouts faked so that painting happens on command. `load` starts a
 * request, replies and redraws; `paintFrame` then lets one frame pass. The tests follow a page
 * from its first three cards to all ten, watch when the source hears that rows are shown, and
 * check that a destroyed list leaves no timer.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject, take } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { injectPagedList } from '../../../service/paging/paged-list';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { AFTER_NEXT_PAINT, afterNextPaint } from '../../../service/screen/after-next-paint';
import { PagedListComponent } from './paged-list.component';

interface Row {
  bookingId: number;
  note: string;
}

interface Reply {
  isSuccess: boolean;
  rows: Row[];
}

@Component({
  imports: [PagedListComponent],
  template: `
    <app-paged-list [list]="list">
      <ng-template let-row
        ><p class="card">{{ row.bookingId }} {{ row.note }}</p></ng-template
      >
    </app-paged-list>
  `,
})
class ListHost {
  readonly replies = new Subject<Reply>();
  /** The notes of the pages whose rows were reported shown, in order. */
  readonly shown: string[] = [];
  /** The rows reported shown one by one, in order. */
  readonly shownRows: string[] = [];
  readonly list = injectPagedList<Row>({
    // `take(1)` completes a request with its first reply, so the reply to a later load cannot
    // reach an earlier request through the shared Subject.
    request: () => this.replies.pipe(take(1)),
    read: (reply) => ({ rows: (reply as Reply).rows, totalPages: 2 }),
    shown: (rows) => this.shown.push(rows[0].note),
    shownRow: (row) => this.shownRows.push(`${row.bookingId} ${row.note}`),
  });
}

/**
 * Pages share the ids 1 to 10, and with them the track keys, so only the note tells two pages
 * apart.
 */
const page = (note: string): Reply => ({
  isSuccess: true,
  rows: Array.from({ length: 10 }, (_, at) => ({ bookingId: at + 1, note })),
});

describe('PagedListComponent', () => {
  let fixture: ComponentFixture<ListHost>;
  const cards = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('.card')].map((card) => card.textContent);
  const hasPager = () => (fixture.nativeElement as HTMLElement).querySelector('app-apppagination') !== null;
  const load = (reply: Reply) => {
    fixture.componentInstance.list.load();
    // Must follow `load()`: a Subject does not replay, so a reply sent before the request is
    // subscribed would be lost.
    fixture.componentInstance.replies.next(reply);
    fixture.detectChanges();
  };
  // Runs the next animation frame, then the next timer, and redraws with what they changed. The
  // order matters: a timeout set by a frame callback does not exist until that frame has run.
  const paintFrame = () => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextTimer();
    fixture.detectChanges();
  };

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    // This test runs the frames itself.
    TestBed.configureTestingModule({ providers: [provideScreenTesting(), { provide: AFTER_NEXT_PAINT, useValue: afterNextPaint }] });
    fixture = TestBed.createComponent(ListHost);
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  it('draws the first three cards of each page in its first frame and the rest once it is painted, under the pager it keeps at the bottom', () => {
    load(page('a'));
    expect(cards()).toEqual(['1 a', '2 a', '3 a']);
    expect(hasPager()).toBe(true);

    paintFrame();
    expect(cards()).toHaveLength(10);

    // A change to the rows shown, such as a photo or a busy flag, keeps every card.
    fixture.componentInstance.list.updateRows((row) => ({ ...row, note: 'b' }));
    fixture.detectChanges();
    expect(cards()).toEqual(Array.from({ length: 10 }, (_, at) => `${at + 1} b`));

    // The ids are those of page 'a', yet the list is back to three cards: a new load starts the
    // cut again, where `updateRows` did not.
    load(page('c'));
    expect(cards()).toEqual(['1 c', '2 c', '3 c']);
    paintFrame();
    expect(cards()).toHaveLength(10);
  });

  it("tells the source a page's rows are shown once they are painted, unless another load comes first", () => {
    load(page('a'));
    expect(fixture.componentInstance.shown).toEqual([]);
    // No frame has run since 'a' arrived, so its report is dropped; the two frames below would
    // bring it out if it were still waiting.
    load(page('b'));
    paintFrame();
    paintFrame();
    expect(fixture.componentInstance.shown).toEqual(['b']);
  });

  it('tells the source of each row of a page once painted, a row after each frame, and of none left once another load comes', () => {
    const { shownRows } = fixture.componentInstance;
    load(page('a'));
    load(page('b'));
    expect(shownRows).toEqual([]);
    paintFrame();
    paintFrame();
    expect(shownRows).toEqual(['1 b', '2 b']);
    // Row 3 of 'b' would have been told next; after this load the next frame tells '1 c' instead.
    load(page('c'));
    paintFrame();
    expect(shownRows).toEqual(['1 b', '2 b', '1 c']);
  });

  it.each([
    ['before its first frame is painted', 0],
    ['while its rows are still being told', 2],
  ])('leaves nothing waiting when the list goes %s', (_when, frames) => {
    load(page('a'));
    for (let frame = 0; frame < frames; frame += 1) paintFrame();
    // Without a timer waiting here, the count of 0 after the destroy would prove nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});

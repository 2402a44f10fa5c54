import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DialogCoverService } from '../../../service/shell/dialog-cover.service';
import { DialogCoverDirective } from './dialog-cover.directive';

@Component({
  imports: [DialogCoverDirective],
  template: `
    @if (isFirstShown()) {
      <div appDialogCover></div>
    }
    @if (isSecondShown()) {
      <div appDialogCover></div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TwoDialogs {
  readonly isFirstShown = signal(false);
  readonly isSecondShown = signal(false);
}

describe('DialogCoverDirective', () => {
  it('covers the app from the first shown dialog until the last one is gone', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(TwoDialogs);
    const cover = TestBed.inject(DialogCoverService);
    const steps: Array<[first: boolean, second: boolean]> = [
      [true, false],
      [true, true],
      [false, true],
      [false, false],
    ];
    const seen: boolean[] = [cover.isCovered()];
    for (const [first, second] of steps) {
      fixture.componentInstance.isFirstShown.set(first);
      fixture.componentInstance.isSecondShown.set(second);
      await fixture.whenStable();
      seen.push(cover.isCovered());
    }
    expect(seen).toEqual([false, true, true, true, false]);
  });

  it("lets the menu go while the dialog's page is left in the stack, and covers again when it is shown", async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
    const page = outlet.appendChild(document.createElement('div'));
    page.className = 'ion-page';
    const fixture = TestBed.createComponent(TwoDialogs);
    page.appendChild(fixture.nativeElement);
    const cover = TestBed.inject(DialogCoverService);
    fixture.componentInstance.isFirstShown.set(true);
    await fixture.whenStable();

    page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(cover.isCovered()).toBe(false);
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(cover.isCovered()).toBe(true);
    fixture.destroy();
    expect(cover.isCovered()).toBe(false);
    outlet.remove();
  });
});

/*
 * Renders SubmitButtonComponent inside small hosts and finds its parts by test id or tag. One host
 * uses the component's own labelled button and counts its presses; the other, declared inside its
 * test, projects a button of its own. In both a busy signal swaps the button for the loader, and
 * the tests await whenStable after a change before they look.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { provideScreenTesting } from '../../../../testing/screen-testing';
import { SubmitButtonComponent } from './submit-button.component';

@Component({
  imports: [SubmitButtonComponent],
  template: `<app-submit-button
    [busy]="busy()"
    label="Save"
    testId="form-save"
    [disabled]="disabled()"
    (pressed)="presses = presses + 1"
  />`,
})
class Host {
  readonly busy = signal(false);
  readonly disabled = signal(false);
  /**
   * A plain field is enough: the template only adds to it and the tests read it directly, so no
   * rendering depends on it.
   */
  presses = 0;
}

describe('SubmitButtonComponent', () => {
  let fixture: ComponentFixture<Host>;
  // Looked up anew on each call, because the button leaves the page while busy and an element kept
  // from before would tell nothing.
  const button = (): HTMLButtonElement | null => fixture.nativeElement.querySelector('[data-testid=form-save]');
  const loader = (): HTMLElement | null => fixture.nativeElement.querySelector('app-loader-button');

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideScreenTesting() });
    fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
  });

  it('shows the translated label and reports each tap', () => {
    expect(button()!.textContent!.trim()).toBe('Save');
    button()!.click();
    button()!.click();
    expect(fixture.componentInstance.presses).toBe(2);
    expect(loader()).toBeNull();
  });

  it('gives way to the loader while busy, and comes back after', async () => {
    fixture.componentInstance.busy.set(true);
    await fixture.whenStable();
    expect(button()).toBeNull();
    expect(loader()).not.toBeNull();
    fixture.componentInstance.busy.set(false);
    await fixture.whenStable();
    expect(button()).not.toBeNull();
  });

  it('a disabled button reports no tap', async () => {
    fixture.componentInstance.disabled.set(true);
    await fixture.whenStable();
    // A scripted click on a disabled button dispatches no click event, so the count stays 0.
    button()!.click();
    expect(fixture.componentInstance.presses).toBe(0);
  });

  it('without a label shows the projected buttons, and the loader under its test id while busy', async () => {
    @Component({
      imports: [SubmitButtonComponent],
      template: `<app-submit-button busyTestId="form-busy" [busy]="busy()"><button data-testid="form-own">Own</button></app-submit-button>`,
    })
    class ProjectingHost {
      readonly busy = signal(false);
    }
    const projecting = TestBed.createComponent(ProjectingHost);
    // 'form-own' is the host's projected button, 'form-busy' the id passed as busyTestId; exactly
    // one of them is in the page in either state.
    const shown = (testId: string) => projecting.nativeElement.querySelector(`[data-testid=${testId}]`) !== null;
    await projecting.whenStable();
    expect([shown('form-own'), shown('form-busy')]).toEqual([true, false]);
    projecting.componentInstance.busy.set(true);
    await projecting.whenStable();
    expect([shown('form-own'), shown('form-busy')]).toEqual([false, true]);
  });
});

/*
 * Renders both loader widgets through one host component and checks the picture, text, colour and
 * display switch as they reach the DOM. The host keeps the bound values in signals, so a test sets
 * a signal, awaits `whenStable` and looks the element up again. Without zones it is the signal
 * write that schedules change detection.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BlackLoaderComponent } from '../blackloader/black-loader.component';
import { LoaderComponent } from './loader.component';

@Component({
  imports: [LoaderComponent, BlackLoaderComponent],
  template: `
    <app-loader id="button" [message]="message()" [bgnumber]="bgnumber()" />
    <app-blackLoader id="page" [message]="message()" [bgnumber]="bgnumber()" />
    <app-loader id="bare" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LoadersHost {
  readonly message = signal('Please wait...');
  /**
   * Starts undefined: a bound undefined replaces the input's initial value, so it is
   * LoaderComponent's transform that turns it into "0" and lets the button loader draw.
   */
  readonly bgnumber = signal<string | undefined>(undefined);
}

describe('loader widgets', () => {
  async function render() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(LoadersHost);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // Looks the element up on each call: the first one directly inside the host tag, or null once
    // the template draws none.
    const block = (id: string) => root.querySelector<HTMLElement>(`#${id} > *`);
    return { fixture, block };
  }

  it.each([
    ['button', 'waitwhite.gif', 'rgb(255, 255, 255)', ['#text', 'IMG']],
    ['page', 'wait.gif', 'rgb(15, 14, 14)', ['IMG', 'BR', '#text']],
  ])('the %s loader draws its picture and text in its default colour', async (id, picture, colour, order) => {
    const { block } = await render();
    const shown = block(id)!;
    expect(shown.style.color).toBe(colour);
    expect(shown.querySelector('img')!.getAttribute('src')).toBe(`assets/image/${picture}`);
    // `childNodes` counts text nodes too, so this also shows that no stray whitespace node lies
    // between picture and text.
    expect(Array.from(shown.childNodes, (n) => n.nodeName)).toEqual(order);
    expect(shown.textContent).toBe('Please wait...');
  });

  it('draws only its picture when nothing is bound', async () => {
    const { block } = await render();
    expect(block('bare')!.textContent).toBe('');
    expect(block('bare')!.querySelector('img')).not.toBeNull();
  });

  it('replaces the text at once and draws nothing while bgnumber is not "0"', async () => {
    const { fixture, block } = await render();
    fixture.componentInstance.message.set('Verifying availability for parking...');
    await fixture.whenStable();
    expect(block('page')!.textContent).toBe('Verifying availability for parking...');
    fixture.componentInstance.bgnumber.set('1');
    await fixture.whenStable();
    expect(block('button')).toBeNull();
    expect(block('page')).toBeNull();
  });
});

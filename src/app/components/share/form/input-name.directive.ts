import { Directive, ElementRef, effect, inject, input } from '@angular/core';

type IonInputElement = HTMLElement & { getInputElement?: () => Promise<HTMLInputElement> };

/**
 * The accessible name of an `ion-input`'s inner `<input>`, kept on the given (translated) text. Ionic copies a
 * host's aria-label to its input only once, as it loads, so a name bound there stays in the language of the
 * first render while the visible texts change.
 */
@Directive({ selector: 'ion-input[appInputName]' })
export class InputNameDirective {
  private readonly host = inject<ElementRef<IonInputElement>>(ElementRef).nativeElement;

  readonly appInputName = input.required<string>();

  constructor() {
    effect(() => {
      const name = this.appInputName();
      void this.host.getInputElement?.().then((field) => field.setAttribute('aria-label', name));
    });
  }
}

import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';

import { BrowserPort } from '../../platform/browser/browser.port';

/** What every account screen needs in a unit test: the framework, an empty router, translation by keys. */
export function accountScreenProviders(): Array<Provider | EnvironmentProviders> {
  return [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    provideRouter([]),
    provideTranslateService(),
    { provide: BrowserPort, useValue: {} },
  ];
}

type ValueElement = HTMLElement & { value: unknown };

/** Drives an account screen through its fields and buttons as a user would. */
export class AccountScreenHarness<T> {
  constructor(readonly fixture: ComponentFixture<T>) {}

  /** Types into an Ionic input or code input (the event Ionic's form bindings listen to). */
  type(selector: string, value: string): void {
    const field = this.field(selector);
    field.value = value;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    this.fixture.detectChanges();
  }

  /** Leaves a field, as a change of focus does. */
  leave(selector: string): void {
    this.field(selector).dispatchEvent(new CustomEvent('ionBlur'));
    this.fixture.detectChanges();
  }

  value(selector: string): unknown {
    return this.field(selector).value;
  }

  field(selector: string): ValueElement {
    const field = this.fixture.nativeElement.querySelector(selector) as ValueElement | null;
    if (!field) throw new Error(`no field ${selector}`);
    return field;
  }

  /** The labels of the buttons shown, in order. */
  buttons(): string[] {
    return [...this.fixture.nativeElement.querySelectorAll('button')].map((button: HTMLElement) => button.textContent!.trim());
  }

  press(label: string): void {
    const button = [...this.fixture.nativeElement.querySelectorAll('button')].find(
      (candidate: HTMLElement) => candidate.textContent!.trim() === label,
    ) as HTMLButtonElement | undefined;
    if (!button) throw new Error(`no button ${label}; shown: ${this.buttons().join(', ')}`);
    button.click();
    this.fixture.detectChanges();
  }

  /** The texts of the hint lines under the fields. */
  hints(): string[] {
    return [...this.fixture.nativeElement.querySelectorAll('app-field-hints .hint')].map((hint: HTMLElement) => hint.textContent!.trim());
  }

  text(): string {
    return (this.fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ').trim();
  }
}

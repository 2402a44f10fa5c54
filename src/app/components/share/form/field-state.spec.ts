/*
 * Checks that the signal from formValue follows both the events of the current form group and its
 * replacement by another group.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';

import { formValue } from './field-state';

const group = (name: string) => new FormGroup({ name: new FormControl(name, { nonNullable: true }) });

@Component({ template: '' })
class Host {
  readonly form = signal(group('Asha'));
  readonly value = formValue(this.form);
}

describe('formValue', () => {
  it("follows a group's child changes, its reset and a swapped group", async () => {
    const fixture = TestBed.createComponent(Host);
    const host = fixture.componentInstance;
    await fixture.whenStable();
    const seen = (): string => host.value().name;

    expect(seen()).toBe('Asha');
    host.form().controls.name.setValue('Ravi');
    expect(seen()).toBe('Ravi');
    // A nonNullable control resets to its initial value, here 'Asha', and not to null.
    host.form().reset();
    expect(seen()).toBe('Asha');
    host.form.set(group('Meera'));
    // toObservable emits from an effect, so the new group's events are followed only once that has
    // run.
    await fixture.whenStable();
    expect(seen()).toBe('Meera');
    host.form().controls.name.setValue('Dev');
    expect(seen()).toBe('Dev');
  });
});

import { Signal, computed } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { switchMap } from 'rxjs';

/** What the hint block under a form field shows. */
export interface FieldState {
  /** The control's one error: `required` while empty, `pattern` while filled but wrong. */
  readonly error: 'required' | 'pattern' | null;
  /** Whether the hint block shows: invalid and left once, or changed by the user at all. */
  readonly isHintShown: boolean;
  /** Whether the field carries the invalid style: invalid and left once (a change alone does not set it). */
  readonly isMarkedInvalid: boolean;
}

/** The hint state of a control as it stands now. */
export function describeField(control: AbstractControl): FieldState {
  const error = control.hasError('required') ? 'required' : control.hasError('pattern') ? 'pattern' : null;
  return {
    error,
    isHintShown: (control.invalid && control.touched) || control.dirty,
    isMarkedInvalid: control.invalid && control.touched,
  };
}

/** The hint state of the given control, following its value, validity and touched and dirty marks. Call in an injection context. */
export function fieldState(control: Signal<AbstractControl>): Signal<FieldState> {
  return following(control, describeField);
}

/** The raw value of the given control or group, following its changes. Call in an injection context. */
export function formValue<C extends AbstractControl>(control: Signal<C>): Signal<ReturnType<C['getRawValue']>> {
  return following(control, (current) => current.getRawValue());
}

/** What `read` makes of the control, read again on each of its events. */
function following<C extends AbstractControl, T>(control: Signal<C>, read: (current: C) => T): Signal<T> {
  const lastEvent = toSignal(toObservable(control).pipe(switchMap((current) => current.events)), { initialValue: null });
  return computed(() => {
    lastEvent();
    return read(control());
  });
}

import { Injectable, InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';

/** Where a wizard step shown alone, outside its frame, goes after a successful save. */
export const STEP_ALONE_EXIT = new InjectionToken<string>('STEP_ALONE_EXIT');

/**
 * How a wizard step moves its frame: by clicking one of the frame's hidden elements by id. Each frame's
 * step slider provides its own instance and looks ids up only inside its own form, so that an earlier
 * wizard that Ionic keeps in the page is never reached. A feature area provides one more instance, without
 * a frame, for its steps shown alone.
 */
@Injectable()
export class StepTriggerService {
  private readonly router = inject(Router);
  private readonly aloneExit = inject(STEP_ALONE_EXIT, { optional: true });
  private host: HTMLElement | null = null;

  /** Called by the step slider: ids are looked up inside `host` from now on. */
  attach(host: HTMLElement): void {
    this.host = host;
  }

  /** Called by the step slider when its frame goes: lookups find nothing from now on. */
  detach(): void {
    this.host = null;
  }

  /** Clicks the frame's element with this id; returns whether there was one. */
  activate(id: string): boolean {
    const element = this.host ? elementById(this.host, id) : null;
    element?.click();
    return element !== null;
  }

  /** The forward move after a successful save; a step shown alone leaves for its area's list instead. */
  moveNext(id: string): void {
    if (this.host) this.activate(id);
    else if (this.aloneExit) void this.router.navigateByUrl(this.aloneExit);
  }

  /** The backward move; a step shown alone does nothing. */
  movePrevious(id: string): void {
    this.activate(id);
  }
}

/** The element with this id inside `host` (ids compared as text, never read as a selector), or null. */
export function elementById(host: ParentNode, id: string): HTMLElement | null {
  return Array.from(host.querySelectorAll<HTMLElement>('[id]')).find((element) => element.id === id) ?? null;
}

import { Injectable } from '@angular/core';
import { StepTriggerService } from '../components/share/step-slider/step-trigger.service';

/** The step triggers of a screen test: records the frame's moves as a step asks for them, and moves nothing. */
@Injectable()
export class FakeStepTriggers extends StepTriggerService {
  readonly moves: string[] = [];

  override activate(id: string): boolean {
    this.moves.push(id);
    return true;
  }

  override moveNext(id: string): void {
    this.moves.push(id);
  }

  override movePrevious(id: string): void {
    this.moves.push(id);
  }
}

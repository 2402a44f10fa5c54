import { Injectable } from '@angular/core';
import { StepTriggerService } from './step-trigger.service';

/** For tests: records the frame's moves as a step asks for them. */
@Injectable()
export class FakeTriggers extends StepTriggerService {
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

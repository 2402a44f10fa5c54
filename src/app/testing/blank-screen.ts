import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A route's screen that draws nothing: for tests that follow where the router goes, not what a screen shows. */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
export class BlankScreen {}

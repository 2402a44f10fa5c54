import { Directive } from '@angular/core';

/** One slide of `app-slides`: as wide as the slides and snapped into place. */
@Directive({ selector: '[appSlide]', host: { class: 'app-slide' } })
export class SlideDirective {}

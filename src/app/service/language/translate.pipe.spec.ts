/*
 * Renders the `translate` pipe in a small host component and checks the text that reaches the
 * page. The host's signals stand for what a screen can change, while the translation service holds
 * two small languages filled before each test. Change detection is zoneless, so a test changes a
 * signal or the language, awaits `whenStable()` and only then reads the DOM.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { TranslatePipe } from './translate.pipe';

@Component({
  imports: [TranslatePipe],
  template: `
    @for (card of cards(); track $index) {
      <p class="label">{{ 'Amount' | translate }} {{ 'Date' | translate }}</p>
    }
    <p class="step">{{ 'Step to finish: {{step}}' | translate: { step: step() } }}</p>
    <p class="none">[{{ missing() | translate }}]</p>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class CardsHost {
  /**
   * Only the length matters: the template repeats the same two labels for each card and never
   * shows its value.
   */
  readonly cards = signal([1, 2, 3]);
  readonly step = signal('RC');
  /**
   * A null key comes back from the pipe as null, which the template renders as nothing between the
   * brackets.
   */
  readonly missing = signal<string | null>(null);
}

describe('TranslatePipe', () => {
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideTranslateService()] });
    translate = TestBed.inject(TranslateService);
    translate.setTranslation('pb', { Amount: 'ਰਕਮ', Date: 'ਤਾਰੀਖ', 'Step to finish: {{step}}': 'ਬਾਕੀ ਕਦਮ: {{step}}' });
    // English has no entry for `Amount` or `Date`, so these show the key itself.
    translate.setTranslation('en', { 'Step to finish: {{step}}': 'Step to finish: {{step}}' });
    translate.use('en');
  });

  const texts = (host: HTMLElement, selector: string) => [...host.querySelectorAll(selector)].map((p) => p.textContent!.trim());

  it('shows each key in the language in use and follows a change of language, of parameters and of cards', async () => {
    const fixture = TestBed.createComponent(CardsHost);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(texts(host, '.label')).toEqual(['Amount Date', 'Amount Date', 'Amount Date']);
    expect(texts(host, '.step')).toEqual(['Step to finish: RC']);
    expect(texts(host, '.none')).toEqual(['[]']);

    // No host signal changes here: the OnPush view redraws because the pipe reads its text signals
    // while the template runs.
    translate.use('pb');
    await fixture.whenStable();
    expect(texts(host, '.label')).toEqual(['ਰਕਮ ਤਾਰੀਖ', 'ਰਕਮ ਤਾਰੀਖ', 'ਰਕਮ ਤਾਰੀਖ']);
    expect(texts(host, '.step')).toEqual(['ਬਾਕੀ ਕਦਮ: RC']);

    fixture.componentInstance.step.set('PUC');
    fixture.componentInstance.cards.set([1, 2, 3, 4]);
    fixture.componentInstance.missing.set('Date');
    await fixture.whenStable();
    expect(texts(host, '.step')).toEqual(['ਬਾਕੀ ਕਦਮ: PUC']);
    expect(texts(host, '.label')).toEqual(Array(4).fill('ਰਕਮ ਤਾਰੀਖ'));
    expect(texts(host, '.none')).toEqual(['[ਤਾਰੀਖ]']);
  });

  it('looks each key without parameters up once for all the places that show it', async () => {
    // The spy must be in place before the first render, since that is when the keys are looked up.
    const looked = vi.spyOn(translate, 'translate');
    const fixture = TestBed.createComponent(CardsHost);
    fixture.componentInstance.cards.set(Array.from({ length: 10 }, (_, at) => at));
    await fixture.whenStable();
    const keys = looked.mock.calls.map(([key]) => key);
    // Ten cards hold ten pipe instances for this key; without the shared signal there would be ten
    // calls.
    expect(keys.filter((key) => key === 'Amount')).toHaveLength(1);
    expect(keys.filter((key) => key === 'Date')).toHaveLength(1);
  });
});

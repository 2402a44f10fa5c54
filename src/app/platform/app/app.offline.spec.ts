import { TestBed } from '@angular/core/testing';
import { OfflineApp } from './app.offline';

describe('OfflineApp', () => {
  let app: OfflineApp;
  const press = (key: string): void => void document.dispatchEvent(new KeyboardEvent('keydown', { key }));

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [OfflineApp] });
    app = TestBed.inject(OfflineApp);
  });

  it('runs as a plain browser', () => {
    expect(app.platform).toBe('web');
  });

  it('hands each Escape press to the handler of highest priority alone, until it is removed', () => {
    const calls: string[] = [];
    app.onBackButton(100, () => calls.push('dialog'));
    const remove = app.onBackButton(9999, () => calls.push('root'));
    press('Escape');
    press('Enter');
    press('Escape');
    remove();
    press('Escape');
    expect(calls).toEqual(['root', 'root', 'dialog']);
  });
});

/*
 * Renders the dialog inside a small host, publishes messages through `FirebaseService` and reads
 * the result from the DOM by test id. The fake browser and fake toasts record what a tap on the
 * link leads to. Every publication has to settle before the DOM is read.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FirebaseCloudMessageModel } from '../../../models/notification/firebase-cloud-message.model';
import { FirebaseService } from '../../../service/push/firebase.service';
import { provideApiTesting } from '../../../testing/api-testing';
import { FakeBrowser, FakeToasts, provideScreenTesting } from '../../../testing/screen-testing';
import { CloudMessageComponent } from './cloud-message.component';

/**
 * Plays the parent's part: the dialog only emits `closed`, and it is the host that then sets
 * `isShown` to false.
 */
@Component({
  imports: [CloudMessageComponent],
  template: `<app-cloud-message [isShown]="isShown()" (closed)="isShown.set(false)" />`,
})
class Host {
  readonly isShown = signal(true);
}

/**
 * Builds on a real model instance, so fields a test leaves out keep the model's initial state, and
 * the value passes the component's object check.
 */
function record(fields: Partial<FirebaseCloudMessageModel>): FirebaseCloudMessageModel {
  return Object.assign(new FirebaseCloudMessageModel(), fields);
}

describe('CloudMessageComponent', () => {
  let fixture: ComponentFixture<Host>;
  let browser: FakeBrowser;

  // Null means the element is not rendered. The dialog block itself stays in the DOM when closed
  // and is hidden by its `display` style, so closing is checked through the style.
  const find = (testid: string): HTMLElement | null => fixture.nativeElement.querySelector(`[data-testid=${testid}]`);
  const show = async (fields: Partial<FirebaseCloudMessageModel>): Promise<void> => {
    TestBed.inject(FirebaseService).passFirebaseCloudMessageData(record(fields));
    await fixture.whenStable();
  };

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [...provideApiTesting(), ...provideScreenTesting()] });
    browser = TestBed.inject(FakeBrowser);
    fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
  });

  // The empty text fails the component's check for a record, so the empty model set at creation
  // stays on show: a title element without text, and no optional parts.
  it("skips the subject's empty first value and shows nothing", () => {
    expect(find('cloud-message-title')!.textContent).toBe('');
    expect(find('cloud-message-description')).toBeNull();
    expect(find('cloud-message-link')).toBeNull();
  });

  it('binds server texts as text, never as markup', async () => {
    await show({
      title: '<img src=x onerror=alert(1)>',
      description: '<b>bold</b>',
      linkTitle: '<i>go</i>',
      linkUrl: 'https://velmora.in',
    });
    expect(find('cloud-message-title')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(find('cloud-message-description')!.textContent!.trim()).toBe('<b>bold</b>');
    expect(find('cloud-message-link')!.textContent!.trim()).toBe('<i>go</i>');
    // A parsed title, description or link text would leave one of these elements behind. Pictures
    // with a test id are left out, as the message's own image carries one.
    expect(fixture.nativeElement.querySelector('b, i, img:not([data-testid])')).toBeNull();
  });

  it.each([
    ['text and an image', { description: 'Offer', images: 'data:image/png;base64,AAAA' }, true, true],
    ['an image and no text', { images: 'data:image/png;base64,AAAA' }, false, true],
    ['text and no image', { description: 'Offer' }, true, false],
  ])('with %s shows the description %s and the image %s', async (_case, fields, hasText, hasImage) => {
    await show(fields);
    expect(find('cloud-message-description') !== null).toBe(hasText);
    // A picture that is not rendered gives undefined, which `?? null` turns into the null expected
    // by the last row.
    expect(find('cloud-message-image')?.getAttribute('src') ?? null).toBe(hasImage ? 'data:image/png;base64,AAAA' : null);
  });

  // The link is drawn in each row because its text is set; the address is judged on the tap, so a
  // rejected one leaves `opened` empty.
  it.each([
    ['an https address', 'https://velmora.in/offer', ['https://velmora.in/offer']],
    ['an http address', 'http://velmora.in', ['http://velmora.in']],
    ['a javascript: address', 'javascript:alert(document.cookie)', []],
    ['a data: address', 'data:text/html,hi', []],
    ['no address', undefined, []],
  ])('a tap on the link with %s opens %j', async (_case, linkUrl, expected) => {
    await show({ linkTitle: 'Read more', linkUrl });
    find('cloud-message-link')!.click();
    expect(browser.opened).toEqual(expected);
  });

  it('shows no link for an address without a link text', async () => {
    await show({ linkUrl: 'https://velmora.in' });
    expect(find('cloud-message-link')).toBeNull();
  });

  it('tells the user when the system browser refuses the link', async () => {
    browser.isRefusing = true;
    await show({ linkTitle: 'Read more', linkUrl: 'https://velmora.in' });
    find('cloud-message-link')!.click();
    // The refusal reaches the user asynchronously, so the toast is read only after the fixture has
    // settled.
    await fixture.whenStable();
    expect(TestBed.inject(FakeToasts).shown).toEqual(['The link could not be opened.']);
  });

  // Each record replaces the previous one whole, without merging, so the second message, which has
  // only a title, must not bring back the first one's text, link or picture.
  it('"Close" empties and hides the dialog; the next message shows only its own fields', async () => {
    await show({
      title: 'First',
      description: 'First text',
      linkTitle: 'First link',
      linkUrl: 'https://a.in',
      images: 'data:image/png;base64,AAAA',
    });
    find('cloud-message-close')!.click();
    await fixture.whenStable();
    expect(find('cloud-message')!.style.display).toBe('none');
    expect(find('cloud-message-title')!.textContent).toBe('');

    // A new message does not open the dialog by itself; after "Close" the host has to set
    // `isShown` again.
    fixture.componentInstance.isShown.set(true);
    await show({ title: 'Second' });
    expect(find('cloud-message')!.style.display).toBe('block');
    expect(find('cloud-message')!.textContent).not.toContain('First');
    expect(find('cloud-message-image')).toBeNull();
  });
});

/*
 * Checks the header through a small host component, which gives it a title and can add a second
 * header later. The injected flag service feeds the headers: a flag set there reaches each
 * header's own signal and decides its dot, so the tests count dots over the whole host. Reload
 * requests and published flags are recorded from before the first header exists, which lets a test
 * tell what a header itself sent out.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { FirebaseTokenService, NotificationFlag } from '../../../service/push/firebase-token.service';
import { NotificationReloadService } from '../../../service/notification/notification-reload.service';
import { openPageStack, provideScreenTesting } from '../../../testing/screen-testing';
import { HeaderComponent } from './header.component';
import { BlankScreen } from '../../../testing/blank-screen';

@Component({
  imports: [HeaderComponent],
  template: `
    <app-header [childMessage]="title()" />
    @if (hasSecond()) {
      <app-header childMessage="Second" />
    }
  `,
})
class Host {
  readonly title = signal('My Wallet');
  readonly hasSecond = signal(false);
}

describe('HeaderComponent', () => {
  let fixture: ComponentFixture<Host>;
  let reloads: number;
  let published: NotificationFlag[];

  const dots = (): number => fixture.nativeElement.querySelectorAll('[data-testid=header-dot]').length;
  const flags = (): FirebaseTokenService => TestBed.inject(FirebaseTokenService);

  async function create(): Promise<void> {
    fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideScreenTesting({ routes: [{ path: '**', component: BlankScreen }] }) });
    openPageStack();
    reloads = 0;
    TestBed.inject(NotificationReloadService).reloadRequests.subscribe(() => reloads++);
    published = [];
    // The stream hands its current value to a new subscriber, so `published` starts with the empty
    // text before a test does anything.
    flags()._isNotification.subscribe((flag) => published.push(flag));
  });

  it('shows the title as given and no dot before any unread flag', async () => {
    await create();
    expect(fixture.nativeElement.querySelector('[data-testid=header-title]').textContent).toBe('My Wallet');
    expect(dots()).toBe(0);
  });

  it('follows the unread flag, and a header created later shows it at once without clearing it', async () => {
    await create();
    flags().setNotificationFlag(true);
    await fixture.whenStable();
    expect(dots()).toBe(1);

    fixture.componentInstance.hasSecond.set(true);
    await fixture.whenStable();
    expect(dots()).toBe(2);
    // The second header received the current `true` on subscribing; a third value here would mean
    // that creating a header publishes a flag of its own.
    expect(published).toEqual(['', true]);

    flags().setNotificationFlag(false);
    await fixture.whenStable();
    expect(dots()).toBe(0);
  });

  it('the logo button opens the notification list as the root page, asks it to reload and hides the dot on every header', async () => {
    await create();
    fixture.componentInstance.hasSecond.set(true);
    // Set before the host renders again, so the second header is created with the flag already
    // true.
    flags().setNotificationFlag(true);
    await fixture.whenStable();

    (fixture.nativeElement.querySelector('[data-testid=header-notifications]') as HTMLButtonElement).click();
    await fixture.whenStable();

    expect(TestBed.inject(Router).url).toBe('/notification');
    expect(TestBed.inject(NavController).consumeTransition()).toEqual({
      direction: 'root',
      animation: undefined,
      animationBuilder: undefined,
    });
    expect(reloads).toBe(1);
    // Publishing the false is what clears the other header: each keeps its own signal, and the
    // pressed one sets just its own directly.
    expect(published.at(-1)).toBe(false);
    expect(dots()).toBe(0);
  });
});

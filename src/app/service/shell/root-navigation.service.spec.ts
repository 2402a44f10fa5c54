/*
 * Checks root navigations at two levels. The first group uses blank screens and a plain router,
 * and tells from the NavController whether a navigation went through Ionic or through the router
 * alone. The second group draws Ionic's shell with its page stack and looks at the class that
 * keeps a page hidden. There the moment of looking matters, so each navigation starts only after
 * the transition before it has ended.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { IonicShellComponent } from '../../ionic-shell.component';
import { provideScreenTesting } from '../../testing/screen-testing';
import { RootNavigationService } from './root-navigation.service';
import { BlankScreen } from '../../testing/blank-screen';

describe('RootNavigationService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'login', component: BlankScreen },
          { path: 'wallet', component: BlankScreen },
          { path: 'bank/banklist', component: BlankScreen },
        ]),
      ],
    });
  });

  it("before Ionic's shell has handed its navigation over, navigates by the router alone", async () => {
    // Spied on the prototype, so a call on whichever instance would be seen.
    const roots = vi.spyOn(NavController.prototype, 'navigateRoot');
    expect(await TestBed.inject(RootNavigationService).go('/wallet')).toBe(true);
    expect(TestBed.inject(Router).url).toBe('/wallet');
    expect(roots).not.toHaveBeenCalled();
  });

  it('once handed over, opens a new path as the root page without a transition, its own path in place', async () => {
    const navigation = TestBed.inject(RootNavigationService);
    const navController = TestBed.inject(NavController);
    // Done by hand here, as no shell is drawn in this group.
    navigation.useNavController(navController);
    await navigation.go('/wallet');
    // Reading the transition also resets it, so the reading further down sees only what the second
    // call left.
    expect(navController.consumeTransition()).toEqual({ direction: 'root', animation: undefined, animationBuilder: undefined });
    await navigation.go('/wallet');
    // The path is already '/wallet', so go uses the router alone. A 'root' direction set here
    // would find no new page to use it and would pass to the next navigation.
    expect(navController.consumeTransition().direction).not.toBe('root');
    expect(TestBed.inject(Router).url).toBe('/wallet');
  });
});

@Component({ selector: 'app-first-screen', template: 'first' })
class FirstScreen {}

@Component({ selector: 'app-second-screen', template: 'second' })
class SecondScreen {}

describe("a root navigation in Ionic's page stack", () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: provideScreenTesting({
        routes: [
          {
            path: '',
            component: IonicShellComponent,
            children: [
              { path: 'wallet', component: FirstScreen },
              { path: 'bank/banklist', component: SecondScreen },
            ],
          },
        ],
      }),
    });
    harness = await RouterTestingHarness.create('/wallet');
  });

  const page = (tag: string): HTMLElement | null => harness.fixture.nativeElement.querySelector(`ion-router-outlet > ${tag}`);
  // Undefined while the page is not in the stack, which the wait below treats like a hidden page.
  const isInvisible = (tag: string): boolean | undefined => page(tag)?.classList.contains('ion-page-invisible');
  /** Until the stack's transition has ended: its page shown, and the frame after it in which the stack tidies up. */
  const transitionEnd = async (tag: string): Promise<void> => {
    // Gives up after 100 steps of 10 ms, about a second, without failing: the expectations that
    // follow then decide.
    for (let step = 0; step < 100 && isInvisible(tag) !== false; step += 1) await new Promise((resolve) => setTimeout(resolve, 10));
    for (let frame = 0; frame < 2; frame += 1) await new Promise(requestAnimationFrame);
  };

  // Checked as the navigation ends, before the stack's transition has had a frame to run in.
  it('shows its page as soon as it is built; a page opened forward stays hidden until its transition', async () => {
    await transitionEnd('app-first-screen');
    // Waits for the navigation only, not for a transition, so the class is read in the state the
    // page was built in.
    await TestBed.inject(RootNavigationService).go('/bank/banklist');
    expect(isInvisible('app-second-screen')).toBe(false);

    await transitionEnd('app-second-screen');
    // Calls Ionic directly, without the mark that go passes along, so the page is hidden until its
    // transition as usual.
    await TestBed.inject(NavController).navigateForward('/wallet');
    expect(isInvisible('app-first-screen')).toBe(true);
  });
});

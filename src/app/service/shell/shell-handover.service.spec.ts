/*
 * Checks that a screen started outside Ionic's shell moves into its page stack as the same
 * instance. Each test starts on '/map', which the route outside the shell takes as long as its
 * guard lets it. From there the move is set off by opening a page over the map or by an idle page.
 * Whether it is the same screen shows in three ways: the number of MapScreen instances built, the
 * identity of its elements and its count of arrivals.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, RouteReuseStrategy, Router, Routes } from '@angular/router';
import { filter } from 'rxjs';
import { RouterTestingHarness } from '@angular/router/testing';

import { beforeIonicShell } from '../../app.routes';
import { IonicShellComponent } from '../../ionic-shell.component';
import { provideScreenTesting } from '../../testing/screen-testing';
import { injectOnArrival } from '../screen/on-arrival';
import { ShellHandoverStrategy } from './shell-handover-strategy';
import { MOVES_INTO_SHELL, ShellHandoverService } from './shell-handover.service';

/**
 * Every MapScreen built in the current test: a length of one proves that the screen was moved, not
 * built again.
 */
let maps: MapScreen[] = [];

@Component({ selector: 'app-map-screen', template: '<input aria-label="Place" /><button type="button">Apply</button>' })
class MapScreen {
  arrivals = 0;

  constructor() {
    maps.push(this);
    // Counts arrivals, so a move that the screen took for a new visit would show as a second one.
    injectOnArrival('/map', () => (this.arrivals += 1));
  }
}

@Component({ selector: 'app-checkout-screen', template: 'checkout' })
class CheckoutScreen {}

// The app's shape: the start's map outside the shell, whose own table takes the same paths.
const routes: Routes = [
  {
    path: 'map',
    pathMatch: 'full',
    canMatch: [beforeIonicShell],
    data: { [MOVES_INTO_SHELL]: true },
    children: [{ path: '', component: MapScreen }],
  },
  {
    path: '',
    component: IonicShellComponent,
    children: [
      { path: 'map', component: MapScreen },
      { path: 'checkout', component: CheckoutScreen },
    ],
  },
];

describe('ShellHandoverService', () => {
  let harness: RouterTestingHarness;
  let router: Router;

  beforeEach(async () => {
    // Emptied before the harness opens '/map', since that navigation already builds the first map.
    maps = [];
    // The strategy has to be in place of the router's default one: without it the map would be
    // destroyed on leaving the root outlet.
    TestBed.configureTestingModule({
      providers: [...provideScreenTesting({ routes }), { provide: RouteReuseStrategy, useClass: ShellHandoverStrategy }],
    });
    router = TestBed.inject(Router);
    harness = await RouterTestingHarness.create('/map');
  });

  // Outside the shell the root's first child is the map's own route, which has no component;
  // inside, it is the shell's.
  const isInShell = (): boolean => router.routerState.snapshot.root.firstChild?.component === IonicShellComponent;

  it('opens a page over the start map after moving that same map, with what was typed, into the page stack', async () => {
    expect(isInShell()).toBe(false);
    // Held from before the move, to be compared by identity afterwards: a rebuilt screen would
    // have another input, and an empty one.
    const field = harness.fixture.nativeElement.querySelector('input') as HTMLInputElement;
    field.value = 'Sector 17';

    expect(await TestBed.inject(ShellHandoverService).openOver('/checkout')).toBe(true);
    await harness.fixture.whenStable();

    expect(isInShell()).toBe(true);
    expect(router.url).toBe('/checkout');
    const pages = [...harness.fixture.nativeElement.querySelectorAll('ion-router-outlet > *')].map((page) => page.localName);
    // The order is that of the stack: the map below, the page opened over it last.
    expect(pages).toEqual(['app-map-screen', 'app-checkout-screen']);
    expect(maps).toHaveLength(1);
    expect(harness.fixture.nativeElement.querySelector('ion-router-outlet > app-map-screen input')).toBe(field);
    expect(field.value).toBe('Sector 17');
    // The move is no arrival: the screen keeps its state, as on any page opened over it.
    expect(maps[0].arrivals).toBe(1);
  });

  it('opens a second page asked for during the move after that one move, the map still once below', async () => {
    // The first call starts the move; the second finds it running and waits for the same promise
    // instead of starting another.
    const handover = TestBed.inject(ShellHandoverService);
    // The later navigation to the same page takes over from the earlier one, as the router does.
    const [, isOpened] = await Promise.all([handover.openOver('/checkout'), handover.openOver('/checkout')]);
    expect(isOpened).toBe(true);
    await harness.fixture.whenStable();
    const pages = [...harness.fixture.nativeElement.querySelectorAll('ion-router-outlet > *')].map((page) => page.localName);
    expect(pages).toEqual(['app-map-screen', 'app-checkout-screen']);
    expect(maps).toHaveLength(1);
  });

  it('lets a root navigation from the start map replace it: no later map page is that screen', async () => {
    // Goes past openOver, so no move is under way: the strategy does not detach the map, and it is
    // destroyed like any screen left behind.
    await router.navigateByUrl('/checkout');
    await harness.fixture.whenStable();
    expect(isInShell()).toBe(true);
    await router.navigateByUrl('/map');
    await harness.fixture.whenStable();
    // The second map is built by the shell's own route, as nothing was kept for it to take.
    expect(maps).toHaveLength(2);
    expect(harness.fixture.nativeElement.querySelectorAll('app-map-screen')).toHaveLength(1);
  });

  it('once the shell is open, opens a page over the map as any navigation does', async () => {
    const handover = TestBed.inject(ShellHandoverService);
    await handover.openOver('/checkout');
    // Returns to the map already in the stack, which is why the count of maps stays at one.
    await router.navigateByUrl('/map');
    await harness.fixture.whenStable();
    // The shell has its page stack now, so openOver skips the move and only navigates.
    await handover.openOver('/checkout');
    await harness.fixture.whenStable();
    expect(router.url).toBe('/checkout');
    expect(maps).toHaveLength(1);
  });

  describe('when the page is idle', () => {
    const idle = async (): Promise<void> => {
      // Has to outlast the idle time that moveWhenIdle waits for, or the checks would run before
      // the move began.
      await new Promise((resolve) => setTimeout(resolve, 80));
      await harness.fixture.whenStable();
    };
    const find = (selector: string): HTMLElement => harness.fixture.nativeElement.querySelector(selector);
    /** Focuses the control of `selector`, asks for the move when idle and waits past the idle time; returns the control. */
    const moveWithFocusOn = async (selector: string): Promise<HTMLElement> => {
      const control = find(selector);
      control.focus();
      TestBed.inject(ShellHandoverService).moveWhenIdle();
      await idle();
      return control;
    };

    it('moves the start map into the page stack, as the same screen, the focus back on the control that had it', async () => {
      // A button takes no typing, so its focus does not put the move off.
      const apply = await moveWithFocusOn('button');
      expect(isInShell()).toBe(true);
      expect(router.url).toBe('/map');
      expect(find('ion-router-outlet > app-map-screen button')).toBe(apply);
      // Detaching takes the element out of the page and so blurs it: the focus is here only
      // because it was given back.
      expect(document.activeElement).toBe(apply);
      expect(maps).toHaveLength(1);
      expect(maps[0].arrivals).toBe(1);
    });

    it('gives the focus back to a field tapped while the move was under way', async () => {
      const field = find('input');
      // The navigation's start comes before the map is detached, and the focus is noted only at
      // the detaching. So the field is noted, not the button that had the focus when the move was
      // asked for.
      const tapped = router.events.pipe(filter((event) => event instanceof NavigationStart)).subscribe(() => field.focus());
      await moveWithFocusOn('button');
      tapped.unsubscribe();
      expect(isInShell()).toBe(true);
      expect(document.activeElement).toBe(field);
    });

    it('waits while a field has the focus, and moves once it is left', async () => {
      // The idle callback finds the input focused, so it moves nothing and waits for the input to
      // lose the focus.
      await moveWithFocusOn('input');
      expect(isInShell()).toBe(false);
      // Takes the focus from the input, which asks for the move again; that one too waits for an
      // idle page.
      find('button').focus();
      await idle();
      expect(isInShell()).toBe(true);
      expect(maps).toHaveLength(1);
    });
  });
});

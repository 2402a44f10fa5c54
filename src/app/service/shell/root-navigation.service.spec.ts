import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { RootNavigationService } from './root-navigation.service';

@Component({ template: '' })
class Blank {}

describe('RootNavigationService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'login', component: Blank },
          { path: 'wallet', component: Blank },
          { path: 'bank/banklist', component: Blank },
        ]),
      ],
    });
  });

  it("before Ionic's shell has handed its navigation over, navigates by the router alone", async () => {
    const roots = vi.spyOn(NavController.prototype, 'navigateRoot');
    expect(await TestBed.inject(RootNavigationService).go('/wallet')).toBe(true);
    expect(TestBed.inject(Router).url).toBe('/wallet');
    expect(roots).not.toHaveBeenCalled();
  });

  it('once handed over, opens a new path as the root page without a transition, its own path in place', async () => {
    const navigation = TestBed.inject(RootNavigationService);
    const navController = TestBed.inject(NavController);
    navigation.useNavController(navController);
    await navigation.go('/wallet');
    expect(navController.consumeTransition()).toEqual({ direction: 'root', animation: undefined, animationBuilder: undefined });
    await navigation.go('/wallet');
    expect(navController.consumeTransition().direction).not.toBe('root');
    expect(TestBed.inject(Router).url).toBe('/wallet');
  });
});

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { provideComponentInputBinding } from 'ionic-angular-parts/directives/navigation/router-outlet';

import { AppRouterOutlet } from './app-router-outlet';
import { RootNavigationService } from './service/shell/root-navigation.service';
import { startIonic } from './start-ionic';

/**
 * Ionic's page stack, around every screen but the login screen. It loads after the first screen: the login screen
 * is drawn without Ionic, so neither Ionic's start-up nor its page stack is part of the first download.
 */
@Component({
  selector: 'app-ionic-shell',
  imports: [AppRouterOutlet],
  template: '<ion-router-outlet />',
  styles: ':host { position: absolute; inset: 0; }',
  providers: [provideComponentInputBinding()],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonicShellComponent {
  constructor() {
    // Before the outlet's element is created: Ionic's elements read its settings as they connect.
    startIonic();
    inject(RootNavigationService).useNavController(inject(NavController));
  }
}

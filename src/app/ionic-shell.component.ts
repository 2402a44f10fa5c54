import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { provideComponentInputBinding } from 'ionic-angular-parts/directives/navigation/router-outlet';

import { AppRouterOutlet } from './app-router-outlet';
import { RootNavigationService } from './service/shell/root-navigation.service';
import { startIonic } from './start-ionic';

// As soon as the shell's code has arrived, in the task that runs it, rather than in the one that draws its first
// page; Ionic's elements read its settings as they connect.
startIonic();

/**
 * Ionic's page stack, around every screen but the first login screen of a visit, which is drawn without Ionic: neither
 * Ionic's start-up nor its page stack is part of the first download.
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
    inject(RootNavigationService).useNavController(inject(NavController));
  }
}

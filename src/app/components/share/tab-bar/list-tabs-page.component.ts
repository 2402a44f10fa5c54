import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderComponent } from '../header/header.component';
import { LIST_TABS, ListTab } from './list-tabs';
import { TabBarComponent } from './tab-bar.component';

/**
 * The frame of "My Bookings" and "My Orders": the header, the CURRENT/UPCOMING/PAST tabs and one pane per tab.
 * The page projects its lists by `pane` (the tab's key); a built list stays in the page, only one is shown.
 */
@Component({
  selector: 'app-list-tabs-page',
  imports: [IonContent, HeaderComponent, TabBarComponent],
  templateUrl: './list-tabs-page.component.html',
  styleUrl: './list-tabs-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListTabsPageComponent {
  /** The header's title, already translated. */
  readonly title = input.required<string>();
  readonly selected = input.required<ListTab>();
  /** Each tab button's test id is this followed by the tab's key. */
  readonly testIdPrefix = input.required<string>();
  readonly pressed = output<ListTab>();

  protected readonly tabs = LIST_TABS;
}

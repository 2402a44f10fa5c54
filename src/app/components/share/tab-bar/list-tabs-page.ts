import { Directive, signal } from '@angular/core';

import { ListTab } from './list-tabs';

/** What "My Bookings" and "My Orders" share: the tab shown, and a press that shows its pane and runs its load. */
@Directive()
export abstract class ListTabsPage {
  protected readonly selectedTab = signal<ListTab>('currentboooking');
  /** What a press of each tab loads, also when the tab is shown already. */
  protected abstract readonly tabLoads: Readonly<Record<ListTab, () => void>>;

  protected pressTab(tab: ListTab): void {
    this.selectedTab.set(tab);
    this.tabLoads[tab]();
  }
}

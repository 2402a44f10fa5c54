import { Directive, signal } from '@angular/core';

import { ListTab } from './list-tabs';

/**
 * What "My Bookings" and "My Orders" share: the tab shown, which tabs are built, and a press that shows its pane
 * and runs its load. Only CURRENT is built with the page; another tab's list is built on its first showing,
 * loads as it is created, and stays built, so that a switch back to it shows it at once.
 */
@Directive()
export abstract class ListTabsPage {
  protected readonly selectedTab = signal<ListTab>('currentboooking');
  /** Whether each tab's list has been built. */
  protected readonly builtTabs = signal<Readonly<Record<ListTab, boolean>>>({
    currentboooking: true,
    upcomingbooking: false,
    pastbooking: false,
  });
  /** What a press of each built tab loads, also when the tab is shown already. */
  protected abstract readonly tabLoads: Readonly<Record<ListTab, () => void>>;

  protected pressTab(tab: ListTab): void {
    this.selectedTab.set(tab);
    if (this.builtTabs()[tab]) {
      this.tabLoads[tab]();
      return;
    }
    // The list loads its first page as it is created: a load here would ask twice.
    this.builtTabs.update((built) => ({ ...built, [tab]: true }));
  }
}

import { TabItem } from './tab-bar.component';

/** The tab keys of the bookings and orders pages; they pair a tab with its pane and are no paths. */
export type ListTab = 'currentboooking' | 'upcomingbooking' | 'pastbooking';

/** The current, upcoming and past tabs that "My Bookings" and "My Orders" share. */
export const LIST_TABS: ReadonlyArray<TabItem<ListTab>> = [
  { key: 'currentboooking', label: 'CURRENT' },
  { key: 'upcomingbooking', label: 'UPCOMING' },
  { key: 'pastbooking', label: 'PAST' },
];

import { NotificationModel } from '../../models/notification/notification.model';

/** A notification id as the server sent it; compared only for equality. */
export type NotificationId = number | string;

/** What the list's select mode shows and what the next mark request sends. */
export interface SelectionState {
  /** The rows of the page shown, each with its tick (`isAlreadyRead`). */
  readonly rows: readonly NotificationModel[];
  /** The ids the next mark request sends; kept across pages and types. */
  readonly pending: readonly NotificationId[];
  /** Whether unread rows show a tick box instead of their tap area. */
  readonly isSelecting: boolean;
  /** Whether the select-all label reads "Unselect All". */
  readonly isShowSelect: boolean;
  /** Whether the select-all box is ticked. */
  readonly markall: boolean;
}

export type SelectionEvent =
  | { readonly kind: 'loadStarted' }
  | { readonly kind: 'loaded'; readonly rows: readonly NotificationModel[] }
  | { readonly kind: 'selectAll'; readonly isTicked: boolean }
  | { readonly kind: 'rowBox'; readonly id: NotificationId; readonly isTicked: boolean }
  | { readonly kind: 'rowTapped'; readonly id: NotificationId }
  | { readonly kind: 'marked'; readonly ids: readonly NotificationId[] }
  | { readonly kind: 'notMarked'; readonly ids: readonly NotificationId[] };

/** How the "Mark as read" button moves: in, out at once, out after the load delay, or not at all. */
export type ButtonSlide = 'in' | 'out' | 'outAfterDelay' | null;

export interface SelectionStep {
  readonly state: SelectionState;
  readonly slide: ButtonSlide;
}

export const EMPTY_SELECTION: SelectionState = { rows: [], pending: [], isSelecting: false, isShowSelect: false, markall: false };

const without = (ids: readonly NotificationId[], id: NotificationId): NotificationId[] => ids.filter((kept) => kept !== id);
const withId = (ids: readonly NotificationId[], id: NotificationId): NotificationId[] => [...without(ids, id), id];

/** The rows with one row changed; rows without that id stay the same objects. */
function changeRow(rows: readonly NotificationModel[], id: NotificationId, change: Partial<NotificationModel>): NotificationModel[] {
  return rows.map((row) => (row.notificationId === id ? { ...row, ...change } : row));
}

/**
 * The select-mode bookkeeping of the notification list: what each event does to the mode, the select-all label
 * and box, the row ticks, the pending ids and the "Mark as read" button. Requests are the screen's.
 */
export function nextSelection(state: SelectionState, event: SelectionEvent): SelectionStep {
  switch (event.kind) {
    case 'loadStarted':
      return { state: { ...state, isSelecting: false, isShowSelect: false }, slide: 'outAfterDelay' };
    case 'loaded':
      return { state: { ...state, rows: event.rows, markall: false }, slide: null };
    case 'selectAll':
      return event.isTicked ? selectAll(state) : { state: unselectAll(state), slide: 'out' };
    case 'rowBox':
      return tickRow(state, event.id, event.isTicked);
    case 'rowTapped':
      // The row looks read at once; its id goes out with every other pending one.
      return {
        state: { ...state, rows: changeRow(state.rows, event.id, { isRead: true }), pending: withId(state.pending, event.id) },
        slide: null,
      };
    case 'marked':
      // Only what the server marked leaves, and shows read: ids ticked while the request was out stay pending.
      return {
        state: { ...state, rows: withRead(state.rows, event.ids, true), pending: state.pending.filter((id) => !event.ids.includes(id)) },
        slide: null,
      };
    case 'notMarked':
      // Refused or lost: the rows show what the server still has, unread, and the ids wait for the next mark.
      return { state: { ...state, rows: withRead(state.rows, event.ids, false) }, slide: null };
  }
}

/** The rows with `isRead` set on those whose id is one of `ids`; the others stay the same objects. */
function withRead(rows: readonly NotificationModel[], ids: readonly NotificationId[], isRead: boolean): NotificationModel[] {
  return rows.map((row) => (row.notificationId !== undefined && ids.includes(row.notificationId) ? { ...row, isRead } : row));
}

function selectAll(state: SelectionState): SelectionStep {
  let pending: NotificationId[] = [...state.pending];
  for (const { notificationId: id, isRead } of state.rows) {
    // A row without an id has nothing to send.
    if (id === undefined) continue;
    pending = isRead ? without(pending, id) : withId(pending, id);
  }
  const rows = state.rows.map((row) => ({ ...row, isAlreadyRead: true }));
  return { state: { rows, pending, isSelecting: true, isShowSelect: true, markall: true }, slide: 'in' };
}

function unselectAll(state: SelectionState): SelectionState {
  const rows = state.rows.map((row) => ({ ...row, isAlreadyRead: false }));
  return { rows, pending: [], isSelecting: false, isShowSelect: false, markall: false };
}

function tickRow(state: SelectionState, id: NotificationId, isTicked: boolean): SelectionStep {
  const rows = changeRow(state.rows, id, { isAlreadyRead: isTicked });
  const pending = isTicked ? withId(state.pending, id) : without(state.pending, id);
  if (pending.length > 0)
    return { state: { ...state, rows, pending, isSelecting: true, isShowSelect: false, markall: false }, slide: 'in' };
  // Nothing left to mark: select mode ends, the select-all box and label stay as they were.
  return { state: { ...state, rows, pending, isSelecting: false }, slide: 'out' };
}

/*
 * Checks the notification list's state transitions as a table: each case gives a state, an event,
 * the fields that should change and the move of the "Mark as read" button. One shared runner lays
 * the expected changes over the starting state, so a field a case leaves out is checked too, as
 * unchanged. The starting states are shared constants, which works because `nextSelection` builds
 * new states; the last test holds it to that.
 */
import { NotificationModel } from '../../models/notification/notification.model';
import { ButtonSlide, EMPTY_SELECTION, SelectionEvent, SelectionState, nextSelection } from './notification-selection';

/**
 * Two unread rows around a read one: selecting everything should collect ids 1 and 3 and pass over
 * 2.
 */
const unread1: NotificationModel = { notificationId: 1, title: 'Booked', isRead: false };
const read2: NotificationModel = { notificationId: 2, title: 'Paid', isRead: true };
const unread3: NotificationModel = { notificationId: 3, title: 'Refund', isRead: false };

const shown: SelectionState = { ...EMPTY_SELECTION, rows: [unread1, read2, unread3] };
/**
 * What select-all makes of `shown`. Row 2 is ticked like the others, yet its id is not pending,
 * because it is already read.
 */
const allTicked: SelectionState = {
  rows: [unread1, read2, unread3].map((row) => ({ ...row, isAlreadyRead: true })),
  pending: [1, 3],
  isSelecting: true,
  isShowSelect: true,
  markall: true,
};
/**
 * One unread row beside a read one. Unticking row 1 empties `pending` although row 2 still shows a
 * tick, which is the case where select mode ends but the select-all box and label stay.
 */
const onlyUnreadTicked: SelectionState = {
  rows: [
    { ...unread1, isAlreadyRead: true },
    { ...read2, isAlreadyRead: true },
  ],
  pending: [1],
  isSelecting: true,
  isShowSelect: true,
  markall: true,
};

/**
 * `after` lists just the fields that change. The slide stands apart because it is a one-off
 * instruction to the button and not part of the state.
 */
type Case = [name: string, before: SelectionState, event: SelectionEvent, after: Partial<SelectionState>, slide: ButtonSlide];

/**
 * The order of `pending` matters here. Select-all on [9, 2, 3] adds 1, giving [9, 2, 3, 1], drops
 * the read 2, giving [9, 3, 1], then takes 3 out and appends it again: [9, 1, 3]. Id 9 belongs to
 * no row shown and stays. The last case follows from the same rule: a tapped row already looks
 * read, so select-all removes its id even though its mark failed.
 */
const cases: Case[] = [
  [
    'a load starts in select mode',
    allTicked,
    { kind: 'loadStarted' },
    { isSelecting: false, isShowSelect: false, markall: true, pending: [1, 3] },
    'outAfterDelay',
  ],
  [
    'a successful load',
    { ...allTicked, isSelecting: false },
    { kind: 'loaded', rows: [read2] },
    { rows: [read2], markall: false, pending: [1, 3] },
    null,
  ],
  [
    'select-all ticked: unread ids once each, read ids out, ids of other pages kept',
    { ...shown, pending: [9, 2, 3] },
    { kind: 'selectAll', isTicked: true },
    { pending: [9, 1, 3], isSelecting: true, isShowSelect: true, markall: true, rows: allTicked.rows },
    'in',
  ],
  [
    'select-all ticked on an empty page',
    EMPTY_SELECTION,
    { kind: 'selectAll', isTicked: true },
    { pending: [], isSelecting: true, isShowSelect: true, markall: true },
    'in',
  ],
  [
    'select-all unticked',
    allTicked,
    { kind: 'selectAll', isTicked: false },
    {
      pending: [],
      isSelecting: false,
      isShowSelect: false,
      markall: false,
      rows: [unread1, read2, unread3].map((row) => ({ ...row, isAlreadyRead: false })),
    },
    'out',
  ],
  [
    'a row box ticked',
    { ...shown, isSelecting: true, pending: [7] },
    { kind: 'rowBox', id: 3, isTicked: true },
    {
      pending: [7, 3],
      isSelecting: true,
      isShowSelect: false,
      markall: false,
      rows: [unread1, read2, { ...unread3, isAlreadyRead: true }],
    },
    'in',
  ],
  [
    'several ticked, one unticked',
    allTicked,
    { kind: 'rowBox', id: 1, isTicked: false },
    {
      pending: [3],
      isSelecting: true,
      isShowSelect: false,
      markall: false,
      rows: [{ ...unread1, isAlreadyRead: false }, allTicked.rows[1], allTicked.rows[2]],
    },
    'in',
  ],
  [
    'Select All, then the only unread row unticked',
    onlyUnreadTicked,
    { kind: 'rowBox', id: 1, isTicked: false },
    {
      pending: [],
      isSelecting: false,
      isShowSelect: true,
      markall: true,
      rows: [{ ...unread1, isAlreadyRead: false }, onlyUnreadTicked.rows[1]],
    },
    'out',
  ],
  [
    '... then select-all unticked brings the label back',
    { ...onlyUnreadTicked, pending: [], isSelecting: false },
    { kind: 'selectAll', isTicked: false },
    {
      pending: [],
      isSelecting: false,
      isShowSelect: false,
      markall: false,
      rows: [
        { ...unread1, isAlreadyRead: false },
        { ...read2, isAlreadyRead: false },
      ],
    },
    'out',
  ],
  [
    'an unread row tapped: read at once, its id beside the pending ones',
    { ...shown, pending: [9] },
    { kind: 'rowTapped', id: 1 },
    { pending: [9, 1], isSelecting: false, rows: [{ ...unread1, isRead: true }, read2, unread3] },
    null,
  ],
  [
    'a successful mark: its rows show read',
    { ...shown, pending: [9, 1] },
    { kind: 'marked', ids: [9, 1] },
    { pending: [], rows: [{ ...unread1, isRead: true }, read2, unread3] },
    null,
  ],
  [
    'a successful mark while more were ticked',
    { ...shown, pending: [9, 1, 3] },
    { kind: 'marked', ids: [9, 1] },
    { pending: [3], rows: [{ ...unread1, isRead: true }, read2, unread3] },
    null,
  ],
  [
    'a refused or lost mark: its rows show unread again, its ids stay pending',
    { ...shown, rows: [{ ...unread1, isRead: true }, read2, { ...unread3, isRead: true }], pending: [1, 3] },
    { kind: 'notMarked', ids: [1, 3] },
    { pending: [1, 3], rows: shown.rows },
    null,
  ],
  [
    'a tapped row whose mark failed, then select-all: no retry of its id',
    { ...shown, rows: [{ ...unread1, isRead: true }, read2, unread3], pending: [1] },
    { kind: 'selectAll', isTicked: true },
    {
      pending: [3],
      isSelecting: true,
      isShowSelect: true,
      markall: true,
      rows: [{ ...unread1, isRead: true }, read2, unread3].map((row) => ({ ...row, isAlreadyRead: true })),
    },
    'in',
  ],
];

describe('nextSelection', () => {
  it.each(cases)('%s', (_name, before, event, after, slide) => {
    const step = nextSelection(before, event);
    // With `after` spread over `before`, a transition that touches a field its case does not name
    // fails here.
    expect(step.state).toEqual({ ...before, ...after });
    expect(step.slide).toBe(slide);
  });

  it('changes no state it was given', () => {
    // A deep copy, since comparing `allTicked` with itself would prove nothing. The two events
    // between them rebuild rows, ticks and pending ids; a change made in place would also leak
    // into the cases that share this constant.
    const before = structuredClone(allTicked);
    nextSelection(allTicked, { kind: 'selectAll', isTicked: false });
    nextSelection(allTicked, { kind: 'rowTapped', id: 3 });
    expect(allTicked).toEqual(before);
  });
});

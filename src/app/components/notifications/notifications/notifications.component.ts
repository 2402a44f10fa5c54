import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { Subscription } from 'rxjs';

import { RouteHelper } from '../../../Constant/route-helper';
import { PagingModel } from '../../../models/Common/paging.model';
import { NotificationFilterModel } from '../../../models/notification/notification-filter.model';
import { NotificationTypeListModel } from '../../../models/notification/notification-type-list.model';
import { injectAfterDelay } from '../../../service/screen/after-delay';
import { injectFeedback } from '../../../service/feedback/feedback';
import { readProblem } from '../../../service/feedback/read-problem';
import { toastRefusal } from '../../../service/feedback/refusal-text';
import { injectOnArrival } from '../../../service/screen/on-arrival';
import { FirebaseTokenService } from '../../../service/push/firebase-token.service';
import { NotificationReloadService } from '../../../service/notification/notification-reload.service';
import { NotificationService } from '../../../service/notification/notification.service';
import { readList, readNotificationPage } from '../../../service/paging/paged-reply';
import { BlackLoaderComponent } from '../../share/blackloader/black-loader.component';
import { HeaderComponent } from '../../share/header/header.component';
import { ApppaginationComponent } from '../../share/pagination/apppagination.component';
import { ButtonSlide, EMPTY_SELECTION, NotificationId, SelectionEvent, nextSelection } from '../notification-selection';

/** Time from the start of a load to the "Mark as read" button sliding out. */
export const SLIDE_OUT_DELAY_MS = 500;

/** The user's notifications by type and page, read one at a time or marked as a set. */
@Component({
  selector: 'app-notifications',
  imports: [NgTemplateOutlet, IonContent, TranslatePipe, HeaderComponent, BlackLoaderComponent, ApppaginationComponent],
  templateUrl: './notifications.component.html',
  styleUrl: './notifications.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsComponent {
  private readonly router = inject(Router);
  private readonly notificationService = inject(NotificationService);
  private readonly firebaseToken = inject(FirebaseTokenService);
  private readonly notificationReload = inject(NotificationReloadService);
  private readonly feedback = injectFeedback();
  private readonly afterDelay = injectAfterDelay();

  /** Translation key of the title. */
  protected readonly headerMessage = 'Notifications';
  /** The body of every list request: the type and page survive reloads; a fresh one goes out as `{}`. */
  readonly notificationFilter = signal(new NotificationFilterModel());
  readonly totalPages = signal(1);
  readonly notificationTypeList = signal<NotificationTypeListModel[]>([]);
  /** Whether a list request is out: the loader shows in place of the list. */
  readonly showNotificationList = signal(false);
  /** Why the last list read brought no rows (the server's text or the failure text); null after a success. */
  protected readonly listProblem = signal<string | null>(null);
  /** Whether a "Mark as read" request is out. */
  protected readonly isMarking = signal(false);
  protected readonly selection = signal(EMPTY_SELECTION);
  protected readonly buttonSlide = signal<'in' | 'out' | null>(null);
  /** The page the pager starts from when it is drawn. */
  protected readonly paging: PagingModel = { pageNumber: 1 };
  /** Changes when the pager must start again from page 1 (a new type). */
  protected readonly pagerStart = signal(0);

  protected readonly notificationlist = computed(() => this.selection().rows);
  /** Whether unread rows show a tick box instead of their tap area. */
  protected readonly showCheckbox = computed(() => this.selection().isSelecting);
  protected readonly selectAllLabel = computed(() => (this.selection().isShowSelect ? 'Unselect All' : 'Select All'));
  /** The chosen type as the select's option values write it, compared loosely (0 and "0"). */
  protected readonly shownType = computed(() => {
    const type = this.notificationFilter().notificationType;
    return type === undefined || type === null ? null : String(type);
  });
  protected readonly hasShownType = computed(() => this.notificationTypeList().some((type) => String(type.id) === this.shownType()));

  private listLoad = Subscription.EMPTY;
  private cancelSlideOut: () => void = () => undefined;

  constructor() {
    this.firebaseToken.setNotificationFlag(false);
    injectOnArrival(RouteHelper.notifications, () => this.arriveAt());
    this.notificationReload.reloadRequests.pipe(takeUntilDestroyed()).subscribe(() => this.getAllNotification());
  }

  /** Loads the page of the filter; a newer load replaces one still out. */
  getAllNotification(): void {
    this.apply({ kind: 'loadStarted' });
    this.listLoad.unsubscribe();
    this.listLoad = this.feedback.send(
      this.notificationService.getAllNotification(this.notificationFilter()),
      this.showNotificationList,
      (reply) => {
        const page = readNotificationPage(reply);
        this.listProblem.set(null);
        this.totalPages.set(page.totalPages);
        this.apply({ kind: 'loaded', rows: page.rows });
      },
      // A refused or failed list keeps what it showed and tells why; without rows, in place of the empty-list text.
      readProblem(this.feedback, this.listProblem),
    );
  }

  /** Loads the type select's options; the reply is taken whatever its `isSuccess`. */
  getNotificationTypeList(): void {
    const takeTypes = (reply: unknown): void => {
      this.notificationTypeList.set(readList<NotificationTypeListModel>(reply));
      // Only a filter without a type starts at "All": a type chosen before stays with its rows.
      if (this.notificationFilter().notificationType === undefined)
        this.notificationFilter.update((model) => ({ ...model, notificationType: 0 }));
    };
    this.feedback.send(this.notificationService.getNotificationType(), null, takeTypes, { refused: takeTypes });
  }

  protected loadPage(paging: PagingModel): void {
    this.notificationFilter.update((model) => ({ ...model, pageNumber: paging.pageNumber, pageSize: paging.pageSize }));
    this.getAllNotification();
  }

  /** A new type starts at its first page, and so does the pager. */
  protected applyFilter(typeId: string): void {
    this.notificationFilter.update((model) => ({ ...model, notificationType: typeId, pageNumber: 1 }));
    this.pagerStart.update((start) => start + 1);
    this.getAllNotification();
  }

  protected markAllasRead(isTicked: boolean): void {
    this.apply({ kind: 'selectAll', isTicked });
  }

  protected getNotificationValue(id: NotificationId, isTicked: boolean): void {
    this.apply({ kind: 'rowBox', id, isTicked });
  }

  /** Shows the row read at once and sends it with every id still pending; a refusal or failure shows it unread again. */
  protected readSingleNotification(id: NotificationId): void {
    this.apply({ kind: 'rowTapped', id });
    const ids = [...this.selection().pending];
    this.feedback.send(
      this.notificationService.readAllNotifications({ notificationId: ids }),
      null,
      () => this.apply({ kind: 'marked', ids }),
      {
        refused: (reply) => {
          this.apply({ kind: 'notMarked', ids });
          toastRefusal(this.feedback, reply);
        },
        failed: () => this.apply({ kind: 'notMarked', ids }),
      },
    );
  }

  /** Sends every pending id, none included, and reloads once the server has marked them; a refusal is told. */
  protected readAllNotifications(): void {
    const ids = [...this.selection().pending];
    this.feedback.send(
      this.notificationService.readAllNotifications({ notificationId: ids }),
      this.isMarking,
      () => {
        this.apply({ kind: 'marked', ids });
        this.getAllNotification();
      },
      { refused: 'toast' },
    );
  }

  private arriveAt(): void {
    this.getAllNotification();
    this.getNotificationTypeList();
  }

  private apply(event: SelectionEvent): void {
    const { state, slide } = nextSelection(this.selection(), event);
    this.selection.set(state);
    this.slideButton(slide);
  }

  private slideButton(slide: ButtonSlide): void {
    if (slide === null) return;
    this.cancelSlideOut();
    if (slide === 'outAfterDelay') this.cancelSlideOut = this.afterDelay(SLIDE_OUT_DELAY_MS, () => this.buttonSlide.set('out'));
    else this.buttonSlide.set(slide);
  }
}

import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { FirebaseCloudMessageModel } from '../../../models/notification/firebase-cloud-message.model';
import { FirebaseService } from '../../../service/push/firebase.service';
import { injectFeedback } from '../../../service/feedback/feedback';
import { isOpenableLink } from './openable-link';

/** The cloud-message dialog: title, text, optional picture and optional link of the last cloud message. */
@Component({
  selector: 'app-cloud-message',
  imports: [TranslatePipe],
  templateUrl: './cloud-message.component.html',
  styleUrl: './cloud-message.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CloudMessageComponent {
  private readonly firebase = inject(FirebaseService);
  private readonly feedback = injectFeedback();

  /** Whether the dialog block `isCloudMessage` is displayed; the root displays it, "Close" asks to hide it. */
  readonly isShown = input(false);
  /** Emits on "Close", once the dialog has been emptied. */
  readonly closed = output<void>();

  /** The record on show; a new empty one at creation and after "Close". */
  protected readonly message = signal(new FirebaseCloudMessageModel());

  constructor() {
    // The subject starts with the empty text and keeps its last value, which reaches a popup created after
    // the message was published; only records are shown.
    this.firebase.cloudMessageData.pipe(takeUntilDestroyed()).subscribe((value) => {
      if (value && typeof value === 'object') this.showMessage(value);
    });
  }

  /** Draws `record` in place of whatever was shown. */
  private showMessage(record: FirebaseCloudMessageModel): void {
    this.message.set(record);
  }

  /** Empties the dialog and hides it. */
  protected closePopupModal(): void {
    this.message.set(new FirebaseCloudMessageModel());
    this.closed.emit();
  }

  /** Opens the message's link in the system browser, only when it is an http or https address. */
  protected openLinkTitle(url: string | undefined): void {
    if (!isOpenableLink(url)) return;
    void this.feedback.openLink(url);
  }
}

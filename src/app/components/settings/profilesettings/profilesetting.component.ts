import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '../../../service/language/translate.pipe';

import { RouteHelper } from '../../../Constant/route-helper';
import { UserDetail } from '../../../models/user/user-detail.model';
import { injectFeedback } from '../../../service/feedback/feedback';
import { toastUnusable } from '../../../service/feedback/refusal-text';
import { readRecord } from '../../../service/paging/paged-reply';
import { ProfilesettingsService } from '../../../service/settings/profilesettings.service';
import { WallethistoryService } from '../../../service/wallethistory/wallethistory.service';
import { SubmitButtonComponent } from '../../share/form/submit-button/submit-button.component';
import { HeaderComponent } from '../../share/header/header.component';
import { profileProblem } from '../profile-check';

/** The profile screen: the user's first and last name, saved with the rest of the user details as they came. */
@Component({
  selector: 'app-profilesetting',
  imports: [IonContent, ReactiveFormsModule, TranslatePipe, HeaderComponent, SubmitButtonComponent],
  templateUrl: './profilesetting.component.html',
  styleUrl: './profilesetting.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilesettingComponent {
  private readonly router = inject(Router);
  private readonly walletHistory = inject(WallethistoryService);
  private readonly profileSettings = inject(ProfilesettingsService);
  private readonly feedback = injectFeedback();

  /** Translation key of the title. */
  protected readonly headerMessage = 'Profile Settings';
  /** The user details as the server sent them; only the names are edited, in the form. */
  readonly profileSetting = signal<UserDetail | null>(null);
  /** Whether a save waits for its reply. */
  readonly isProfileDetail = signal(false);
  // Disabled until the details arrive: a save before them would post a record without the server's fields.
  protected readonly form = new FormGroup({
    firstName: new FormControl('', { nonNullable: true }),
    lastName: new FormControl('', { nonNullable: true }),
  });

  constructor() {
    this.form.disable();
    this.getUserDetail();
  }

  /** Reads the user details and shows their names; the reply is taken whatever its `isSuccess`. */
  getUserDetail(): void {
    const takeDetail = (reply: unknown): void => {
      const detail = readRecord<UserDetail>(reply);
      if (detail === null) return toastUnusable(this.feedback, reply);
      this.profileSetting.set(detail);
      this.form.setValue({ firstName: detail.firstName ?? '', lastName: detail.lastName ?? '' });
      this.form.enable();
    };
    this.feedback.send(this.walletHistory.getuserdetail(), null, takeDetail, { refused: takeDetail });
  }

  /** Saves the names with every other field as received; the server's message tells how it went. */
  saveUserProfile(): void {
    const detail = this.profileSetting();
    if (detail === null) return;
    const names = this.form.getRawValue();
    const problem = profileProblem(names.firstName);
    if (problem !== null) return this.feedback.toastKey(problem);
    this.feedback.send(this.profileSettings.saveProfileSettings({ ...detail, ...names }), this.isProfileDetail, (reply) => {
      this.feedback.toastText(reply.responseMessage);
      void this.router.navigateByUrl(RouteHelper.settings);
    });
  }

  /** Leaves without saving. */
  cancelUserProfile(): void {
    void this.router.navigateByUrl(RouteHelper.settings);
  }
}

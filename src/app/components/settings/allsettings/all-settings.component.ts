import { ChangeDetectionStrategy, Component, WritableSignal, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslateService } from '@ngx-translate/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { Observable } from 'rxjs';

import { RouteHelper } from '../../../Constant/route-helper';
import { languageCodeFor } from '../../../Constant/language-code';
import { EnumItemModel } from '../../../models/Common/enum-item.model';
import { ResponseModel } from '../../../models/Common/response.model';
import { ProfileSettingModel } from '../../../models/profilesetting/profile-setting.model';
import { ServiceModel } from '../../../models/profilesetting/service.model';
import { UserDetail } from '../../../models/user/user-detail.model';
import { injectFeedback } from '../../../service/feedback/feedback';
import { toastRefusal } from '../../../service/feedback/refusal-text';
import { LanguageService } from '../../../service/language/language.service';
import { readList, readRecord } from '../../../service/paging/paged-reply';
import { ParkingRemindersService } from '../../../service/reminders/parking-reminders.service';
import { ProfilesettingsService } from '../../../service/settings/profilesettings.service';
import { WallethistoryService } from '../../../service/wallethistory/wallethistory.service';
import { HeaderComponent } from '../../share/header/header.component';
import { SvgIconComponent, type SvgIconName } from '../../share/svg-icon/svg-icon.component';

/** One switch row of the screen. */
interface SwitchRow {
  testId: string;
  /** Translation keys of the row's title and its line under it (empty for none). */
  title: string;
  text: string;
  icon: SvgIconName;
  isOn: boolean;
  isLocked: boolean;
  flip: () => void;
}

/**
 * The settings screen: the profile row, the language, and the three message switches, each saved at once; then the
 * parking reminders' switch, which stays on the device.
 */
@Component({
  selector: 'app-all-settings',
  imports: [IonContent, IonToggle, TranslatePipe, HeaderComponent, SvgIconComponent],
  templateUrl: './all-settings.component.html',
  styleUrl: './all-settings.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AllSettingsComponent {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly languageService = inject(LanguageService);
  private readonly walletHistory = inject(WallethistoryService);
  private readonly profileSettings = inject(ProfilesettingsService);
  private readonly reminders = inject(ParkingRemindersService);
  private readonly feedback = injectFeedback();

  /** Translation key of the title. */
  protected readonly headerMessage = 'My Settings';
  protected readonly language = signal<EnumItemModel[]>([]);
  /** The language select's value: the id as text. */
  protected readonly userLanuage = signal(new ProfileSettingModel());
  private readonly smsServiceModel = signal(new ServiceModel());
  private readonly emailServiceModel = signal(new ServiceModel());
  private readonly notificationServiceModel = signal(new ServiceModel());
  /** Whether the user details have arrived; until then nothing can be changed. */
  protected readonly hasUserDetail = signal(false);

  protected readonly hasLanguage = computed(() => this.language().some((item) => String(item.id) === this.userLanuage().languageId));
  protected readonly switches = computed((): SwitchRow[] =>
    (
      [
        {
          testId: 'settings-sms',
          title: 'Enable SMS',
          text: 'You can receive text (SMS) by enable this feature',
          icon: 'sms',
          model: this.smsServiceModel(),
          flip: () => this.getSMSValue(),
        },
        {
          testId: 'settings-email',
          title: 'Enable Email',
          text: 'You can receive email by enable this feature',
          icon: 'email',
          model: this.emailServiceModel(),
          flip: () => this.getEmailValue(),
        },
        {
          testId: 'settings-notification',
          title: 'Enable Notification',
          text: 'You can receive notification by enable this feature',
          icon: 'notification',
          model: this.notificationServiceModel(),
          flip: () => this.getNotificationVlaue(),
        },
      ] satisfies Array<Omit<SwitchRow, 'isOn' | 'isLocked'> & { model: ServiceModel }>
    )
      .map(({ model, ...row }): SwitchRow => ({
        ...row,
        isOn: model.wantServiceToEnable === true,
        isLocked: !this.hasUserDetail() || typeof model.wantServiceToEnable !== 'boolean',
      }))
      .concat({
        testId: 'settings-reminders',
        title: 'Parking reminders',
        text: '',
        icon: 'reminder',
        isOn: this.reminders.isEnabled() === true,
        isLocked: this.reminders.isEnabled() === null,
        flip: () => this.switchReminders(),
      }),
  );

  constructor() {
    this.getLanguage();
  }

  /** Reads the languages, and only then the user details, so the options exist before the select gets its value. */
  private getLanguage(): void {
    const takeLanguages = (reply: unknown): void => {
      this.language.set(readList<EnumItemModel>(reply));
      this.getUserDetail();
    };
    this.feedback.send(this.languageService.getLanguages(), null, takeLanguages, { refused: takeLanguages });
  }

  /**
   * Sets the select and the switches from the user details; a refused read is told and sets nothing. A read again
   * after a lost write (`isReRead`) says nothing of its own and also brings the texts to the server's language.
   */
  private getUserDetail(isReRead = false): void {
    const takeDetail = (reply: unknown): void => {
      const detail = readRecord<UserDetail>(reply);
      if (detail?.languageId === undefined || detail.languageId === null) return isReRead ? undefined : this.feedback.toastFailure();
      this.userLanuage.set({ languageId: String(detail.languageId) });
      this.smsServiceModel.set({ wantServiceToEnable: detail.isSMSServiceEnabled });
      this.emailServiceModel.set({ wantServiceToEnable: detail.isEmailServiceEnabled });
      this.notificationServiceModel.set({ wantServiceToEnable: detail.isPushNotificationServiceEnabled });
      this.hasUserDetail.set(true);
      const code = languageCodeFor(String(detail.languageId));
      if (isReRead && code !== null && code !== this.translate.getCurrentLang()) this.translate.use(code);
    };
    this.feedback.send(this.walletHistory.getuserdetail(), null, takeDetail, {
      refused: isReRead ? 'silent' : (reply) => toastRefusal(this.feedback, reply),
      toastFailure: !isReRead,
    });
  }

  /** Shows the chosen language at once and saves it; an id without a table keeps the texts but is saved too. */
  protected useLanguage(languageid: string): void {
    // With no table applied yet the texts are the keys, which are what the English table holds.
    const before = { languageId: this.userLanuage().languageId, code: this.translate.getCurrentLang() ?? languageCodeFor(0) };
    this.userLanuage.set({ languageId: languageid });
    const code = languageCodeFor(languageid);
    if (code !== null) this.translate.use(code);
    this.updateLanguage(() => {
      this.userLanuage.set({ languageId: before.languageId });
      if (before.code !== null && before.code !== code) this.translate.use(before.code);
    });
  }

  private updateLanguage(putBack: () => void = () => undefined): void {
    this.save(this.profileSettings.updateLanguage(this.userLanuage()), putBack);
  }

  private getSMSValue(): void {
    this.flip(this.smsServiceModel, () => this.enableSMS());
  }

  private getEmailValue(): void {
    this.flip(this.emailServiceModel, () => this.enableEmail());
  }

  private getNotificationVlaue(): void {
    this.flip(this.notificationServiceModel, () => this.enableDisableNotification());
  }

  private enableSMS(): Observable<ResponseModel<unknown>> {
    return this.profileSettings.enableSMS(this.smsServiceModel());
  }

  private enableEmail(): Observable<ResponseModel<unknown>> {
    return this.profileSettings.enableEmail(this.emailServiceModel());
  }

  private enableDisableNotification(): Observable<ResponseModel<unknown>> {
    return this.profileSettings.enableNotification(this.notificationServiceModel());
  }

  /** Turns the parking reminders the other way on this device; nothing goes to the server. */
  private switchReminders(): void {
    const isOn = this.reminders.isEnabled();
    if (isOn !== null) void this.reminders.setEnabled(!isOn);
  }

  protected openProfile(): void {
    void this.router.navigateByUrl(RouteHelper.profilesettings);
  }

  /** Turns a switch the other way and saves it; a switch without a value yet sends nothing. */
  private flip(model: WritableSignal<ServiceModel>, send: () => Observable<ResponseModel<unknown>>): void {
    const was = model().wantServiceToEnable;
    if (typeof was !== 'boolean') return;
    model.set({ wantServiceToEnable: !was });
    this.save(send(), () => model.set({ wantServiceToEnable: was }));
  }

  /**
   * Sends one write; a refusal or a failure puts the control back, then tells with the server's text or the
   * failure text (in the language put back, when the write was a language). A failed write may still have been
   * carried out, so the controls are then read again to show what the server has.
   */
  private save(request: Observable<ResponseModel<unknown>>, putBack: () => void): void {
    this.feedback.send(request, null, () => undefined, {
      refused: (reply) => {
        putBack();
        toastRefusal(this.feedback, reply);
      },
      toastFailure: false,
      failed: () => {
        putBack();
        this.feedback.toastFailure();
        this.getUserDetail(true);
      },
    });
  }
}

import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { key, lockClosed, person } from 'ionicons/icons';
import { finalize } from 'rxjs';

import { RouteHelper } from '../../Constant/route-helper';
import { ChangePasswordModel } from '../../models/account/change-password.model';
import { AlertifyService } from '../../service/Common/alertify.service';
import { injectRequestFailureToast } from '../../service/Common/request-failure';
import { LoginService } from '../../service/account/login.service';
import { PasswordRule } from '../../service/account/password-rule';
import { FieldHintsComponent } from '../login/field-hints/field-hints.component';
import { fieldState } from '../login/field-hints/field-state';
import { LoaderComponent } from '../share/loader/loader.component';
import { LogoComponent } from '../share/logo/logo.component';

/** The rule lines under the new password, shown together whichever part of the rule fails. */
export const CHANGE_PASSWORD_RULE_LINES = [
  'At least:',
  '* one lowercase letters',
  '* one uppercase letters',
  '* one number',
  '* one special character',
  '* minimum 6 character',
] as const;

/** Second half of password recovery: phone number, one-time code and a new password. */
@Component({
  selector: 'app-changepassword',
  imports: [FormsModule, ReactiveFormsModule, TranslatePipe, IonContent, IonIcon, IonInput, LogoComponent, LoaderComponent, FieldHintsComponent],
  templateUrl: './changepassword.component.html',
  styleUrl: './changepassword.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangepasswordComponent {
  private readonly loginService = inject(LoginService);
  private readonly alertify = inject(AlertifyService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly toastRequestFailure = injectRequestFailureToast();

  protected readonly phone = signal<number | null>(null);
  /** The typed code as a number; null while nothing is typed. */
  protected readonly otp = signal<number | null>(null);
  protected readonly userDetails = new FormGroup({
    password: new FormControl('', { nonNullable: true, validators: [...PasswordRule.validators] }),
  });
  protected readonly passwordState = fieldState(this.userDetails.controls.password);
  protected readonly ruleLines = CHANGE_PASSWORD_RULE_LINES;
  /** Whether the request runs. */
  protected readonly ischangepassword = signal(false);
  /** The route's `languageId`, sent with the new password; absent when the route carries none. */
  private appLanguage?: string;

  constructor() {
    addIcons({ person, key, lockClosed });
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => (this.appLanguage = params.get('languageId') ?? undefined));
  }

  /** The new password while it passes the rule, else the empty text: a failing password counts as not entered. */
  get newPassword(): string {
    const control = this.userDetails.controls.password;
    return control.valid ? control.value : '';
  }

  changePassword(): void {
    if (this.ischangepassword()) return;
    const phone = this.phone();
    const otp = this.otp();
    const newPassword = this.newPassword;
    if (!phone) return this.toast('Please enter phone number');
    if (!otp) return this.toast('OTP is required');
    if (!newPassword) return this.toast('Please enter Password');
    const changepassword = Object.assign(new ChangePasswordModel(), { phone, otp, newPassword });
    if (this.appLanguage !== undefined) changepassword.languageId = this.appLanguage;
    this.ischangepassword.set(true);
    this.loginService
      .changePassword(changepassword)
      .pipe(finalize(() => this.ischangepassword.set(false)))
      .subscribe({
        next: (reply) => {
          this.alertify.toastMessage(reply.responseMessage);
          if (reply.isSuccess === true) {
            this.forgetEntries();
            void this.router.navigateByUrl(RouteHelper.login);
          }
        },
        error: () => this.toastRequestFailure(),
      });
  }

  backToForgotPassword(): void {
    this.navController.back();
  }

  ionViewDidLeave(): void {
    this.forgetEntries();
  }

  /** Neither the code nor the password stays behind once the screen is done with them. */
  private forgetEntries(): void {
    this.phone.set(null);
    this.otp.set(null);
    this.userDetails.reset();
  }

  private toast(key: string): void {
    this.alertify.toastMessage(this.translate.instant(key));
  }
}

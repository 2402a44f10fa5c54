import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IoniconComponent } from '../share/svg-icon/ionicon.component';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '../../service/language/translate.pipe';

import { RouteHelper } from '../../Constant/route-helper';
import { ChangePasswordModel } from '../../models/account/change-password.model';
import { LoginService } from '../../service/account/login.service';
import { PasswordRule } from '../../service/account/password-rule';
import { injectFeedback } from '../../service/feedback/feedback';
import { firstMissingRecoveryEntry } from './changepassword-checks';
import { AccountFieldComponent } from '../share/form/account-field/account-field.component';
import { PhoneFieldComponent } from '../share/form/phone-field/phone-field.component';
import { SubmitAndBackComponent } from '../share/form/submit-and-back/submit-and-back.component';
import { LogoComponent } from '../share/logo/logo.component';
import { InputNameDirective } from '../share/form/input-name.directive';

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
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonContent,
    IoniconComponent,
    IonInput,
    InputNameDirective,
    LogoComponent,
    PhoneFieldComponent,
    AccountFieldComponent,
    SubmitAndBackComponent,
  ],
  templateUrl: './changepassword.component.html',
  styleUrl: './changepassword.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangepasswordComponent {
  private readonly loginService = inject(LoginService);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly feedback = injectFeedback();

  protected readonly userDetails = new FormGroup({
    phone: new FormControl<number | null>(null),
    /** The typed code as a number; null while nothing is typed. */
    otp: new FormControl<number | null>(null),
    password: new FormControl('', { nonNullable: true, validators: [...PasswordRule.validators] }),
  });
  protected readonly ruleLines = CHANGE_PASSWORD_RULE_LINES;
  /** Whether the request runs. */
  protected readonly ischangepassword = signal(false);
  /** The route's `languageId`, sent with the new password; absent when the route carries none. */
  private appLanguage?: string;

  constructor() {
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
    const { phone, otp } = this.userDetails.getRawValue();
    const newPassword = this.newPassword;
    const missing = firstMissingRecoveryEntry({ phone, otp, newPassword });
    if (missing) return this.feedback.toastKey(missing);
    const changepassword = Object.assign(new ChangePasswordModel(), { phone, otp, newPassword });
    if (this.appLanguage !== undefined) changepassword.languageId = this.appLanguage;
    this.feedback.send(this.loginService.changePassword(changepassword), this.ischangepassword, (reply) => {
      this.feedback.toastText(reply.responseMessage);
      this.returnToLogin();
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
    this.userDetails.reset();
  }

  private returnToLogin(): void {
    this.forgetEntries();
    void this.router.navigateByUrl(RouteHelper.login);
  }
}

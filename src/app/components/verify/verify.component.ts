import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInputOtp } from '@ionic/angular/ion-input-otp';
import { TranslatePipe } from '../../service/language/translate.pipe';

import { RouteHelper } from '../../Constant/route-helper';
import { VerifyModel } from '../../models/signup/verify.model';
import { SignupService } from '../../service/signup/signup.service';
import { injectFeedback } from '../../service/feedback/feedback';
import { SubmitButtonComponent } from '../share/form/submit-button/submit-button.component';
import { firstMissingVerifyEntry } from './verify-checks';
import { PhoneFieldComponent } from '../share/form/phone-field/phone-field.component';
import { LogoComponent } from '../share/logo/logo.component';

/** Proves a new account's phone number with the four-digit code the server sent, or asks for it again. */
@Component({
  selector: 'app-verify',
  imports: [ReactiveFormsModule, TranslatePipe, IonContent, IonInputOtp, LogoComponent, PhoneFieldComponent, SubmitButtonComponent],
  templateUrl: './verify.component.html',
  styleUrl: './verify.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerifyComponent {
  private readonly signupService = inject(SignupService);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly feedback = injectFeedback();

  /** The route's `userPhoneNo`; an empty one counts as none. */
  protected readonly userPhoneNumber = signal<string | undefined>(undefined);
  /** The number typed when the route brought none; null while nothing is typed. */
  protected readonly phone = new FormControl<number | null>(null);
  /** The digits of the code boxes joined in box order. */
  protected readonly otp = new FormControl('', { nonNullable: true });
  /** Whether a verification request runs. */
  protected readonly isVerify = signal(false);
  /** Whether a resend request runs. */
  protected readonly isLoading = signal(false);
  protected readonly isVerifyShown = computed(() => !this.isVerify() && !this.isLoading());
  /** The route's `languageId`, sent as `appLanguage`; absent when the route carries none. */
  private appLanguage?: string;

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => {
        this.userPhoneNumber.set(params.get('userPhoneNo') || undefined);
        this.appLanguage = params.get('languageId') ?? undefined;
      });
  }

  verifyNow(): void {
    if (!this.isVerifyShown()) return;
    const verify = this.record();
    const missing = firstMissingVerifyEntry(verify, true);
    if (missing) return this.feedback.toastKey(missing);
    // Not bound to the screen: a verification answered after the user left still ends on the login screen.
    this.feedback.send(
      this.signupService.verifyOtp(verify),
      this.isVerify,
      (reply) => {
        this.feedback.toastText(reply.responseMessage);
        this.returnToLogin();
      },
      { outliveScreen: true },
    );
  }

  resendOtp(): void {
    if (this.isLoading()) return;
    const verify = this.record();
    const missing = firstMissingVerifyEntry(verify, false);
    if (missing) return this.feedback.toastKey(missing);
    // A refused resend is toasted like an accepted one and changes nothing else.
    this.feedback.send(this.signupService.resendOtp(verify), this.isLoading, (reply) => this.feedback.toastText(reply.responseMessage));
  }

  back(): void {
    this.navController.back();
  }

  ionViewDidLeave(): void {
    this.forgetEntries();
  }

  /** The request body: the route's phone as text or the typed one as a number, the code when typed, the route's language. */
  private record(): VerifyModel {
    const verify = new VerifyModel();
    verify.phone = this.userPhoneNumber() ?? this.phone.value;
    // The code boxes report their digits joined in box order; the length is the server's to judge.
    const otp = this.otp.value ?? '';
    if (otp !== '') verify.otp = otp;
    if (this.appLanguage !== undefined) verify.appLanguage = this.appLanguage;
    return verify;
  }

  private forgetEntries(): void {
    this.phone.reset(null);
    this.otp.reset('');
  }

  private returnToLogin(): void {
    this.forgetEntries();
    void this.router.navigateByUrl(RouteHelper.login);
  }
}

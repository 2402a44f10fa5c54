import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputOtp } from '@ionic/angular/ion-input-otp';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { finalize } from 'rxjs';

import { RouteHelper } from '../../Constant/route-helper';
import { VerifyModel } from '../../models/signup/verify.model';
import { AlertifyService } from '../../service/Common/alertify.service';
import { injectRequestFailureToast } from '../../service/Common/request-failure';
import { SignupService } from '../../service/signup/signup.service';
import { LoaderComponent } from '../share/loader/loader.component';
import { LogoComponent } from '../share/logo/logo.component';

/** Proves a new account's phone number with the four-digit code the server sent, or asks for it again. */
@Component({
  selector: 'app-verify',
  imports: [FormsModule, TranslatePipe, IonContent, IonIcon, IonInput, IonInputOtp, LogoComponent, LoaderComponent],
  templateUrl: './verify.component.html',
  styleUrl: './verify.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerifyComponent {
  private readonly signupService = inject(SignupService);
  private readonly alertify = inject(AlertifyService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly toastRequestFailure = injectRequestFailureToast();

  /** The route's `userPhoneNo`; an empty one counts as none. */
  protected readonly userPhoneNumber = signal<string | undefined>(undefined);
  /** The number typed when the route brought none; null while nothing is typed. */
  protected readonly phone = signal<number | null>(null);
  /** The digits of the code boxes joined in box order. */
  protected readonly otp = signal('');
  /** Whether a verification request runs. */
  protected readonly isVerify = signal(false);
  /** Whether a resend request runs. */
  protected readonly isLoading = signal(false);
  protected readonly isVerifyShown = computed(() => !this.isVerify() && !this.isLoading());
  /** The route's `languageId`, sent as `appLanguage`; absent when the route carries none. */
  private appLanguage?: string;

  constructor() {
    addIcons({ person });
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => {
        this.userPhoneNumber.set(params.get('userPhoneNo') || undefined);
        this.appLanguage = params.get('languageId') ?? undefined;
      });
  }

  /** Takes each report of the code boxes as it comes; the length is the server's to judge. */
  verifyOtpChange(otp: string | null | undefined): void {
    this.otp.set(otp ?? '');
  }

  verifyNow(): void {
    if (!this.isVerifyShown()) return;
    const verify = this.record();
    if (!verify.phone) return this.toast('Please enter phone number');
    if (!verify.otp) return this.toast('Please enter the OTP');
    this.isVerify.set(true);
    // Not bound to the screen: a verification answered after the user left still ends on the login screen.
    this.signupService
      .verifyOtp(verify)
      .pipe(finalize(() => this.isVerify.set(false)))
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

  resendOtp(): void {
    if (this.isLoading()) return;
    const verify = this.record();
    if (!verify.phone) return this.toast('Please enter phone number');
    this.isLoading.set(true);
    this.signupService
      .resendOtp(verify)
      .pipe(finalize(() => this.isLoading.set(false)))
      .subscribe({
        next: (reply) => this.alertify.toastMessage(reply.responseMessage),
        error: () => this.toastRequestFailure(),
      });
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
    verify.phone = this.userPhoneNumber() ?? this.phone();
    if (this.otp() !== '') verify.otp = this.otp();
    if (this.appLanguage !== undefined) verify.appLanguage = this.appLanguage;
    return verify;
  }

  private forgetEntries(): void {
    this.phone.set(null);
    this.otp.set('');
  }

  private toast(key: string): void {
    this.alertify.toastMessage(this.translate.instant(key));
  }
}

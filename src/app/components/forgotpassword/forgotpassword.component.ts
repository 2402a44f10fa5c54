import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '../../service/language/translate.pipe';

import { RouteHelper } from '../../Constant/route-helper';
import { LoginModel } from '../../models/account/login.model';
import { LoginService } from '../../service/account/login.service';
import { injectFeedback } from '../../service/feedback/feedback';
import { PhoneFieldComponent } from '../share/form/phone-field/phone-field.component';
import { SubmitAndBackComponent } from '../share/form/submit-and-back/submit-and-back.component';
import { LogoComponent } from '../share/logo/logo.component';

/** First half of password recovery: asks the server to send a one-time code to the account's phone. */
@Component({
  selector: 'app-forgotpassword',
  imports: [ReactiveFormsModule, TranslatePipe, IonContent, LogoComponent, PhoneFieldComponent, SubmitAndBackComponent],
  templateUrl: './forgotpassword.component.html',
  styleUrl: './forgotpassword.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotpasswordComponent {
  private readonly loginService = inject(LoginService);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly feedback = injectFeedback();

  /** The typed phone number; null while no number is typed. */
  protected readonly form = new FormGroup({ phone: new FormControl<number | null>(null) });
  /** Whether the request runs. */
  protected readonly isforgotpassword = signal(false);
  /** The route's `languageId`, handed on to the change-password screen; absent when the link carried none. */
  private appLanguage?: string;

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => (this.appLanguage = params.get('languageId') ?? undefined));
  }

  forgotPassword(): void {
    if (this.isforgotpassword()) return;
    const phone = this.form.controls.phone.value;
    if (!phone) return this.feedback.toastKey('Please enter phone number');
    const languageId = this.appLanguage;
    const request = this.loginService.forgotPassword(Object.assign(new LoginModel(), { phone }));
    this.feedback.send(request, this.isforgotpassword, (reply) => {
      this.feedback.toastText(reply.responseMessage);
      this.openChangePassword(languageId);
    });
  }

  back(): void {
    this.navController.back();
  }

  /** Hands on the `languageId` this screen was opened with, or none when it came without one. */
  private openChangePassword(languageId: string | undefined): void {
    const queryParams = languageId === undefined ? {} : { languageId };
    void this.router.navigate([RouteHelper.changepassword], { queryParams });
  }
}

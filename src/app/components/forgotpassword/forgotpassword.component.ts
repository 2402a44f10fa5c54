import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { finalize } from 'rxjs';

import { RouteHelper } from '../../Constant/route-helper';
import { LoginModel } from '../../models/account/login.model';
import { AlertifyService } from '../../service/Common/alertify.service';
import { injectRequestFailureToast } from '../../service/Common/request-failure';
import { LoginService } from '../../service/account/login.service';
import { LoaderComponent } from '../share/loader/loader.component';
import { LogoComponent } from '../share/logo/logo.component';

/** First half of password recovery: asks the server to send a one-time code to the account's phone. */
@Component({
  selector: 'app-forgotpassword',
  imports: [FormsModule, TranslatePipe, IonContent, IonIcon, IonInput, LogoComponent, LoaderComponent],
  templateUrl: './forgotpassword.component.html',
  styleUrl: './forgotpassword.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotpasswordComponent {
  private readonly loginService = inject(LoginService);
  private readonly alertify = inject(AlertifyService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly toastRequestFailure = injectRequestFailureToast();

  /** The typed phone number; null while no number is typed. */
  protected readonly phone = signal<number | null>(null);
  /** Whether the request runs. */
  protected readonly isforgotpassword = signal(false);
  /** The route's `languageId`, handed on to the change-password screen; absent when the link carried none. */
  private appLanguage?: string;

  constructor() {
    addIcons({ person });
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => (this.appLanguage = params.get('languageId') ?? undefined));
  }

  forgotPassword(): void {
    if (this.isforgotpassword()) return;
    const phone = this.phone();
    if (!phone) {
      this.alertify.toastMessage(this.translate.instant('Please enter phone number'));
      return;
    }
    this.isforgotpassword.set(true);
    const languageId = this.appLanguage;
    this.loginService
      .forgotPassword(Object.assign(new LoginModel(), { phone }))
      .pipe(finalize(() => this.isforgotpassword.set(false)))
      .subscribe({
        next: (reply) => {
          this.alertify.toastMessage(reply.responseMessage);
          if (reply.isSuccess === true) {
            const queryParams = languageId === undefined ? {} : { languageId };
            void this.router.navigate([RouteHelper.changepassword], { queryParams });
          }
        },
        error: () => this.toastRequestFailure(),
      });
  }

  back(): void {
    this.navController.back();
  }
}

import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { lockClosed } from 'ionicons/icons';

import { RouteHelper } from '../../Constant/route-helper';
import { LoginResponseModel } from '../../models/account/login-response.model';
import { LoginModel } from '../../models/account/login.model';
import { AlertifyService } from '../../service/Common/alertify.service';
import { LocalStorageService } from '../../service/Common/local-storage.service';
import { PushRegistrationService } from '../../service/Common/push-registration.service';
import { languageTableForChoice } from '../../service/account/language-choice';
import { LoginService } from '../../service/account/login.service';
import { DrawerService } from '../../service/Common/drawer.service';
import { FooterComponent } from '../share/footer/footer.component';
import { LogoComponent } from '../share/logo/logo.component';
import { injectAccountFeedback } from './account-feedback';
import { LoaderButtonComponent } from '../share/form/loader-button/loader-button.component';
import { isLoginResponse } from './login-reply';
import { PhoneFieldComponent } from '../share/form/phone-field/phone-field.component';

/** Delay after a successful login before the drawer and the server's greeting show. */
export const DRAWER_DELAY_MS = 2000;
/** Delay after a login reply before LOGIN can be pressed again. */
export const LOGIN_AGAIN_DELAY_MS = 5000;

/** The door of the app: phone number and password. */
@Component({
  selector: 'app-login',
  imports: [
    FormsModule,
    TranslatePipe,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    LogoComponent,
    FooterComponent,
    PhoneFieldComponent,
    LoaderButtonComponent,
  ],
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent {
  private readonly loginService = inject(LoginService);
  private readonly storage = inject(LocalStorageService);
  private readonly pushRegistration = inject(PushRegistrationService);
  private readonly drawer = inject(DrawerService);
  private readonly alertify = inject(AlertifyService);
  private readonly translate = inject(TranslateService);
  private readonly alertController = inject(AlertController);
  private readonly router = inject(Router);
  private readonly feedback = injectAccountFeedback();

  /** The phone number as a number; null while the field is empty or holds no number. */
  protected readonly userName = signal<number | null>(null);
  protected readonly password = signal('');
  /** Whether a login request runs or has been answered less than 5000 ms ago. */
  protected readonly isLogin = signal(false);
  /** The language id of the last login request: unset before one was sent. */
  private appLanguage?: string;

  constructor() {
    addIcons({ lockClosed });
  }

  login(): void {
    if (this.isLogin()) return;
    const userName = this.userName();
    if (!userName) return this.feedback.toastKey('Please enter phone number');
    const password = this.password();
    if (!password) return this.feedback.toastKey('Please enter Password');
    // The screen offers no language choice, so every login request carries "0".
    if (!this.appLanguage) this.appLanguage = '0';
    const loginDetail = Object.assign(new LoginModel(), { userName, password, appLanguage: this.appLanguage });
    this.isLogin.set(true);
    // Not bound to the screen: a success that arrives after the user left still logs in.
    this.loginService.login(loginDetail).subscribe({
      next: (reply) => {
        if (reply.isSuccess !== true) this.alertMessage(reply.responseMessage);
        else if (isLoginResponse(reply.responseData)) this.completeLogin(reply.responseMessage, reply.responseData);
        else return this.failLogin();
        setTimeout(() => this.isLogin.set(false), LOGIN_AGAIN_DELAY_MS);
      },
      error: () => this.failLogin(),
    });
  }

  /** Applies a language id given as text or number: "0", "1" and "2" select en, pb and hi; others change nothing. */
  useLanguage(languageId: string | number): void {
    const table = languageTableForChoice(languageId);
    if (table) this.translate.use(table);
  }

  forgotPassword(): void {
    void this.router.navigate([RouteHelper.forgotpassword], { queryParams: this.languageQuery() });
  }

  verifyAccount(): void {
    void this.router.navigate([RouteHelper.verify], { queryParams: this.languageQuery() });
  }

  openSignup(): void {
    void this.router.navigateByUrl('/signup');
  }

  /** Opens an alert whose header is the given text, with one "Ok" button; does not wait for it to close. */
  alertMessage(message: string): void {
    void this.alertController
      .create({ header: message, buttons: [{ text: 'Ok', role: 'cancel', cssClass: 'alert-ok' }] })
      .then((alert) => alert.present());
  }

  /** Ionic keeps the page in its stack: the password must not wait there for the next visitor. */
  ionViewDidLeave(): void {
    this.password.set('');
  }

  private completeLogin(greeting: string, data: LoginResponseModel): void {
    // The navigation takes effect after this handler, so the home screen starts with the new state stored.
    void this.router.navigateByUrl(RouteHelper.bookparking);
    this.storage.setToken(data.token);
    this.storage.setLanguage(Number(data.languageId));
    this.storage.setPhoneNumber(data.phoneNumber ?? '');
    this.storage.setEmail(data.email ?? '');
    this.useLanguage(data.languageId);
    this.userName.set(null);
    this.password.set('');
    this.appLanguage = '';
    setTimeout(() => {
      this.drawer.setHostVisible(true);
      this.alertify.toastMessage(greeting);
    }, DRAWER_DELAY_MS);
    this.pushRegistration.registerDeviceAfterLogin();
  }

  /** A login that could not be read: nothing is stored, the entries stay and LOGIN comes back at once. */
  private failLogin(): void {
    this.isLogin.set(false);
    this.feedback.toastFailure();
  }

  /** The `languageId` query of the two links: left out while no login request was sent. */
  private languageQuery(): { languageId?: string } {
    return this.appLanguage === undefined ? {} : { languageId: this.appLanguage };
  }
}

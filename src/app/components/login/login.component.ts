import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { TranslatePipe } from '../../service/language/translate.pipe';

import { RouteHelper } from '../../Constant/route-helper';
import { LoginResponseModel } from '../../models/account/login-response.model';
import { LoginModel } from '../../models/account/login.model';
import { LocalStorageService } from '../../service/session/local-storage.service';
import { PushRegistrationService } from '../../service/push/push-registration.service';
import { languageTableForChoice } from '../../service/account/language-choice';
import { LoginService } from '../../service/account/login.service';
import { LoginDraft } from '../../service/account/login-draft';
import { DrawerService } from '../../service/shell/drawer.service';
import { injectAfterDelay } from '../../service/screen/after-delay';
import { injectFeedback } from '../../service/feedback/feedback';
import { FooterComponent } from '../share/footer/footer.component';
import { LogoComponent } from '../share/logo/logo.component';
import { isLoginResponse } from './login-reply';
import { SubmitButtonComponent } from '../share/form/submit-button/submit-button.component';
import { firstMissingLoginEntry } from './login-checks';
import { preloadArea } from '../../start-area';
import { LOCK_CLOSED_PATH, PERSON_PATH } from '../share/svg-icon/ionicon-paths';

/** Delay after a successful login before the drawer and the server's greeting show. */
export const DRAWER_DELAY_MS = 2000;
/** Delay after a login reply before LOGIN can be pressed again. */
export const LOGIN_AGAIN_DELAY_MS = 5000;

/**
 * The door of the app: phone number and password. Its two fields are the browser's own inputs, drawn as the Ionic
 * inputs of the other account screens: the first screen then renders none of Ionic's inputs.
 */
@Component({
  selector: 'app-login',
  imports: [ReactiveFormsModule, TranslatePipe, LogoComponent, FooterComponent, SubmitButtonComponent],
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  // A page of its own also where it lies outside Ionic's page stack, which gives its pages this class.
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent {
  private readonly loginService = inject(LoginService);
  private readonly storage = inject(LocalStorageService);
  private readonly pushRegistration = inject(PushRegistrationService);
  private readonly drawer = inject(DrawerService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly feedback = injectFeedback();
  private readonly afterDelay = injectAfterDelay();
  private readonly draft = inject(LoginDraft);

  protected readonly form = new FormGroup({
    /** The phone number as a number; null while the field is empty or holds no number. */
    userName: new FormControl<number | null>(null),
    password: new FormControl('', { nonNullable: true }),
  });
  /** Whether a login request runs or has been answered less than 5000 ms ago. */
  protected readonly personPath = PERSON_PATH;
  protected readonly lockClosedPath = LOCK_CLOSED_PATH;
  protected readonly isLogin = signal(false);
  /** The language id of the last login request: unset before one was sent. */
  private appLanguage?: string;
  /** Whether the screen after a login has been asked to load. */
  private isHomeLoading = false;

  constructor() {
    this.form.controls.userName.setValue(this.draft.userName);
    this.appLanguage = this.draft.appLanguage;
    const holdLeft = this.draft.loginAgainAt - Date.now();
    if (holdLeft > 0) {
      this.isLogin.set(true);
      this.afterDelay(holdLeft, () => this.isLogin.set(false));
    }
    inject(DestroyRef).onDestroy(() => {
      // A login that succeeded meanwhile, also one answered to an earlier showing, ends what the visitor typed.
      if (this.storage.getToken() !== null) return;
      this.draft.userName = this.form.controls.userName.value;
      this.draft.appLanguage = this.appLanguage;
    });
  }

  login(): void {
    if (this.isLogin()) return;
    const { userName, password } = this.form.getRawValue();
    const missing = firstMissingLoginEntry({ userName, password });
    if (missing) return this.feedback.toastKey(missing);
    // The screen offers no language choice, so every login request carries "0".
    if (!this.appLanguage) this.appLanguage = '0';
    const loginDetail = Object.assign(new LoginModel(), { userName, password, appLanguage: this.appLanguage });
    // LOGIN stays away for 5000 ms after a reply; a reply that could not be read brings it back at once.
    this.isLogin.set(true);
    const holdLogin = () => {
      this.draft.loginAgainAt = Date.now() + LOGIN_AGAIN_DELAY_MS;
      this.afterDelay(LOGIN_AGAIN_DELAY_MS, () => this.isLogin.set(false));
    };
    // Not bound to the screen: a success that arrives after the user left still logs in.
    this.feedback.send(
      this.loginService.login(loginDetail),
      null,
      (reply) => {
        if (!isLoginResponse(reply.responseData)) return this.failLogin();
        this.completeLogin(reply.responseMessage, reply.responseData);
        holdLogin();
      },
      {
        outliveScreen: true,
        refused: (reply) => {
          void this.feedback.alertRefusal(reply.responseMessage);
          holdLogin();
        },
        failed: () => this.isLogin.set(false),
      },
    );
  }

  /** Loads the map screen, and Ionic's shell with it, while the visitor types: a login then opens it at once. */
  protected loadHome(): void {
    if (this.isHomeLoading) return;
    this.isHomeLoading = true;
    void preloadArea(this.router.config, RouteHelper.bookparking);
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
    void this.router.navigateByUrl(RouteHelper.signup);
  }

  /** Ionic keeps the page in its stack: the password must not wait there for the next visitor. */
  ionViewDidLeave(): void {
    this.form.controls.password.setValue('');
  }

  private completeLogin(greeting: string, data: LoginResponseModel): void {
    // The navigation takes effect after this handler, so the home screen starts with the new state stored.
    void this.router.navigateByUrl(RouteHelper.bookparking);
    this.storage.setToken(data.token);
    this.storage.setLanguage(Number(data.languageId));
    this.storage.setPhoneNumber(data.phoneNumber ?? '');
    this.storage.setEmail(data.email ?? '');
    this.useLanguage(data.languageId);
    this.form.reset({ userName: null, password: '' });
    this.appLanguage = '';
    this.draft.clear();
    // Outlives this screen on purpose: the login has navigated away, and the drawer and greeting belong to the next one.
    // eslint-disable-next-line no-restricted-globals -- meant to outlive the screen
    setTimeout(() => {
      this.drawer.setHostVisible(true);
      this.feedback.toastText(greeting);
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

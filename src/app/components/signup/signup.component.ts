import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IoniconComponent } from '../share/svg-icon/ionicon.component';
import { TranslateService } from '@ngx-translate/core';
import { TranslatePipe } from '../../service/language/translate.pipe';

import { RouteHelper } from '../../Constant/route-helper';
import { EnumItemModel } from '../../models/Common/enum-item.model';
import { SignupModel } from '../../models/signup/signup.model';
import { languageTableForChoice } from '../../service/account/language-choice';
import { PasswordRule } from '../../service/account/password-rule';
import { LanguageService } from '../../service/language/language.service';
import { SignupService } from '../../service/signup/signup.service';
import { injectFeedback } from '../../service/feedback/feedback';
import { AccountFieldComponent } from '../share/form/account-field/account-field.component';
import { SubmitButtonComponent } from '../share/form/submit-button/submit-button.component';
import { FooterComponent } from '../share/footer/footer.component';
import { LogoComponent } from '../share/logo/logo.component';
import { EMAIL_MAX_LENGTH, emailValidators, firstMissingEntry, phoneValidators, trimmedEmail } from './signup-rules';
import { noChoicesReason, readList } from '../../service/paging/paged-reply';

/** The rule lines under the password, shown together whichever part of the rule fails. */
export const SIGNUP_PASSWORD_RULE_LINES = [
  'At least:',
  '* one lowercase letter',
  '* one uppercase letter',
  '* one number',
  '* one special character',
  '* minimum 6 character',
] as const;

/** A new user's registration: language, phone number, e-mail address and password. */
@Component({
  selector: 'app-signup',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonContent,
    IonFooter,
    IoniconComponent,
    LogoComponent,
    FooterComponent,
    AccountFieldComponent,
    SubmitButtonComponent,
  ],
  templateUrl: './signup.component.html',
  styleUrl: './signup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignupComponent implements OnInit {
  private readonly languageService = inject(LanguageService);
  private readonly signupService = inject(SignupService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly feedback = injectFeedback();

  /** The languages the select offers, in the server's order. */
  protected readonly language = signal<EnumItemModel[]>([]);
  protected readonly emailMaxLength = EMAIL_MAX_LENGTH;
  protected readonly userEmails = new FormGroup({
    /** A language id as text, or the empty text of "Select language". */
    languageId: new FormControl('', { nonNullable: true }),
    email: new FormControl('', { nonNullable: true, validators: emailValidators }),
    phoneNumber: new FormControl<number | null>(null, phoneValidators),
    password: new FormControl('', { nonNullable: true, validators: [...PasswordRule.validators] }),
  });
  protected readonly passwordRuleLines = SIGNUP_PASSWORD_RULE_LINES;
  /** Whether the registration request runs. */
  protected readonly isLoading = signal(false);

  constructor() {
    this.userEmails.controls.languageId.valueChanges.pipe(takeUntilDestroyed()).subscribe((languageId) => this.useLanguage(languageId));
  }

  ngOnInit(): void {
    this.getLanguage();
  }

  getLanguage(): void {
    // Without languages the form cannot be sent: say why rather than leave the select bare.
    const listOrSayWhy = (reply: unknown) => {
      const rows = readList<EnumItemModel>(reply);
      this.language.set(rows);
      const why = noChoicesReason(reply, rows.length);
      if (why === 'failed') this.feedback.toastFailure();
      else if (why) this.feedback.toastText(why.text);
    };
    this.feedback.send(this.languageService.getLanguages(), null, listOrSayWhy, { refused: listOrSayWhy });
  }

  /** Applies the chosen language at once; "Select language" or an unknown id leaves the texts as they are. */
  useLanguage(languageid: string): void {
    if (this.userEmails.controls.languageId.value !== languageid) this.userEmails.controls.languageId.setValue(languageid);
    const table = languageTableForChoice(languageid);
    if (table) this.translate.use(table);
  }

  /** The registration record: each field holds its entry while the entry passes its checks, else the empty text. */
  registerDetail(): SignupModel {
    const { languageId, email, phoneNumber, password } = this.userEmails.controls;
    return Object.assign(new SignupModel(), {
      languageId: languageId.value,
      phone: phoneNumber.valid && phoneNumber.value !== null ? phoneNumber.value : '',
      email: email.valid ? trimmedEmail(email.value) : '',
      password: password.valid ? password.value : '',
      userType: 2,
    });
  }

  register(): void {
    if (this.isLoading()) return;
    const registerDetail = this.registerDetail();
    const missing = firstMissingEntry(registerDetail);
    if (missing) return this.feedback.toastKey(missing);
    // The verification screen gets the phone and language that were sent, not what the form holds by the reply.
    const queryParams = { userPhoneNo: String(registerDetail.phone), languageId: registerDetail.languageId };
    this.feedback.send(this.signupService.register(registerDetail), this.isLoading, (reply) => {
      this.feedback.toastText(reply.responseMessage);
      void this.router.navigate([RouteHelper.verify], { queryParams });
    });
  }

  openLogin(): void {
    void this.router.navigateByUrl(RouteHelper.login);
  }

  /** Ionic keeps the page in its stack: the password must not wait there. */
  ionViewDidLeave(): void {
    this.userEmails.controls.password.reset('');
  }
}

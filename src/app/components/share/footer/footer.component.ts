import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { site } from '../../../../environments/site';
import { BrowserPort } from '../../../platform/browser/browser.port';
import { AlertifyService } from '../../../service/Common/alertify.service';

/** The strip under the login and sign-up screens with the link to the product's privacy-policy page. */
@Component({
  selector: 'app-footer',
  imports: [TranslatePipe],
  templateUrl: './footer.component.html',
  styleUrl: './footer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterComponent {
  private readonly browser = inject(BrowserPort);
  private readonly alertify = inject(AlertifyService);
  private readonly translate = inject(TranslateService);

  protected readonly privacyPolicyUrl = new URL('privacy-policy/', site.webUrl).href;

  /** Opens the policy page in the system browser instead of the app's own view. */
  protected openPrivacyPolicy(event: Event): void {
    event.preventDefault();
    this.browser
      .open(this.privacyPolicyUrl)
      .catch(() => this.alertify.toastMessage(this.translate.instant('The link could not be opened.')));
  }
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '../../../service/language/translate.pipe';
import { site } from '../../../../environments/site';
import { injectFeedback } from '../../../service/feedback/feedback';

/** The strip under the login and sign-up screens with the link to the product's privacy-policy page. */
@Component({
  selector: 'app-footer',
  imports: [TranslatePipe],
  templateUrl: './footer.component.html',
  styleUrl: './footer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterComponent {
  private readonly feedback = injectFeedback();

  protected readonly privacyPolicyUrl = new URL('privacy-policy/', site.webUrl).href;

  /** Opens the policy page in the system browser instead of the app's own view. */
  protected openPrivacyPolicy(event: Event): void {
    event.preventDefault();
    void this.feedback.openLink(this.privacyPolicyUrl);
  }
}

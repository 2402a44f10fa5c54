import { NgModule } from '@angular/core';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';
import { BlackLoaderComponent } from './blackloader/black-loader.component';
import { FooterComponent } from './footer/footer.component';
import { HeaderComponent } from './header/header.component';
import { LoaderComponent } from './loader/loader.component';
import { LogoComponent } from './logo/logo.component';
import { ApppaginationComponent } from './pagination/apppagination.component';

/** The shared widgets every feature area places, with the translation pipe and directive. */
@NgModule({
  imports: [
    LoaderComponent,
    LogoComponent,
    FooterComponent,
    BlackLoaderComponent,
    ApppaginationComponent,
    HeaderComponent,
    TranslatePipe,
    TranslateDirective,
  ],
  exports: [
    LoaderComponent,
    LogoComponent,
    FooterComponent,
    BlackLoaderComponent,
    ApppaginationComponent,
    HeaderComponent,
    TranslatePipe,
    TranslateDirective,
  ],
})
export class SharedModule {}

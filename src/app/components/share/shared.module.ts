/*
 * Gathers the loaders, logo, header, footer and pagination with ngx-translate's pipe and
 * directive, so that a module gets them all by one import.
 */
import { NgModule } from '@angular/core';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';
import { BlackLoaderComponent } from './blackloader/black-loader.component';
import { FooterComponent } from './footer/footer.component';
import { HeaderComponent } from './header/header.component';
import { LoaderComponent } from './loader/loader.component';
import { LogoComponent } from './logo/logo.component';
import { ApppaginationComponent } from './pagination/apppagination.component';

/**
 * One list serves as imports and exports alike, so an entry added here reaches the importing
 * modules' templates too.
 */
const WIDGETS = [
  LoaderComponent,
  LogoComponent,
  FooterComponent,
  BlackLoaderComponent,
  ApppaginationComponent,
  HeaderComponent,
  TranslatePipe,
  TranslateDirective,
];

/** The shared widgets every feature area places, with the translation pipe and directive. */
@NgModule({ imports: WIDGETS, exports: WIDGETS })
export class SharedModule {}

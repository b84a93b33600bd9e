/*
 * Starts the application: formatting setup and the production switch run before AppModule is
 * bootstrapped, and a failed bootstrap is logged to the console.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { prepareFormatting } from './app/core/app/prepare-formatting';
import { AppModule } from './app/core/app/app.module';
import { environment } from './app/core/environments/environment';

prepareFormatting();
if (environment.production) {
  enableProdMode();
}
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));

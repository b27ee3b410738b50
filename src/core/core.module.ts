import { provideHttpClient } from '@angular/common/http';
import { NgModule, Optional, SkipSelf, provideAppInitializer } from '@angular/core';
import { loadEditionConfig } from './app-initializer';

/** App-wide providers that need configuration. Imported once, by the app module. */
@NgModule({
  providers: [provideHttpClient(), provideAppInitializer(loadEditionConfig)],
})
export class CoreModule {
  constructor(@Optional() @SkipSelf() parentModule?: CoreModule) {
    if (parentModule) {
      throw new Error('CoreModule is already loaded. Import it in the AppModule only');
    }
  }
}

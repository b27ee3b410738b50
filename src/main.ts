import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { DEEP_LINK_TABLE } from './app/deep-links';
import { preloadStartPage } from './app/start-page-preload';
import { registerHotUpdateHooks } from './core/native/hot-update-hooks';
import { showStartFailure } from './core/start-failure';

registerHotUpdateHooks();
preloadStartPage(DEEP_LINK_TABLE);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => {
    console.error('app start failed', error);
    // Nothing of the app is left to retry with, so 重试 starts the page afresh.
    void showStartFailure().then(() => location.reload());
  });

import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { registerHotUpdateHooks } from './core/native/hot-update-hooks';

registerHotUpdateHooks();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error('app start failed', error));

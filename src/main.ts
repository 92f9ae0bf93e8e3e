import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/shell/app.module';
import { takePlatformSnapshot } from './app/platform/platform-snapshot';

// The device record, the connection and the stored settings are read before the first screen.
takePlatformSnapshot()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err: unknown) => console.error(err));

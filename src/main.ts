import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppModule } from './app/shell/app.module';
import { takePlatformSnapshot } from './app/platform/platform-snapshot';
import { showFormAccessoryBar } from './app/platform/keyboard.adapter';
import { LOGO_SRC } from './app/shared/logo';

// The browser tab's icon is the logo carried in the code: a file would be asked for again at every
// change of page.
const icon = document.createElement('link');
icon.rel = 'icon';
icon.type = 'image/svg+xml';
icon.href = LOGO_SRC;
document.head.append(icon);

// The court list is the first thing the splash screen reads: open the connection to it now.
try {
  const hint = document.createElement('link');
  hint.rel = 'preconnect';
  hint.href = new URL(environment.databaseURL).origin;
  hint.crossOrigin = 'anonymous';
  document.head.append(hint);
} catch {
  // A database URL that cannot be read is met, and reported, by the splash screen.
}

// Forms get the previous / next bar above the iOS keyboard.
void showFormAccessoryBar();

// The device record, the connection and the stored settings are read before the first screen.
takePlatformSnapshot()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err: unknown) => console.error(err));

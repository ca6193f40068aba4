import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { registerIcons } from './app/icons';

registerIcons();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));

import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { AboutPage } from './about.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AboutPage }]), SCREEN_PARTS],
  declarations: [AboutPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AboutPageModule {}

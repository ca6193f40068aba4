import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { AboutPage } from './about.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AboutPage }]), SCREEN_PARTS],
  declarations: [AboutPage],
})
export class AboutPageModule {}

import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { IndustryPage } from './industry.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: IndustryPage }]), SCREEN_PARTS],
  declarations: [IndustryPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class IndustryPageModule {}

import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { DistributorPage } from './distributor.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DistributorPage }]), SCREEN_PARTS],
  declarations: [DistributorPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DistributorPageModule {}

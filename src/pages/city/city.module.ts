import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { CityPage } from './city.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CityPage }]), SCREEN_PARTS],
  declarations: [CityPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CityPageModule {}

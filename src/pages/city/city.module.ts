import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { CityPage } from './city.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CityPage }]), SCREEN_PARTS],
  declarations: [CityPage],
})
export class CityPageModule {}

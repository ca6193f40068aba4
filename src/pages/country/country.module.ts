import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { CountryPage } from './country.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CountryPage }]), SCREEN_PARTS],
  declarations: [CountryPage],
})
export class CountryPageModule {}

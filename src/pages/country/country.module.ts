import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { CountryPage } from './country.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CountryPage }]), SCREEN_PARTS],
  declarations: [CountryPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CountryPageModule {}

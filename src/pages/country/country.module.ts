import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PickerViewComponent } from '../../core/picker/picker-view';
import { CountryPage } from './country.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CountryPage }]), PickerViewComponent],
  declarations: [CountryPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CountryPageModule {}

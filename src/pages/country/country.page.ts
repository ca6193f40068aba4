import { Component } from '@angular/core';
import { PickerPage, PickerRequest } from '../../core/picker/picker-page';

/** A country, for the store forms. */
@Component({
  selector: 'app-country',
  templateUrl: './country.page.html',
  standalone: false,
})
export class CountryPage extends PickerPage {
  readonly title = 'Country';
  readonly displayField = 'CountryName';

  protected request(): PickerRequest {
    return { path: 'data-retrieve/retrieve_countries.php', query: [] };
  }
}

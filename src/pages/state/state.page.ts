import { Component } from '@angular/core';
import { PickerPage, PickerRequest } from '../../core/picker/picker-page';

/** A state of the country the opener names. */
@Component({
  selector: 'app-state',
  templateUrl: './state.page.html',
  standalone: false,
})
export class StatePage extends PickerPage {
  readonly title = 'State';
  readonly displayField = 'StateName';
  /** Set by the opener. */
  countryId: string | number | null | undefined;

  protected request(): PickerRequest {
    return { path: 'data-retrieve/retrieve_state.php', query: [['CountryId', this.countryId]] };
  }
}

/*
 * Maps the empty child path to the About Us page and gives its template the shared screen parts.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { HomeResultsPage } from './home-results.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HomeResultsPage }]), SCREEN_PARTS],
  declarations: [HomeResultsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeResultsPageModule {}

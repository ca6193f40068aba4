/*
 * Declares the order view page and routes the empty child path to it; the schema lets its template
 * use custom elements Angular does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { SalesorderviewPage } from './salesorderview.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SalesorderviewPage }]), SCREEN_PARTS],
  declarations: [SalesorderviewPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SalesorderviewPageModule {}

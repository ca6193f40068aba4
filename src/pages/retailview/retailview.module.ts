import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmployeeNameCard } from '../../core/employee-filter/employee-name-card';
import { PAGED_TABLE } from '../../core/paged-list/paged-table';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { RetailviewPage } from './retailview.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: RetailviewPage }]),
    SCREEN_PARTS, EmployeeNameCard, PAGED_TABLE,
  ],
  declarations: [RetailviewPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RetailviewPageModule {}

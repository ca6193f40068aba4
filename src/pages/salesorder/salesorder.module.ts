import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmployeeNameCard } from '../../core/employee-filter/employee-name-card';
import { PAGED_TABLE } from '../../core/paged-list/paged-table';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { SalesorderPage } from './salesorder.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: SalesorderPage }]),
    SCREEN_PARTS, EmployeeNameCard, PAGED_TABLE,
  ],
  declarations: [SalesorderPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SalesorderPageModule {}

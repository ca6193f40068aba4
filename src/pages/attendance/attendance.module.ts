/*
 * Declares the attendance page and binds it to the empty child path, so the route that loads this
 * module opens the page directly; the other imports supply what its template may use.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmployeeNameCard } from '../../core/employee-filter/employee-name-card';
import { PAGED_TABLE } from '../../core/paged-list/paged-table';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { AttendancePage } from './attendance.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AttendancePage }]), SCREEN_PARTS, EmployeeNameCard, PAGED_TABLE],
  declarations: [AttendancePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AttendancePageModule {}

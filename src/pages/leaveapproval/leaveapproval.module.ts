/*
 * Maps the empty child path to the leave approval list and gives its template the shared screen
 * parts and the paged table.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { PAGED_TABLE } from '../../core/paged-list/paged-table';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { LeaveapprovalPage } from './leaveapproval.page';

// Runs while the module loads, so the search bar element is defined before the page can render.
defineSearchbar();

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LeaveapprovalPage }]), SCREEN_PARTS, PAGED_TABLE],
  declarations: [LeaveapprovalPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LeaveapprovalPageModule {}

/*
 * Routes the empty child path to the list of the user's requests and declares its page, with the
 * paged table and template outlet for its template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { PAGED_TABLE } from '../../core/paged-list/paged-table';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { ApplyleaveviewPage } from './applyleaveview.page';

// Defines the two segment elements as the module loads, before the page can render its tabs.
defineSegment();
defineSegmentButton();

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ApplyleaveviewPage }]), SCREEN_PARTS, PAGED_TABLE, NgTemplateOutlet],
  declarations: [ApplyleaveviewPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ApplyleaveviewPageModule {}

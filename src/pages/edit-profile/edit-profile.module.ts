/*
 * Maps the empty child path to the edit-profile page and gives its template the shared screen
 * parts.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { EditProfilePage } from './edit-profile.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EditProfilePage }]), SCREEN_PARTS],
  declarations: [EditProfilePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class EditProfilePageModule {}

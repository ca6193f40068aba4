import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular';
import { SCREEN_PARTS } from '../../core/screen-parts';
import { RemindertabPage } from './remindertab.page';

const TODAY = '/remindertab/remindertab/remindertoday';

const routes: Routes = [
  {
    path: 'remindertab',
    component: RemindertabPage,
    children: [
      { path: 'remindertoday', loadChildren: () => import('../remindertoday/remindertoday.module').then((m) => m.RemindertodayPageModule) },
      { path: 'remindertomorrow', loadChildren: () => import('../remindertomorrow/remindertomorrow.module').then((m) => m.RemindertomorrowPageModule) },
      { path: 'remindertwodays', loadChildren: () => import('../remindertwodays/remindertwodays.module').then((m) => m.RemindertwodaysPageModule) },
      { path: 'remindermissed', loadChildren: () => import('../remindermissed/remindermissed.module').then((m) => m.RemindermissedPageModule) },
      // The tabs without a tab path show the Today list.
      { path: '', redirectTo: TODAY, pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: TODAY, pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes), SCREEN_PARTS, IonRouterOutlet],
  declarations: [RemindertabPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RemindertabPageModule {}

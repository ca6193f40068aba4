import { Component } from '@angular/core';

@Component({
  selector: 'app-activityreminder',
  templateUrl: './activityreminder.page.html',
  standalone: false,
})
export class ActivityreminderPage {}

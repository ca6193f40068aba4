import { Component } from '@angular/core';

@Component({
  selector: 'app-remindertoday',
  templateUrl: './remindertoday.page.html',
  standalone: false,
})
export class RemindertodayPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-remindertomorrow',
  templateUrl: './remindertomorrow.page.html',
  standalone: false,
})
export class RemindertomorrowPage {}

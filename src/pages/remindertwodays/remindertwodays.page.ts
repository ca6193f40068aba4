import { Component } from '@angular/core';

@Component({
  selector: 'app-remindertwodays',
  templateUrl: './remindertwodays.page.html',
  standalone: false,
})
export class RemindertwodaysPage {}

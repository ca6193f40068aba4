import { Component } from '@angular/core';

@Component({
  selector: 'app-remindermissed',
  templateUrl: './remindermissed.page.html',
  standalone: false,
})
export class RemindermissedPage {}

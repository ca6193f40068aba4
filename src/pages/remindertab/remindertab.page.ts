import { Component } from '@angular/core';

@Component({
  selector: 'app-remindertab',
  templateUrl: './remindertab.page.html',
  standalone: false,
})
export class RemindertabPage {}

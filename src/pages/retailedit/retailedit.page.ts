import { Component } from '@angular/core';

@Component({
  selector: 'app-retailedit',
  templateUrl: './retailedit.page.html',
  standalone: false,
})
export class RetaileditPage {}

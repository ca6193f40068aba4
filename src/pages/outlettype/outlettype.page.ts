import { Component } from '@angular/core';

@Component({
  selector: 'app-outlettype',
  templateUrl: './outlettype.page.html',
  standalone: false,
})
export class OutlettypePage {}

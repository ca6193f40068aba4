import { Component } from '@angular/core';

@Component({
  selector: 'app-retailview',
  templateUrl: './retailview.page.html',
  standalone: false,
})
export class RetailviewPage {}

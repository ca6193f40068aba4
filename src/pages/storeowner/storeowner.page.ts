import { Component } from '@angular/core';

@Component({
  selector: 'app-storeowner',
  templateUrl: './storeowner.page.html',
  standalone: false,
})
export class StoreownerPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-clientdetails',
  templateUrl: './clientdetails.page.html',
  standalone: false,
})
export class ClientdetailsPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-clientresponse',
  templateUrl: './clientresponse.page.html',
  standalone: false,
})
export class ClientresponsePage {}

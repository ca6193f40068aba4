import { Component } from '@angular/core';

@Component({
  selector: 'app-clientname',
  templateUrl: './clientname.page.html',
  standalone: false,
})
export class ClientnamePage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-rootbeat',
  templateUrl: './rootbeat.page.html',
  standalone: false,
})
export class RootbeatPage {}

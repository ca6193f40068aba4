import { Component } from '@angular/core';

@Component({
  selector: 'app-applyleave',
  templateUrl: './applyleave.page.html',
  standalone: false,
})
export class ApplyleavePage {}

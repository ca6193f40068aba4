import { Component } from '@angular/core';

@Component({
  selector: 'app-state',
  templateUrl: './state.page.html',
  standalone: false,
})
export class StatePage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-srname',
  templateUrl: './srname.page.html',
  standalone: false,
})
export class SrnamePage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-moderntradeupdate',
  templateUrl: './moderntradeupdate.page.html',
  standalone: false,
})
export class ModerntradeupdatePage {}

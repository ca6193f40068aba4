import { Component } from '@angular/core';

@Component({
  selector: 'app-applyleaveview',
  templateUrl: './applyleaveview.page.html',
  standalone: false,
})
export class ApplyleaveviewPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-branch',
  templateUrl: './branch.page.html',
  standalone: false,
})
export class BranchPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-activitychannel',
  templateUrl: './activitychannel.page.html',
  standalone: false,
})
export class ActivitychannelPage {}

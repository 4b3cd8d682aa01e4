import { Component } from '@angular/core';

@Component({
  selector: 'app-alarm-info',
  templateUrl: './alarm-info.page.html',
  styleUrls: ['./alarm-info.page.scss'],
  standalone: false,
})
export class AlarmInfoPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-remote-control',
  templateUrl: './remote-control.page.html',
  styleUrls: ['./remote-control.page.scss'],
  standalone: false,
})
export class RemoteControlPage {}

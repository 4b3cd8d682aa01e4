import { Component } from '@angular/core';

@Component({
  selector: 'app-ev-device-select',
  templateUrl: './ev-device-select.page.html',
  styleUrls: ['./ev-device-select.page.scss'],
  standalone: false,
})
export class EvDeviceSelectPage {}

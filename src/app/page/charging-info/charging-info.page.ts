import { Component } from '@angular/core';

@Component({
  selector: 'app-charging-info',
  templateUrl: './charging-info.page.html',
  styleUrls: ['./charging-info.page.scss'],
  standalone: false,
})
export class ChargingInfoPage {}

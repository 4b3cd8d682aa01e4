import { Component } from '@angular/core';

@Component({
  selector: 'app-charging-state',
  templateUrl: './charging-state.page.html',
  styleUrls: ['./charging-state.page.scss'],
  standalone: false,
})
export class ChargingStatePage {}

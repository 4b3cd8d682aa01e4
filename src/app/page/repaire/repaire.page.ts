import { Component } from '@angular/core';

@Component({
  selector: 'app-repaire',
  templateUrl: './repaire.page.html',
  styleUrls: ['./repaire.page.scss'],
  standalone: false,
})
export class RepairePage {}

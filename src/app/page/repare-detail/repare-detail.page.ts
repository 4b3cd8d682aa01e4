import { Component } from '@angular/core';

@Component({
  selector: 'app-repare-detail',
  templateUrl: './repare-detail.page.html',
  styleUrls: ['./repare-detail.page.scss'],
  standalone: false,
})
export class RepareDetailPage {}

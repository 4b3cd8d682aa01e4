import { Component } from '@angular/core';

@Component({
  selector: 'app-ranking-info-modal',
  templateUrl: './ranking-info-modal.page.html',
  styleUrls: ['./ranking-info-modal.page.scss'],
  standalone: false,
})
export class RankingInfoModalPage {}

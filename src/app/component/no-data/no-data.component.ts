import { Component } from '@angular/core';

/** The card a loaded list shows when it holds no row. */
@Component({
  selector: 'app-no-data',
  template: `
    <ion-card class="no-data">
      <ion-card-content>
        <img src="assets/img/no-data.svg" alt="" />
        <p>데이터가 존재하지 않습니다</p>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .no-data ion-card-content {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 24px 16px;
    }
    img {
      width: 120px;
      margin-bottom: 12px;
    }
    p {
      color: var(--ion-color-medium);
      font-size: 15px;
    }
  `,
  standalone: false,
})
export class NoDataComponent {}

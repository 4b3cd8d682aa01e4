import { Component } from '@angular/core';

@Component({
  selector: 'app-sms-auth',
  templateUrl: './sms-auth.page.html',
  styleUrls: ['./sms-auth.page.scss'],
  standalone: false,
})
export class SmsAuthPage {}

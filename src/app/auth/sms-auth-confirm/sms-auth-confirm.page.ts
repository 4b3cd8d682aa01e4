import { Component } from '@angular/core';

@Component({
  selector: 'app-sms-auth-confirm',
  templateUrl: './sms-auth-confirm.page.html',
  styleUrls: ['./sms-auth-confirm.page.scss'],
  standalone: false,
})
export class SmsAuthConfirmPage {}

import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { StorageService } from '../service/storage.service';

/** A phone verified before goes straight on to sign-in, without the verification screen being drawn. */
export const phoneVerifiedGoesToLogin: CanActivateFn = async () => {
  const router = inject(Router);
  const hpInfo = await inject(StorageService).get('hpInfo');
  return hpInfo !== null ? router.parseUrl('/login') : true;
};

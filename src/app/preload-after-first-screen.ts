import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, from, of, switchMap } from 'rxjs';

import { FirstScreen } from './service/first-screen';

/**
 * Preloads every lazy screen, as `PreloadAllModules` does, but only once the first screen is in
 * and the browser is idle, so that compiling the other screens' code does not delay it.
 */
@Injectable()
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // A chunk that fails to load is tried again when its screen is opened.
    return from(this.firstScreen.settled).pipe(
      switchMap(load),
      catchError(() => of(null)),
    );
  }
}

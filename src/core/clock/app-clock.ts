import { Injectable } from '@angular/core';

/**
 * "Now" for the screens that compute with the present (energy analysis, prediction, meter months).
 * Unit tests provide a pinned one; browser tests set the browser's own clock.
 */
@Injectable({ providedIn: 'root' })
export class AppClock {
  now(): Date {
    return new Date();
  }
}

import { Injectable } from '@angular/core';

/**
 * Discards every page and service and runs start-up again. A real reload of the document, so
 * nothing of the previous company or user stays in memory.
 */
@Injectable({ providedIn: 'root' })
export class AppReload {
  reload(): void {
    location.reload();
  }
}

import { Injectable, inject } from '@angular/core';
import { AppContext } from './app-context';

/** Answers from the permissions of the current company relation. */
@Injectable({ providedIn: 'root' })
export class PermissionsController {
  private readonly context = inject(AppContext);

  hasPermission(id: number): boolean {
    return this.context.permissions.includes(id);
  }

  /** True for no ids at all; otherwise every id must be held. */
  hasPermissions(ids?: readonly number[] | null): boolean {
    return !ids?.length || ids.every((id) => this.hasPermission(id));
  }
}

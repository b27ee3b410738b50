import { Injectable } from '@angular/core';

/** Registered by the app module; nothing injects it. */
@Injectable({ providedIn: 'root' })
export class EmptyService {}

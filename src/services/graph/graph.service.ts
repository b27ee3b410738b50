/*
 * Offers graph operations as observables over one of two access objects of the platform client.
 * The constructor picks the access from the configuration and the current user, and the methods
 * then pass their arguments on unchanged. Apart from the graph list, which has a typed method of
 * its own, they go through one private helper that invokes the operation by name.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, from } from 'rxjs';
import { AppContext } from '../../core/context/app-context';
import { GraphAccess, GraphOperation } from '../../core/platform-client/graph-access';
import { PlatformClient } from '../../core/platform-client/platform-client';
import type { GraphSummary } from '../../core/platform-client/platform-client.types';
import { ProConfig } from '../../core/pro-config';
import { usesFirstGraphAccess } from './graph-access-choice';

/**
 * The platform client's graph operations as streams. The access is chosen once, when the service
 * is first used; a rejected call becomes a stream error.
 */
@Injectable({ providedIn: 'root' })
export class GraphService {
  private readonly access: GraphAccess;

  /**
   * The user is read once here, so a user who signs in or changes later does not alter the access.
   * Without a user, only the configured canvas library can select `graph()`.
   */
  constructor() {
    const client = inject(PlatformClient);
    const userId = inject(AppContext).user?.id;
    this.access = usesFirstGraphAccess(ProConfig, userId) ? client.graph() : client.graph_();
  }

  /**
   * Calls the access directly instead of going through `call`, which keeps the `GraphSummary` type
   * of the result.
   */
  graphList(station: number): Observable<GraphSummary[]> {
    return from(this.access.graphList(station));
  }

  openGraph(a: unknown): Observable<unknown> {
    return this.call('openGraph', a);
  }
  setCover(a: unknown, b: unknown): Observable<unknown> {
    return this.call('setCover', a, b);
  }
  getGraphByType(a: unknown, b: unknown): Observable<unknown> {
    return this.call('getGraphByType', a, b);
  }
  graphInfo(a: unknown): Observable<unknown> {
    return this.call('graphInfo', a);
  }
  getGraphListByMeasurement(a: unknown, b: unknown): Observable<unknown> {
    return this.call('getGraphListByMeasurement', a, b);
  }
  getUsrConcernedGraph(a: unknown): Observable<unknown> {
    return this.call('getUsrConcernedGraph', a);
  }
  /**
   * The arguments reach the access by position as `[a, b, c]`, so their order must stay as it is.
   */
  addUsrConcernedGraph(a: unknown, b: unknown, c: unknown): Observable<unknown> {
    return this.call('addUsrConcernedGraph', a, b, c);
  }
  delUsrConcernedGraph(a: unknown, b: unknown): Observable<unknown> {
    return this.call('delUsrConcernedGraph', a, b);
  }
  sortUsrConcernedGraph(a: unknown, b: unknown): Observable<unknown> {
    return this.call('sortUsrConcernedGraph', a, b);
  }
  deleteGraph(a: unknown, b: unknown): Observable<unknown> {
    return this.call('deleteGraph', a, b);
  }
  getSymbolLib(): Observable<unknown> {
    return this.call('getSymbolLib');
  }
  getSymbolConfig(): Observable<unknown> {
    return this.call('getSymbolConfig');
  }
  getToolbox(a: unknown): Observable<unknown> {
    return this.call('getToolbox', a);
  }
  createGraph(a: unknown): Observable<unknown> {
    return this.call('createGraph', a);
  }
  saveGraph(a: unknown): Observable<unknown> {
    return this.call('saveGraph', a);
  }

  /**
   * The operation is invoked when the method is called, not on subscription: it runs even if
   * nobody subscribes, and subscribing again to the same stream does not repeat it. To repeat an
   * operation, call the method again.
   */
  private call(operation: GraphOperation, ...args: unknown[]): Observable<unknown> {
    return from(this.access.invoke(operation, args));
  }
}

import { HttpBackend } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { GraphAccess } from './graph-access';
import {
  MeasPointInfo,
  MeasureUnit,
  RealDataSubscribeParams,
  RealDataSubscription,
} from './platform-client.types';
import { PlatformTransport } from './platform-transport';

export interface RealDataAccess {
  subscribe(params: RealDataSubscribeParams): Promise<RealDataSubscription>;
  getAllUserTokenList(a: unknown, b: unknown, c: unknown): Promise<unknown>;
}

export interface MeasureAccess {
  unitsInfo(): Promise<MeasureUnit[]>;
  loadMeasPointsInfo(type: number, ids: number[], extra?: unknown): Promise<MeasPointInfo[]>;
}

/**
 * Our thin stand-in for the platform's client library: real-time subscriptions, measurement
 * metadata and graph access over the platform's HTTP API. Change polling and cancelling of a
 * subscription's handle go through the app's own real-time data service.
 */
@Injectable({ providedIn: 'root' })
export class PlatformClient {
  private readonly transport = new PlatformTransport(inject(HttpBackend));
  private readonly classicGraphs = new GraphAccess(this.transport, '/graph');
  private readonly canvasGraphs = new GraphAccess(this.transport, '/graph2');

  private readonly realDataAccess: RealDataAccess = {
    subscribe: (params) => this.transport.call<RealDataSubscription>('/realdata?act=subscribe', params),
    getAllUserTokenList: (a, b, c) => this.transport.call('/realdata?act=userTokenList', { args: [a, b, c] }),
  };

  private readonly measureAccess: MeasureAccess = {
    unitsInfo: () => this.transport.call<MeasureUnit[]>('/measure?act=unitsInfo', {}),
    loadMeasPointsInfo: (type, ids, extra) =>
      this.transport.call<MeasPointInfo[]>('/measure?act=pointsInfo', { type, ids, extra }),
  };

  /** Remembers the API base; it sends nothing, so start-up has nothing to wait for. */
  init(apiServer: string): Promise<void> {
    if (!apiServer) {
      return Promise.reject(new Error('apiServer is not set'));
    }
    this.transport.setBase(apiServer);
    return Promise.resolve();
  }

  realData(): RealDataAccess {
    return this.realDataAccess;
  }

  measure(): MeasureAccess {
    return this.measureAccess;
  }

  graph(): GraphAccess {
    return this.classicGraphs;
  }

  graph_(): GraphAccess {
    return this.canvasGraphs;
  }
}

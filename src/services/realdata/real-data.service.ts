/*
 * Turns typed calls into requests to the platform's real-time area. Most methods build an action
 * path and go through `data` or `postData`, which unwrap the reply's payload, while commands such
 * as `addToken` or `remoteControl` hand the whole reply back, leaving the check of `success` to
 * the caller. Change polling and the full user token list go through the platform client instead.
 * The service keeps no state between calls apart from its injected clients.
 */
import { Injectable, inject } from '@angular/core';
import { md5 } from 'js-md5';
import { Observable, defer, map } from 'rxjs';
import { ApiReply } from '../../core/http/api-reply';
import { HttpService } from '../../core/http/http.service';
import { PlatformClient } from '../../core/platform-client/platform-client';
import { actionPath } from '../api-path';
import { replyData, replySuccess, rowsOf } from '../reply';
import { changePolling } from './change-polling';
import {
  EventRecord,
  EventStatusChange,
  EventTypeInfo,
  PlatformRecord,
  RealDataRow,
  RemoteControlCommand,
} from './realdata.types';

const AREA = '/realdata';
/**
 * Goes to the server as the `remark` of every status update; the text means "from WEB2.0".
 */
const REMARK = '来自WEB2.0';

/** The real-time area "/realdata": tables, the event-group dictionary, event records, change polling. */
@Injectable({ providedIn: 'root' })
export class RealDataService {
  private readonly http = inject(HttpService);
  private readonly platformClient = inject(PlatformClient);

  /**
   * `eventGroup2` and `eventGroupOfScheme` call the same action with fewer filters; this one
   * narrows by user as well.
   */
  eventGroup(
    apptype: number,
    company: number,
    user: number,
    scheme: number,
  ): Observable<EventTypeInfo[] | undefined> {
    return this.data(actionPath(AREA, 'event_group', { scheme, company, user, apptype }));
  }

  /** The processing record of an event; the body is the event as the caller holds it. */
  eventRecord(event: object): Observable<EventRecord | undefined> {
    return this.postData(actionPath(AREA, 'eventRecord'), event);
  }

  /**
   * Rows of a real-time table. The where-clause goes raw, as the platform expects it; build it with
   * `objectMeasureWhere` from ids only. A reply whose `data` is not a list comes with no `data`.
   */
  readRecorder(
    table: string,
    fields: string,
    where: string,
    order: string,
    qmxtype: number,
    workspace: number,
    idx = 0,
    resize = 0,
  ): Observable<ApiReply<RealDataRow[]>> {
    // The reply is copied with its `data` replaced, so the received object stays unchanged. An
    // absent reply passes through as it is: spreading null would turn it into an object and hide
    // that nothing came.
    return this.http
      .get<ApiReply<RealDataRow[]>>(
        actionPath(AREA, 'readrecorder', { table, fields, where, order, workspace, qmxtype, idx, resize }),
      )
      .pipe(map((reply) => (reply ? { ...reply, data: rowsOf<RealDataRow>(reply.data) } : reply)));
  }

  /** Current rows, then the changed rows every `pause` ms after the previous reply (merge by `id`). */
  realDataObservable(
    tableOrType: string | number,
    fields: string,
    keyfield: string,
    workspace: number,
    ids: readonly number[],
    pause = 10_000,
  ): Observable<RealDataRow[]> {
    // `realData()` is called right here, but the platform subscription waits for a subscriber.
    // Each subscriber gets a subscription and a polling loop of its own, so share the stream when
    // several consumers need the same points.
    return changePolling(
      this.platformClient.realData(),
      this.http,
      tableOrType,
      fields,
      keyfield,
      workspace,
      ids,
      pause,
    );
  }

  /** The second argument is not sent. */
  queryPoints(
    type: number,
    _unused: unknown,
    ids: readonly number[],
    fields: readonly string[],
  ): Observable<unknown> {
    // Only `fields` is flattened, so `['id', 'value']` goes as "id,value"; `ids` stays a list in
    // the body.
    return this.postData(actionPath(AREA, 'querypoints'), { type, ids, fields: fields.join(',') });
  }

  getConcernedPoints(station: number): Observable<unknown> {
    return this.data(actionPath(AREA, 'getConcernedPoints', { station }));
  }

  pointsOfStation(station: number): Observable<unknown> {
    return this.data(actionPath(AREA, 'points_of_station', { station }));
  }

  eventGroup2(apptype: number, company: number, scheme: number): Observable<EventTypeInfo[] | undefined> {
    return this.data(actionPath(AREA, 'event_group', { scheme, company, apptype }));
  }

  eventGroupOfScheme(scheme: number): Observable<EventTypeInfo[] | undefined> {
    return this.data(actionPath(AREA, 'event_group', { scheme }));
  }

  updateEventStatus(
    user: number,
    ymd: number,
    hms: number,
    ms: number,
    objid: number,
    objtype: number,
    event_type: number,
    workspace: number,
    procstatus: number,
  ): Observable<boolean> {
    // Wraps the single change in a list of one, so both methods send the same body. `user` stays
    // outside the event because it applies to the whole request.
    return this.updateEventsStatus(user, [
      { ymd, hms, ms, objid, objtype, event_type, workspace, procstatus },
    ]);
  }

  /**
   * Sends all changes in one request and yields one boolean, so a caller can't tell from the
   * result which event was refused.
   */
  updateEventsStatus(user: number, events: readonly EventStatusChange[]): Observable<boolean> {
    return this.http
      .post(actionPath(AREA, 'updateEventStatus'), { user, events, remark: REMARK })
      .pipe(replySuccess());
  }

  getUserTokenList(user: number, stations: readonly number[]): Observable<unknown> {
    // An empty list is handed on as undefined, not as a list without entries; `[3, 4]` goes as it
    // is.
    return this.data(
      actionPath(AREA, 'tokenList', { user, station: stations.length > 0 ? stations : undefined }),
    );
  }

  getAllUserTokenList(a: unknown, b: unknown, c: unknown): Observable<unknown> {
    // `defer` puts the client call off until someone subscribes and repeats it for each
    // subscriber; it also turns the returned promise into an observable.
    return defer(() => this.platformClient.realData().getAllUserTokenList(a, b, c));
  }

  getTokenTypeList(): Observable<unknown> {
    return this.data(actionPath(AREA, 'tokenTypeList'));
  }

  addToken(token: PlatformRecord): Observable<ApiReply> {
    return this.http.post(actionPath(AREA, 'addtoken'), token);
  }

  delToken(id: number, company: number, station: number, workspace: number): Observable<ApiReply> {
    return this.http.post(actionPath(AREA, 'delToken'), { id, company, station, workspace });
  }

  getMeasurePointInfo(objtype: number, objid: number): Observable<unknown> {
    return this.data(actionPath(AREA, 'point_info', { objtype, objid }));
  }

  /** The operator's and checker's passwords leave the phone only as MD5 digests. */
  remoteControl(command: RemoteControlCommand): Observable<ApiReply> {
    // Works on a copy, so the caller's command keeps its plain passwords. Hashing in place would
    // make a second send of the same object digest the digest.
    const body: RemoteControlCommand = { ...command };
    // A password that is not given stays absent. The check is on the type, so an empty string is
    // hashed like any other text.
    if (typeof body.opermanpwd === 'string') {
      body.opermanpwd = md5(body.opermanpwd);
    }
    if (typeof body.checkmanpwd === 'string') {
      body.checkmanpwd = md5(body.checkmanpwd);
    }
    return this.http.post(actionPath(AREA, 'yk'), body);
  }

  lockRtData(record: PlatformRecord): Observable<ApiReply> {
    return this.http.post(actionPath(AREA, 'lockRtData'), record);
  }

  suppressWarning(record: PlatformRecord): Observable<ApiReply> {
    return this.http.post(actionPath(AREA, 'suppressWarnning'), record);
  }

  /**
   * Sends every value, zeros included. `setPowerPointLimit` posts to the same action but drops
   * zeros, so a limit or delay of 0 can be sent only from here.
   */
  updateANAParameter(
    id: number,
    workspace: number,
    delay: number,
    brkchanval: number,
    sflag: number,
    limit_h: number,
    limit_l: number,
    limit_hh: number,
    limit_ll: number,
  ): Observable<ApiReply> {
    return this.http.post(actionPath(AREA, 'updateAnaPara'), {
      id,
      workspace,
      delay,
      brkchanval,
      sflag,
      limit_h,
      limit_l,
      limit_hh,
      limit_ll,
    });
  }

  /** `delay`, `limit_h` and `limit_hh` are sent only when non-zero. */
  setPowerPointLimit(
    id: number,
    workspace: number,
    sflag: number,
    delay?: number,
    limit_h?: number,
    limit_hh?: number,
  ): Observable<ApiReply> {
    const body: Record<string, number> = { id, workspace, sflag };
    // The test is for truthiness, so 0 is dropped along with undefined. With `limit_h` 80 and
    // `limit_hh` 0, the body gains only `limit_h`.
    for (const [key, value] of Object.entries({ delay, limit_h, limit_hh })) {
      if (value) {
        body[key] = value;
      }
    }
    return this.http.post(actionPath(AREA, 'updateAnaPara'), body);
  }

  /**
   * Unlike `queryPoints`, this passes `fields` to the path builder as given, whether text or list.
   * `meas` and `terminal` are undefined when the caller leaves them out.
   */
  queryPointsByObj(
    type: number,
    objtype: number,
    objid: number,
    workspace: number,
    fields: string | readonly string[],
    meas?: number,
    terminal?: number,
  ): Observable<unknown> {
    return this.data(
      actionPath(AREA, 'querypoints_obj', { type, objtype, objid, workspace, fields, meas, terminal }),
    );
  }

  getPhysicalNodes(company: number): Observable<unknown> {
    return this.data(actionPath(AREA, 'phynodes', { company }));
  }

  getLogicNodes(company: number): Observable<unknown> {
    return this.data(actionPath(AREA, 'logicnodes', { company }));
  }

  /**
   * One action serves both kinds of node, and `logic` tells them apart. `getPhysicalResource` and
   * `getLogicResource` only fix that flag, so a change here reaches both.
   */
  getNodeResource(id: number, logic: boolean): Observable<unknown> {
    return this.data(actionPath(AREA, 'nodestat', { id, logic }));
  }

  getPhysicalResource(id: number): Observable<unknown> {
    return this.getNodeResource(id, false);
  }

  getLogicResource(id: number): Observable<unknown> {
    return this.getNodeResource(id, true);
  }

  getCpuResource(company: number): Observable<unknown> {
    return this.data(actionPath(AREA, 'cpu', { company }));
  }

  getMemResource(company: number): Observable<unknown> {
    return this.data(actionPath(AREA, 'mem', { company }));
  }

  getNetResource(company: number): Observable<unknown> {
    return this.data(actionPath(AREA, 'network', { company }));
  }

  getDiskResource(company: number): Observable<unknown> {
    return this.data(actionPath(AREA, 'disk', { company }));
  }

  /** `user`, `company` and `includeSub` go in the body only when given. */
  getDispatchData(
    station: number,
    workspace: number,
    type: number | string,
    user?: number,
    company?: number,
    includeSub?: number | boolean,
  ): Observable<unknown> {
    const body: Record<string, unknown> = { station, workspace };
    // Only undefined and null are skipped, so 0 and false do go out: `includeSub` false is sent,
    // whereas a truthiness test as in `setPowerPointLimit` would lose it. `type` is not part of
    // the body; it travels in the path.
    for (const [key, value] of Object.entries({ user, company, includeSub })) {
      if (value !== undefined && value !== null) {
        body[key] = value;
      }
    }
    return this.postData(actionPath(AREA, 'ddd', { type }), body);
  }

  /**
   * `T` comes from the return type the calling method declares and is not checked at run time, so
   * a wrong declaration shows up only where the rows are used. Callers must expect undefined.
   */
  private data<T>(path: string): Observable<T | undefined> {
    return this.http.get<ApiReply<T>>(path).pipe(replyData<T>());
  }

  /**
   * The POST counterpart of `data`, for queries whose arguments travel in the body; the reply is
   * unwrapped in the same way.
   */
  private postData<T>(path: string, body: unknown): Observable<T | undefined> {
    return this.http.post<ApiReply<T>>(path, body).pipe(replyData<T>());
  }
}

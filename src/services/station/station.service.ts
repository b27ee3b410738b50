/*
 * Turns method arguments into server addresses through actionPath and sends them with HttpService.
 * Most reads go through one private helper that hands on just the reply's data, while changes to
 * the electrical tests are reduced to a boolean by replySuccess. The two meter-month methods send
 * nothing and pass their arguments to local functions. No reply is stored here; the list of a
 * user's stations is held by UserStationManager, which calls this service.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { AppContext } from '../../core/context/app-context';
import { ApiReply } from '../../core/http/api-reply';
import { HttpService } from '../../core/http/http.service';
import { actionPath } from '../api-path';
import { replyData, replySuccess } from '../reply';
import { formattedTooltip, getMeterDates } from './meter-dates';
import {
  AreaRecord,
  ElecTestInfo,
  ElecTestRecord,
  InlineBreaker,
  MeterDates,
  MeterTooltipEntry,
  StationRecord,
  VideoInfo,
} from './station.types';

/** The station area ("/station"), the electrical tests ("/electest") and the meter-month helpers. */
@Injectable({ providedIn: 'root' })
export class StationService {
  private readonly http = inject(HttpService);
  private readonly context = inject(AppContext);

  /** Always a fresh list; a reply without `data` counts as no stations. */
  getStationListOfUser(apptype: number, company: number, user: number): Observable<StationRecord[]> {
    // Maps the reply here instead of using data(), because UserStationManager reads the list's
    // length and needs an array even when the reply has none. An error passes through map
    // unchanged and does not become an empty list.
    return this.http
      .get<ApiReply<StationRecord[]>>(actionPath('/station', 'station_list', { company, apptype, user }))
      .pipe(map((reply) => [...(reply.data ?? [])]));
  }

  stationInfo(station: number, extFields?: number): Observable<StationRecord | undefined> {
    return this.data(actionPath('/station', 'station_info', { station, extFields }));
  }

  getStationsInfo(stations: readonly number[]): Observable<StationRecord[] | undefined> {
    return this.data(actionPath('/station', 'stations_info', { stations }));
  }

  areaName(id: number): Observable<string | undefined> {
    return this.data(actionPath('/station', 'area_name', { id }));
  }

  getInlineBreakerInfo(station: number): Observable<InlineBreaker[] | undefined> {
    return this.data(actionPath('/station', 'inline_breakers', { station }));
  }

  videoInfo(station: number): Observable<VideoInfo | undefined> {
    return this.data(actionPath('/station', 'video_info', { station }));
  }

  getMeterDates(date: Date, meterDay: number | string | null | undefined, withLabels = false): MeterDates {
    // Calls the imported function of the same name, not this method. Its result is the dates
    // argument that formattedTooltip takes.
    return getMeterDates(date, meterDay, withLabels);
  }

  formattedTooltip(entries: readonly MeterTooltipEntry[] | null | undefined, dates: MeterDates): string {
    return formattedTooltip(entries, dates);
  }

  /** `extra` is the caller's own query text ("k=v&k2=v2"), appended after "&". */
  getStationListByTeam(team: number, extra?: string): Observable<StationRecord[] | undefined> {
    // The address already has a query, so extra joins with "&". With team 5, appId 1 and extra
    // "k=v" it ends in "&team=5&apptype=1&k=v". The text goes in unencoded, and an empty or
    // undefined extra leaves the address as built.
    const path = actionPath('/station', 'station_list_by_team', { team, apptype: this.context.appId });
    return this.data(extra ? `${path}&${extra}` : path);
  }

  /**
   * The app type is read from the context at the call, unlike in getStationListOfUser, where the
   * caller passes it. The result can be undefined, so callers have to handle that as well as an
   * empty list.
   */
  getStationListByCompany(
    company: number,
    includeSub?: boolean | number | null,
    fields?: string | readonly string[] | null,
  ): Observable<StationRecord[] | undefined> {
    return this.data(
      actionPath('/station', 'station_list_by_company', {
        company,
        apptype: this.context.appId,
        includeSub,
        fields,
      }),
    );
  }

  /**
   * Sends the same request as getStationListByCompany, but the signature makes both options
   * mandatory.
   */
  getStationListByCompanyField(
    company: number,
    includeSub: boolean,
    fields: string | readonly string[],
  ): Observable<StationRecord[] | undefined> {
    return this.getStationListByCompany(company, includeSub, fields);
  }

  areaList(): Observable<AreaRecord[] | undefined> {
    return this.data(actionPath('/station', 'area_list'));
  }

  /**
   * Asks "/defect", not "/station". A count of 0 is a real answer, so compare with undefined
   * instead of testing for a falsy value.
   */
  getUnresolvedDefect(station: number): Observable<number | undefined> {
    return this.data(actionPath('/defect', 'unsolved_defect_count', { station }));
  }

  allVideoInfo(): Observable<VideoInfo[] | undefined> {
    return this.data(actionPath('/station', 'all_videos'));
  }

  getElecTest(company: number, station: number): Observable<ElecTestInfo | undefined> {
    return this.data(actionPath('/electest', 'query', { company, station }));
  }

  /** `lastDate` in seconds since the epoch, `period` in months. */
  updElecTest(company: number, station: number, lastDate: number, period: number): Observable<boolean> {
    // The date is passed on unconverted, so a value from Date.getTime() must be divided by 1000
    // before the call.
    return this.http
      .get(actionPath('/electest', 'upd', { company, station, last_date: lastDate, period }))
      .pipe(replySuccess());
  }

  getElecTestRecord(company: number, station: number): Observable<ElecTestRecord[] | undefined> {
    return this.data(actionPath('/electest/record', 'query', { company, station }));
  }

  /**
   * The company and station travel in the address and the record travels as the body; fields of
   * the same name inside the record are not compared with them.
   */
  addElecTestRecord(company: number, station: number, record: ElecTestRecord): Observable<boolean> {
    return this.http
      .post(actionPath('/electest/record', 'add', { company, station }), record)
      .pipe(replySuccess());
  }

  /**
   * The id argument selects the record to change; the optional id inside the record is not read
   * here.
   */
  updElecTestRecord(id: number, record: ElecTestRecord): Observable<boolean> {
    return this.http.post(actionPath('/electest/record', 'upd', { id }), record).pipe(replySuccess());
  }

  delElecTestRecord(id: number): Observable<boolean> {
    return this.http.get(actionPath('/electest/record', 'del', { id })).pipe(replySuccess());
  }

  /**
   * T follows from the return type of the calling method. Nothing compares the reply with it at
   * run time, so a wrong type there still compiles.
   */
  private data<T>(path: string): Observable<T | undefined> {
    return this.http.get<ApiReply<T>>(path).pipe(replyData<T>());
  }
}

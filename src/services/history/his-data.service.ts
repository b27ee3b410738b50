/*
 * Turns typed method calls into requests to the history area and unwraps most replies into rows, a
 * data object or a single count. Queries for stored values go out as GET requests through `rows`,
 * which drops rows with unreadable figures; event statistics are posted with their scope in the
 * body. Many public methods are thin variants that fix a period, a statistic or an action name and
 * hand over to a shared private method. A few GET queries return the whole reply instead, leaving
 * its reading to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { DateUtil } from '../../core/date/date-util';
import { ApiReply } from '../../core/http/api-reply';
import { HttpService } from '../../core/http/http.service';
import { round2 } from '../../core/number/round';
import { actionPath } from '../api-path';
import { replyData, replyRows } from '../reply';
import {
  EventStat,
  EventStatRecord,
  HisEventQuery,
  HisEventRecord,
  HisType,
  HisValueRecord,
  JfpgRecord,
  MaxValueRecord,
  MonthEventStat,
} from './history.types';

/** A station, workspace or event type, or a list of them, as the event statistics take it. */
type Scope = number | readonly number[];

const AREA = '/hisdata';
/** Fields of value rows that are numbers; a row with anything else in one of them is not a row. */
const VALUE_FIGURES = ['value', 'ymd', 'hms', 'operymd', 'operhms'];
/** The value queries always ask workspace 0, whatever workspace the caller names. */
const WORKSPACE_0 = 0;

/** The history area "/hisdata": history events and stored analog and accumulator values. */
@Injectable({ providedIn: 'root' })
export class HisDataService {
  private readonly http = inject(HttpService);

  /** Events of the stations between two instants (seconds); `company`/`evtstatus` only when non-zero. */
  hisEvent(
    stations: readonly number[],
    workspaces: readonly number[],
    evttypes: readonly number[],
    start: number,
    end: number,
    retsize = 1000,
    idx = 0,
    all = 1,
    company?: number,
    evtstatus?: number,
  ): Observable<HisEventRecord[] | undefined> {
    // The instants come in as seconds, but the request carries a day number and a time number, so
    // each is first turned into a date and then split.
    const from = DateUtil.secondsToDate(start);
    const to = DateUtil.secondsToDate(end);
    // The day goes out twice, as `start` and `startYmd`, and likewise for the end; both must come
    // from the same date. The lists are copied because the parameters are readonly and the body's
    // fields are filled with arrays of its own.
    const body: HisEventQuery = {
      start: DateUtil.dateToYmd(from),
      end: DateUtil.dateToYmd(to),
      station: [...stations],
      workspace: [...workspaces],
      evttype: [...evttypes],
      startYmd: DateUtil.dateToYmd(from),
      startHms: DateUtil.dateToHms(from),
      endYmd: DateUtil.dateToYmd(to),
      endHms: DateUtil.dateToHms(to),
      retsize,
      idx,
      all,
    };
    // Zero counts as not given here, so a caller cannot ask for company 0 or status 0 explicitly.
    if (company) {
      body.company = company;
    }
    if (evtstatus) {
      body.evtstatus = evtstatus;
    }
    // No figures are named for `replyRows`, as event rows are not value rows.
    return this.http.post<ApiReply<HisEventRecord[]>>(actionPath(AREA, 'hisevt'), body).pipe(replyRows());
  }

  /** Accumulated values per period; type "hour" without an interval asks hourly values. */
  accValObj(
    objtype: number,
    objid: number,
    start: number,
    end: number,
    _workspace: number,
    type: HisType,
    meas?: number,
    terminal?: number,
    interval?: number,
  ): Observable<HisValueRecord[] | undefined> {
    // An interval of 0 counts as missing here. Type "hour" with 0 or nothing becomes 3600 seconds,
    // "hour" with 900 stays 900, and other types keep what the caller gave, even undefined.
    const every = !interval && type === 'hour' ? 3600 : interval;
    return this.rows(
      actionPath(AREA, 'acc_val_obj', {
        objtype,
        objid,
        start,
        end,
        workspace: WORKSPACE_0,
        type,
        interval: every,
        meas,
        terminal,
      }),
    );
  }

  /** Values per interval of one object, or of several (`objid` a list, rows then carry `objid`). */
  anaValObj(
    start: number,
    end: number,
    objtype: number,
    objid: number | readonly number[],
    meas: number,
    terminal: number,
    interval: number,
    _workspace: number,
    type: HisType = 'avg',
    real = 0,
    idx = 0,
    retsize = 0,
    sort = 1,
  ): Observable<HisValueRecord[] | undefined> {
    // With the defaults this asks for averages, with `real`, `idx` and `retsize` at 0 and `sort`
    // at 1. The workspace argument only holds its place in the parameter list.
    return this.rows(
      actionPath(AREA, 'ana_val_obj', {
        objtype,
        objid,
        start,
        end,
        workspace: WORKSPACE_0,
        meas,
        type,
        real,
        interval,
        terminal,
        idx,
        retsize,
        sort,
      }),
    );
  }

  /** One row per month (`MaxValueRecord` rows for "max"). */
  anaOfObjMonth(
    objtype: number,
    objid: number,
    start: number,
    end: number,
    _workspace: number,
    meas: number,
    terminal?: number,
    type: HisType = 'avg',
    real = 0,
  ): Observable<(HisValueRecord | MaxValueRecord)[] | undefined> {
    // `terminal` comes before `type` in this method and after it in `anaOfObjDay`, so calls cannot
    // be carried over from one to the other by position. The shared helper takes `terminal` last.
    return this.anaOfObj('ana_of_obj_month', objtype, objid, start, end, meas, type, real, terminal);
  }

  /** One row per day (`MaxValueRecord` rows for "max"). */
  anaOfObjDay(
    objtype: number,
    objid: number,
    start: number,
    end: number,
    _workspace: number,
    meas: number,
    type: HisType,
    terminal?: number,
    real = 0,
  ): Observable<(HisValueRecord | MaxValueRecord)[] | undefined> {
    // Here `type` has no default, unlike the monthly variant, because it stands before the
    // optional `terminal`.
    return this.anaOfObj('ana_of_obj_day', objtype, objid, start, end, meas, type, real, terminal);
  }

  /**
   * Addresses values by a list of ids instead of by object type and object id, and asks for one
   * value per `interval`. The daily and monthly variants below take no interval, as the action
   * itself sets the period.
   */
  getAnaVal(
    ids: readonly number[],
    start: number,
    end: number,
    _workspace: number,
    interval: number,
    type: HisType = 'avg',
    real = 0,
  ): Observable<HisValueRecord[] | undefined> {
    return this.rows(
      actionPath(AREA, 'ana_val', { ids, start, end, workspace: WORKSPACE_0, interval, type, real }),
    );
  }

  /**
   * Same query as `getAnaVal` by day. Without the interval parameter, `type` moves up one
   * position.
   */
  getAnaValOfDay(
    ids: readonly number[],
    start: number,
    end: number,
    _workspace: number,
    type: HisType = 'avg',
    real = 0,
  ): Observable<HisValueRecord[] | undefined> {
    return this.rows(actionPath(AREA, 'ana_of_day', { ids, start, end, workspace: WORKSPACE_0, type, real }));
  }

  /**
   * Takes the same arguments as `getAnaValOfDay`; only the action differs.
   */
  getAnaValOfMonth(
    ids: readonly number[],
    start: number,
    end: number,
    _workspace: number,
    type: HisType = 'avg',
    real = 0,
  ): Observable<HisValueRecord[] | undefined> {
    return this.rows(
      actionPath(AREA, 'ana_of_month', { ids, start, end, workspace: WORKSPACE_0, type, real }),
    );
  }

  /**
   * The interval is passed on as given: unlike `accValObj`, type "hour" without one does not
   * become 3600 here.
   */
  getAccVal(
    ids: readonly number[],
    start: number,
    end: number,
    _workspace: number,
    type: HisType,
    interval?: number,
    mark?: number,
  ): Observable<HisValueRecord[] | undefined> {
    return this.rows(
      actionPath(AREA, 'acc_val', { ids, start, end, workspace: WORKSPACE_0, type, interval, mark }),
    );
  }

  /**
   * The default times cover the whole of both end days, from 0 to 235959 as an hhmmss number. The
   * reply's data is handed on untyped.
   */
  hisEventCounts(
    company: number,
    station: Scope,
    workspace: Scope,
    evttype: Scope,
    startYmd: number,
    endYmd: number,
    startHms = 0,
    endHms = 235959,
  ): Observable<unknown> {
    return this.post(actionPath(AREA, 'hisevt_counts'), {
      company,
      station,
      workspace,
      evttype,
      startYmd,
      endYmd,
      startHms,
      endHms,
    });
  }

  /**
   * Asks for one statistic and picks its field from the reply. The result is undefined when the
   * reply has no data or the data lacks that field, which is not the same as a count of 0.
   */
  evtUnfreeCountByStation(
    type: HisType,
    start: number,
    end: number,
    company: number,
    station: Scope,
    workspace: Scope,
    evttype: Scope,
  ): Observable<number | undefined> {
    return this.eventStat(EventStat.UNFREE, type, start, end, company, station, workspace, evttype).pipe(
      map((data) => data?.unfree),
    );
  }

  /**
   * Only the period type is fixed; the caller still gives `start` and `end` as the first two
   * arguments, and nothing here checks that they span a year. The month and day variants work the
   * same way.
   */
  evtUnfreeCountByStationOfYear(...args: CountArgs): Observable<number | undefined> {
    return this.evtUnfreeCountByStation('year', ...args);
  }

  evtUnfreeCountByStationOfMonth(...args: CountArgs): Observable<number | undefined> {
    return this.evtUnfreeCountByStation('month', ...args);
  }

  evtUnfreeCountByStationOfDay(...args: CountArgs): Observable<number | undefined> {
    return this.evtUnfreeCountByStation('day', ...args);
  }

  /**
   * Counterpart of `evtUnfreeCountByStation`: both the requested statistic and the field read from
   * the reply change, and the two must stay matched.
   */
  evtUnconfirmCountByStation(
    type: HisType,
    start: number,
    end: number,
    company: number,
    station: Scope,
    workspace: Scope,
    evttype: Scope,
  ): Observable<number | undefined> {
    return this.eventStat(EventStat.UNCONFIRM, type, start, end, company, station, workspace, evttype).pipe(
      map((data) => data?.unconfirm),
    );
  }

  /**
   * As with the unfree counts, the rest arguments follow `CountArgs`, so the range is the caller's
   * to choose.
   */
  evtUnconfirmCountByStationOfYear(...args: CountArgs): Observable<number | undefined> {
    return this.evtUnconfirmCountByStation('year', ...args);
  }

  evtUnconfirmCountByStationOfMonth(...args: CountArgs): Observable<number | undefined> {
    return this.evtUnconfirmCountByStation('month', ...args);
  }

  evtUnconfirmCountByStationOfDay(...args: CountArgs): Observable<number | undefined> {
    return this.evtUnconfirmCountByStation('day', ...args);
  }

  /**
   * Takes a year instead of a range: 2026 asks for 20260101 to 20261231. Only the `total` field is
   * returned; `evtCountByStation` gives the whole record for the same statistic.
   */
  evtTotalCountByStation(
    year: number,
    company: number,
    station: Scope,
    workspace: Scope,
    evttype: Scope,
  ): Observable<number | undefined> {
    const [start, end] = yearRange(year);
    return this.eventStat(EventStat.TOTAL, 'year', start, end, company, station, workspace, evttype).pipe(
      map((data) => data?.total),
    );
  }

  /**
   * Base of the year, month and single-value variants below. It sends `start` and `end` unchanged,
   * so they must already be in the form the period type needs.
   */
  evtCountByStation(
    type: HisType,
    start: number,
    end: number,
    company: number,
    station: Scope,
    workspace: Scope,
    evttype: Scope,
  ): Observable<EventStatRecord | undefined> {
    return this.eventStat(EventStat.TOTAL, type, start, end, company, station, workspace, evttype);
  }

  /**
   * The year is widened to its first and last day before the request.
   */
  evtCountByStationOfYear(year: number, ...scope: ScopeArgs): Observable<EventStatRecord | undefined> {
    const [start, end] = yearRange(year);
    return this.evtCountByStation('year', start, end, ...scope);
  }

  /** `yyyymm` covers days 1 to 31 of that month. */
  evtCountByStationOfMonth(yyyymm: number, ...scope: ScopeArgs): Observable<EventStatRecord | undefined> {
    // 202605 becomes 20260501 to 20260531. The end is plain arithmetic with no calendar lookup, so
    // 202602 ends at 20260231.
    return this.evtCountByStation('month', yyyymm * 100 + 1, yyyymm * 100 + 31, ...scope);
  }

  /**
   * The meaning of `value` depends on `type`: a year such as 2026, a yyyymm month such as 202605,
   * or otherwise a value used as it stands.
   */
  evtCountByStationSub(
    type: HisType,
    value: number,
    ...scope: ScopeArgs
  ): Observable<EventStatRecord | undefined> {
    if (type === 'year') {
      return this.evtCountByStationOfYear(value, ...scope);
    }
    if (type === 'month') {
      return this.evtCountByStationOfMonth(value, ...scope);
    }
    // For the remaining types the value is both start and end, so "day" with 20260520 covers that
    // one day.
    return this.evtCountByStation(type, value, value, ...scope);
  }

  /**
   * Requests the `ALL` statistic for a year and returns the record whole, where the count methods
   * ask for a single one.
   */
  evtStatByStation(year: number, ...scope: ScopeArgs): Observable<EventStatRecord | undefined> {
    const [start, end] = yearRange(year);
    return this.eventStat(EventStat.ALL, 'year', start, end, ...scope);
  }

  /**
   * Sends the bare year, not a range of days, since this action takes `year` as a field of its
   * own.
   */
  evtStatByMonth(
    year: number,
    company: number,
    station: Scope,
    workspace: Scope,
    evttype: Scope,
  ): Observable<unknown> {
    return this.post(actionPath(AREA, 'hisevt_stat_by_month'), {
      year,
      company,
      station,
      workspace,
      evttype,
    });
  }

  /**
   * The three methods for one month share `monthStat` and differ in the statistic asked for; this
   * one and `evtCountOfMonth` return the data as it comes.
   */
  evtStatOfMonth(month: number, ...scope: ScopeArgs): Observable<unknown> {
    return this.monthStat(MonthEventStat.ALL, month, ...scope);
  }

  evtCountOfMonth(month: number, ...scope: ScopeArgs): Observable<unknown> {
    return this.monthStat(MonthEventStat.COUNT, month, ...scope);
  }

  /**
   * Returns just the `evttype` part of the data, or undefined when there is no data.
   */
  evtTypeStatOfMonth(month: number, ...scope: ScopeArgs): Observable<unknown> {
    return this.monthStat<{ evttype?: unknown }>(MonthEventStat.TYPE, month, ...scope).pipe(
      map((data) => data?.evttype),
    );
  }

  /**
   * Uses the same action as `hisEvent`, but as a GET request with `start` and `end` passed on
   * unconverted. The empty figure list matters: with the default one, event rows without numeric
   * value fields would be dropped.
   */
  getEventsByStations(
    stations: readonly number[],
    evttypes: readonly number[],
    start: number,
    end: number,
    retsize: number,
  ): Observable<HisEventRecord[] | undefined> {
    return this.rows(
      actionPath(AREA, 'hisevt', { station: stations, evttype: evttypes, start, end, retsize, idx: 0 }),
      [],
    );
  }

  /**
   * Asks the same action as `anaOfObjDay` but leaves out `real` and `terminal`, so the request
   * does not contain those two at all.
   */
  getAnaValOfDayObj(
    objtype: number,
    objid: number,
    start: number,
    end: number,
    _workspace: number,
    meas: number,
    type: HisType = 'avg',
  ): Observable<(HisValueRecord | MaxValueRecord)[] | undefined> {
    return this.rows(
      actionPath(AREA, 'ana_of_obj_day', { objtype, objid, start, end, workspace: WORKSPACE_0, meas, type }),
    );
  }

  /**
   * Unlike the value queries, this sends the caller's workspace. The reply is not unwrapped, so
   * the caller has to read its data and deal with a reply that has none.
   */
  overLimitByObj(
    objtype: number,
    objid: number,
    start: number,
    end: number,
    meas: number,
    terminal: number,
    workspace: number,
  ): Observable<ApiReply> {
    return this.http.get(
      actionPath(AREA, 'over_limit_by_obj', { objtype, objid, start, end, meas, terminal, workspace }),
    );
  }

  /**
   * Also returns the whole reply and sends the given workspace. Despite the method's name the
   * range is up to the caller; `start` and `end` are passed on unchanged.
   */
  onAndOffOfYear(
    objtype: number,
    objid: number,
    start: number,
    end: number,
    terminal: number,
    workspace: number,
  ): Observable<ApiReply> {
    return this.http.get(
      actionPath(AREA, 'on_and_off_of_year', { objtype, objid, start, end, terminal, workspace }),
    );
  }

  /**
   * This and the next two methods differ only in the action name; their arguments are those of
   * `MonthCountArgs`, in that order.
   */
  onAndOffCountOfMonth(...args: MonthCountArgs): Observable<ApiReply> {
    return this.monthCount('on_and_off_count_of_month', ...args);
  }

  overLimitCountOfMonth(...args: MonthCountArgs): Observable<ApiReply> {
    return this.monthCount('over_limit_count_of_month', ...args);
  }

  overLoadCountOfMonth(...args: MonthCountArgs): Observable<ApiReply> {
    return this.monthCount('over_load_count_of_month', ...args);
  }

  /**
   * The four tariff queries share `jfpg`, and thereby its rounding of values; the action name
   * alone sets the period of the rows.
   */
  getJfpgOfObj(...args: JfpgArgs): Observable<JfpgRecord[] | undefined> {
    return this.jfpg('jfpg_of_obj', ...args);
  }

  getJfpgOfDay(...args: JfpgArgs): Observable<JfpgRecord[] | undefined> {
    return this.jfpg('jfpg_of_day', ...args);
  }

  getJfpgOfMonth(...args: JfpgArgs): Observable<JfpgRecord[] | undefined> {
    return this.jfpg('jfpg_of_month', ...args);
  }

  getJfpgOfYear(...args: JfpgArgs): Observable<JfpgRecord[] | undefined> {
    return this.jfpg('jfpg_of_year', ...args);
  }

  /** Kept for old callers; it sends nothing. */
  get(): void {
    return;
  }

  /**
   * Rows of a query; a reply whose `data` is not a list has none. Value rows (the default `figures`)
   * whose value, day or time does not read as a number are left out.
   */
  private rows<T>(path: string, figures: readonly string[] = VALUE_FIGURES): Observable<T[] | undefined> {
    return this.http.get<ApiReply<T[]>>(path).pipe(replyRows<T>(figures));
  }

  /**
   * Counterpart of `rows` for posted queries: it takes the reply's data as one object and applies
   * no check of figures.
   */
  private post<T>(path: string, body: unknown): Observable<T | undefined> {
    return this.http.post<ApiReply<T>>(path, body).pipe(replyData<T>());
  }

  /**
   * Shared by the daily and monthly object queries. It is the one place where their parameters are
   * put together, so a new parameter added here reaches both.
   */
  private anaOfObj(
    act: string,
    objtype: number,
    objid: number,
    start: number,
    end: number,
    meas: number,
    type: HisType,
    real: number,
    terminal: number | undefined,
  ): Observable<(HisValueRecord | MaxValueRecord)[] | undefined> {
    return this.rows(
      actionPath(AREA, act, {
        objtype,
        objid,
        start,
        end,
        workspace: WORKSPACE_0,
        meas,
        type,
        real,
        terminal,
      }),
    );
  }

  /**
   * The type parameter of `post` is inferred from the return type. `stat` decides which fields
   * callers may expect, and `type` tells how the range is to be taken.
   */
  private eventStat(
    stat: EventStat,
    type: HisType,
    start: number,
    end: number,
    company: number,
    station: Scope,
    workspace: Scope,
    evttype: Scope,
  ): Observable<EventStatRecord | undefined> {
    return this.post(actionPath(AREA, 'hisevt_stat'), {
      company,
      station,
      workspace,
      evttype,
      start,
      end,
      type,
      stat,
    });
  }

  /**
   * `T` is the caller's statement about the shape of the data; nothing checks it at run time.
   * `evtTypeStatOfMonth` uses it to reach its field without a cast.
   */
  private monthStat<T = unknown>(
    stat: MonthEventStat,
    month: number,
    company: number,
    station: Scope,
    workspace: Scope,
    evttype: Scope,
  ): Observable<T | undefined> {
    return this.post(actionPath(AREA, 'hisevt_stat_of_month'), {
      month,
      company,
      station,
      workspace,
      evttype,
      stat,
    });
  }

  /**
   * Takes the arguments in the order of `MonthCountArgs`, because the public methods spread their
   * tuple straight into it.
   */
  private monthCount(
    act: string,
    start: number,
    end: number,
    workspace: number,
    station: number,
    user: number,
    apptype: number,
    company: number,
  ): Observable<ApiReply> {
    return this.http.get(actionPath(AREA, act, { start, end, workspace, station, user, apptype, company }));
  }

  /**
   * The list of ids is sent under the name `objid`. A result of undefined passes through the
   * rounding step unchanged instead of becoming an empty list.
   */
  private jfpg(
    act: string,
    objtype: number,
    objids: readonly number[],
    start: number,
    end: number,
    workspace: number,
    meas: number,
  ): Observable<JfpgRecord[] | undefined> {
    // A tariff row whose value is not a number keeps it.
    return this.rows<JfpgRecord>(
      actionPath(AREA, act, { objtype, objid: objids, start, end, workspace, meas }),
      [],
    ).pipe(map((rows) => rows?.map(roundValue)));
  }
}

/** (start, end, company, station, workspace, evttype) */
type CountArgs = [
  start: number,
  end: number,
  company: number,
  station: Scope,
  workspace: Scope,
  evttype: Scope,
];
/** (company, station, workspace, evttype) */
type ScopeArgs = [company: number, station: Scope, workspace: Scope, evttype: Scope];
/**
 * All seven are plain numbers, so the compiler cannot notice two of them swapped; the labels are
 * the only guide to the order.
 */
type MonthCountArgs = [
  start: number,
  end: number,
  workspace: number,
  station: number,
  user: number,
  apptype: number,
  company: number,
];
/**
 * `objids` is a list even for a single object. Unlike most value queries, the workspace in this
 * tuple is sent.
 */
type JfpgArgs = [
  objtype: number,
  objids: readonly number[],
  start: number,
  end: number,
  workspace: number,
  meas: number,
];

/**
 * Builds yyyymmdd numbers: 2026 * 10000 + 101 is 20260101, and adding 1231 instead gives 20261231.
 */
function yearRange(year: number): [number, number] {
  return [year * 10000 + 101, year * 10000 + 1231];
}

/** Two decimals written back as a number (0 when absent); a value that is no number stays. */
function roundValue(row: JfpgRecord): JfpgRecord {
  // A null or undefined value counts as 0 and numeric text is converted. Text such as "abc" gives
  // NaN, and then the same row is returned; otherwise a copy is made, so the row passed in is not
  // changed.
  const value = Number(row.value ?? 0);
  return Number.isFinite(value) ? { ...row, value: round2(value) } : row;
}

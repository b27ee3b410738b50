/*
 * Sends duty-log requests and turns the codes of events and defects into display texts. The
 * constructor loads five lists together and swaps them in as one set of tables keyed by text; the
 * translate methods then read those tables synchronously. A text computed before the load ends is
 * not updated by itself, so callers must translate again later. Event levels and handling states
 * are first taken out of `procstatus` by the bit helpers.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin } from 'rxjs';
import { DateUtil } from '../../../core/date/date-util';
import { ApiReply } from '../../../core/http/api-reply';
import { HttpService } from '../../../core/http/http.service';
import { actionPath } from '../../api-path';
import { DictionaryService } from '../../dictionary/dictionary.service';
import { CodeListEntry } from '../../dictionary/dictionary.types';
import { replyData, replySuccess } from '../../reply';
import { BackOfficeBody } from '../back-office.types';
import { ModelService } from '../model/model.service';
import { ObjTypeRecord } from '../model/model.types';
import { DutyLogRecord, DutyLogTables } from './duty-log.types';
import {
  QMX_EVTDAT_PROCSTATUS_NEED_CONFIRM,
  QMX_EVTDAT_PROCSTATUS_NEED_FREE,
  QMX_EVTDAT_PROCSTATUS_PROC_CONFIRM,
  QMX_EVTDAT_PROCSTATUS_PROC_FREE,
  eventLevelOf,
  handlingOf,
} from './procstatus';

/**
 * Level 2 has an entry with an empty text, and `??` keeps an empty string, so it does not fall
 * through to the default used for levels outside this table.
 */
const DEFECT_LEVEL_NAMES: Record<number, string> = { 0: '一般', 1: '严重', 2: '' };
const DEFECT_AUDIT_NAMES: Record<number, string> = { 0: '未审核', 1: '已审核' };
const DEFECT_FREED = 3;

const emptyTables = (): DutyLogTables => ({
  eventTypes: new Map(),
  eventLevels: new Map(),
  defectParts: new Map(),
  defectInfos: new Map(),
  defectDevices: new Map(),
});

/**
 * Codes arrive as numbers or strings; `String` makes 3 and "3" the same key. A missing list gives
 * an empty table, and of duplicate codes the last one wins.
 */
const entriesTable = (entries: readonly CodeListEntry[] | undefined) =>
  new Map((entries ?? []).map((entry) => [String(entry.codeValue), entry.dispValue]));

/**
 * The duty log ("/duty") and the display texts of its events and defects. The five look-up lists
 * are asked for once, at creation; until all have arrived, and for good after a failed load, every
 * look-up answers as for a missing entry.
 */
@Injectable({ providedIn: 'root' })
export class DutyLogService {
  private readonly http = inject(HttpService);
  private readonly dict = inject(DictionaryService);
  private readonly model = inject(ModelService);
  private tables = emptyTables();
  /**
   * Separates "not loaded yet" from "loaded, but code unknown", which `translateEventTypeName`
   * answers differently.
   */
  private loaded = false;

  constructor() {
    // `forkJoin` emits once, after all five sources complete, and fails as soon as one fails. The
    // order here must match the destructuring in `next`.
    forkJoin([
      this.dict.eventTypesDict(),
      this.dict.codeListObject('em_event_statusinfo', 'evtlevel'),
      this.dict.codeList('biz_defect', 'part'),
      this.dict.codeList('biz_defect', 'info'),
      this.model.getBizTypes(1),
    ]).subscribe({
      next: ([eventTypes, levels, parts, infos, devices]) => {
        // The whole object is replaced in one step, so no lookup sees some tables filled and
        // others still empty.
        this.tables = {
          eventTypes: new Map([...eventTypes].map(([code, name]) => [String(code), name])),
          eventLevels: new Map(Object.entries(levels)),
          defectParts: entriesTable(parts),
          defectInfos: entriesTable(infos),
          defectDevices: new Map((devices ?? []).map((type: ObjTypeRecord) => [String(type.id), type.name])),
        };
        this.loaded = true;
      },
      // The tables stay empty; every translation then answers as for a missing entry.
      error: () => undefined,
    });
  }

  queryDutyLog(
    start: number,
    end: number,
    team: number,
    retsize: number,
    user?: number,
  ): Observable<DutyLogRecord[] | undefined> {
    // `user` is optional and is undefined when the caller gives none.
    return this.http
      .get<ApiReply<DutyLogRecord[]>>(
        actionPath('/duty', 'queryDutyLog', { start, end, team, retsize, user }),
      )
      .pipe(replyData());
  }

  savaDutyLog(body: BackOfficeBody): Observable<unknown> {
    return this.http.post(actionPath('/duty', 'saveDutyLog'), body).pipe(replyData());
  }

  saveExchangeDutyLog(body: BackOfficeBody): Observable<boolean> {
    return this.http.post(actionPath('/duty', 'saveExchangeDutyLog'), body).pipe(replySuccess());
  }

  translateDefectLevelName(level: number): string {
    return DEFECT_LEVEL_NAMES[level] ?? '危机';
  }

  translateDefectRegTime(seconds: number): string {
    return DateUtil.format(DateUtil.secondsToDate(seconds));
  }

  translateDefectType(id: number): string | undefined {
    return this.tables.defectDevices.get(String(id));
  }

  /** Part name, information name and text in one; a code without a name adds nothing. */
  translateDefectInfo(
    _ignored: unknown,
    part: number | string,
    info: number | string,
    text?: string | null,
  ): string {
    // Unknown codes become empty strings so that "undefined" never shows up in the joined text.
    // The three pieces follow each other without a separator.
    const partName = this.tables.defectParts.get(String(part)) ?? '';
    const infoName = this.tables.defectInfos.get(String(info)) ?? '';
    return partName + infoName + (text ?? '');
  }

  translateDefectAuditStatus(status: number): string {
    return DEFECT_AUDIT_NAMES[status] ?? '';
  }

  translateDefectElimaliteStatus(status: number): string {
    return status === DEFECT_FREED ? '已解除' : '未解除';
  }

  /**
   * The level is the top byte: 0x03000101 gives 3, looked up as "3". A null status gives level 0,
   * which is looked up like any other.
   */
  translateEventLevelName(procstatus?: number | null): string {
    return this.tables.eventLevels.get(String(eventLevelOf(procstatus))) ?? '未知';
  }

  translateEventDate(ymd: number, hms: number): string {
    return DateUtil.format(DateUtil.ymdToDate(ymd, hms));
  }

  /**
   * Empty until the tables are loaded; afterwards an unknown code such as 57 is shown as "57".
   */
  translateEventTypeName(type: number): string {
    return this.loaded ? (this.tables.eventTypes.get(String(type)) ?? String(type)) : '';
  }

  translateEventConfirmName(procstatus: number): string {
    // With both bits set (0x0101) the event counts as checked, with only the need bit (0x0001) as
    // unchecked. With only the done bit (0x0100) the text is empty, because no confirmation was
    // needed.
    const state = handlingOf(
      procstatus,
      QMX_EVTDAT_PROCSTATUS_NEED_CONFIRM,
      QMX_EVTDAT_PROCSTATUS_PROC_CONFIRM,
    );
    return state === 'done' ? '已查核' : state === 'open' ? '未查核' : '';
  }

  translateEventElimalite(procstatus: number): string {
    // Same rule on the other pair of bits: 0x0202 is released, 0x0002 is not, and without 0x0002
    // the text is empty.
    const state = handlingOf(procstatus, QMX_EVTDAT_PROCSTATUS_NEED_FREE, QMX_EVTDAT_PROCSTATUS_PROC_FREE);
    return state === 'done' ? '已解除' : state === 'open' ? '未解除' : '';
  }
}

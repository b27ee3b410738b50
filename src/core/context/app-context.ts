import { Injectable, inject } from '@angular/core';
import { Observable, Subject, debounceTime } from 'rxjs';
import { JsonStore } from '../storage/json-store';
import { StorageKeys } from '../storage/storage-keys';
import { UserCompanyRel, UserInfo } from '../user/user.types';
import { USER_CONTEXT_KEY_PREFIX, UserContextRecord } from './user-context-record';

/** A route table entry that only `NavigationService` reads. */
export interface AppRoute {
  module?: string;
  tag?: string;
  fullPath?: string;
  params?: Record<string, unknown>;
  children?: AppRoute[];
}

/** The app configuration with its route table; nothing in this app sets it. */
export interface AppConfig {
  routes: AppRoute[];
}

/** Delay after the last record write before `change` emits. */
const CHANGE_DEBOUNCE_MS = 50;

/**
 * Who is signed in and where they work. The company, the station and the display flags are kept
 * per user in one record per (app type, company), newest first, in the JSON store.
 */
@Injectable({ providedIn: 'root' })
export class AppContext {
  private readonly store = inject(JsonStore);
  private readonly writes = new Subject<AppContext>();

  /** The context after each record write, once per burst. */
  readonly change: Observable<AppContext> = this.writes.pipe(debounceTime(CHANGE_DEBOUNCE_MS));

  user?: UserInfo;
  /** Set only by start-up and login. */
  userCompanyRel?: UserCompanyRel;
  /** Every relation that start-up or login received; set only there. */
  userCompanyRels?: readonly { company: number }[];
  appConfig?: AppConfig;

  private _company?: number;
  private _station = 0;
  private _stations: Record<string, unknown> = {};
  private _muted = false;
  private _theme = '';
  private _center: unknown[] = [];
  private _zoom = 0;
  private _popupGraph = -1;
  private _converge = false;
  private _showCompany = false;
  private _showUnReadNum = true;
  private _numberMeaning = true;
  private _phynodeStateSwitch = false;

  get company(): number | undefined {
    return this._company;
  }
  set company(value: number | undefined) {
    this._company = value;
    this.flush();
  }

  /** The station stored for the phone under "station_id", shared by every user; 0 without one. */
  get station(): number {
    return toInteger(localStorage.getItem(StorageKeys.STATION_ID));
  }
  set station(value: number) {
    this._station = value;
    localStorage.setItem(StorageKeys.STATION_ID, String(value));
    this.flush();
  }

  /** The app type stored under "app_id"; 0 when absent or unreadable. */
  get appId(): number {
    return toInteger(localStorage.getItem(StorageKeys.APP_ID));
  }
  set appId(value: number) {
    localStorage.setItem(StorageKeys.APP_ID, String(value));
  }

  /** A fresh copy on every read, so callers cannot change the relation. */
  get permissions(): number[] {
    return [...(this.userCompanyRel?.permissions ?? [])];
  }

  get stations(): Record<string, unknown> {
    return this._stations;
  }
  set stations(value: Record<string, unknown>) {
    this._stations = value;
    this.flush();
  }

  get muted(): boolean {
    return this._muted;
  }
  set muted(value: boolean) {
    this._muted = value;
    this.flush();
  }

  get theme(): string {
    return this._theme;
  }
  set theme(value: string) {
    this._theme = value;
    this.flush();
  }

  get center(): unknown[] {
    return this._center;
  }
  set center(value: unknown[]) {
    this._center = value;
    this.flush();
  }

  get zoom(): number {
    return this._zoom;
  }
  set zoom(value: number) {
    this._zoom = value;
    this.flush();
  }

  get popupGraph(): number {
    return this._popupGraph;
  }
  set popupGraph(value: number) {
    this._popupGraph = value;
    this.flush();
  }

  get converge(): boolean {
    return this._converge;
  }
  set converge(value: boolean) {
    this._converge = value;
    this.flush();
  }

  get showCompany(): boolean {
    return this._showCompany;
  }
  set showCompany(value: boolean) {
    this._showCompany = value;
    this.flush();
  }

  get showUnReadNum(): boolean {
    return this._showUnReadNum;
  }
  set showUnReadNum(value: boolean) {
    this._showUnReadNum = value;
    this.flush();
  }

  get numberMeaning(): boolean {
    return this._numberMeaning;
  }
  set numberMeaning(value: boolean) {
    this._numberMeaning = value;
    this.flush();
  }

  get phynodeStateSwitch(): boolean {
    return this._phynodeStateSwitch;
  }
  set phynodeStateSwitch(value: boolean) {
    this._phynodeStateSwitch = value;
    this.flush();
  }

  /** "user-context-" + user id; throws without a user. */
  getLocalStorageKey(): string {
    if (this.user?.id === undefined || this.user.id === null) {
      throw new Error('无效的用户上下文');
    }
    return USER_CONTEXT_KEY_PREFIX + this.user.id;
  }

  /** Writes the record of the current (app type, company); a new pair goes to the front. */
  flush(): void {
    const key = this.getLocalStorageKey();
    const records = this.readRecords(key);
    const appId = this.appId;
    const company = this._company ?? 0;
    let record = records.find((r) => r.appId === appId && r.company === company);
    if (!record) {
      record = { appId, company };
      records.unshift(record);
    }
    Object.assign(record, {
      appId,
      company,
      station: this._station ?? 0,
      muted: this._muted ?? false,
      center: this._center ?? [],
      zoom: this._zoom ?? 0,
      theme: this._theme ?? '',
      popupGraph: this._popupGraph ?? 0,
      converge: this._converge ?? false,
      showCompany: this._showCompany ?? true,
      showUnReadNum: this._showUnReadNum ?? true,
      numberMeaning: this._numberMeaning ?? true,
      phynodeStateSwitch: this._phynodeStateSwitch ?? false,
    } satisfies UserContextRecord);
    this.store.set(key, records);
    this.writes.next(this);
  }

  /** Loads the first stored record of that app type into memory; writes and emits nothing. */
  restore(appId: number): void {
    const record = this.readRecords(this.getLocalStorageKey()).find((r) => r.appId === appId);
    if (!record) {
      return;
    }
    this._company = record.company;
    this._station = record.station || 0;
    this._muted = record.muted ?? false;
    this._converge = record.converge ?? false;
    this._phynodeStateSwitch = record.phynodeStateSwitch ?? false;
    this._center = record.center ?? [];
    this._zoom = record.zoom || 0;
    this._theme = record.theme || '';
    this._popupGraph = record.popupGraph || 0;
    this._showCompany = record.showCompany ?? true;
    this._showUnReadNum = record.showUnReadNum ?? true;
    this._numberMeaning = record.numberMeaning ?? true;
  }

  /** Moves the record of that pair (or a new one) to the front of the user's list. */
  setupContextForNextLogin(appId: number, company: number): void {
    const key = this.getLocalStorageKey();
    const records = this.readRecords(key);
    const index = records.findIndex((r) => r.appId === appId && r.company === company);
    const [record] = index >= 0 ? records.splice(index, 1) : [{ appId, company }];
    records.unshift(record);
    this.store.set(key, records);
  }

  private readRecords(key: string): UserContextRecord[] {
    const records = this.store.get<UserContextRecord[]>(key);
    return Array.isArray(records) ? records : [];
  }
}

/** Decimal integer of a stored text; 0 when absent or not a number. */
function toInteger(text: string | null): number {
  const value = parseInt(text ?? '0', 10);
  return Number.isNaN(value) ? 0 : value;
}

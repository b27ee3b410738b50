/*
 * Fetches lists of object types, and the model that describes them, with GET requests whose paths
 * come from actionPath. The methods share only the injected client and the area constant, so they
 * can be called in any order and keep no result between calls. replyData turns each reply into its
 * payload, and the return types oblige callers to handle undefined as well as a list.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../core/http/api-reply';
import { HttpService } from '../../../core/http/http.service';
import { actionPath } from '../../api-path';
import { replyData } from '../../reply';
import { BackOfficeRow } from '../back-office.types';
import { ObjTypeRecord } from './model.types';

const AREA = '/model';

/** The object types of the platform's model ("/model"). */
@Injectable({ providedIn: 'root' })
export class ModelService {
  private readonly http = inject(HttpService);

  getBizTypes(biz: number): Observable<ObjTypeRecord[] | undefined> {
    return this.http
      .get<ApiReply<ObjTypeRecord[]>>(actionPath(AREA, 'supported_objtypes', { biz }))
      .pipe(replyData());
  }

  getElecObjTypes(electype: number): Observable<ObjTypeRecord[] | undefined> {
    return this.http
      .get<ApiReply<ObjTypeRecord[]>>(actionPath(AREA, 'elecObjTypes', { electype }))
      .pipe(replyData());
  }

  getChildTypes(ptype: number): Observable<ObjTypeRecord[] | undefined> {
    return this.http
      .get<ApiReply<ObjTypeRecord[]>>(actionPath(AREA, 'childTypes', { ptype }))
      .pipe(replyData());
  }

  getSubChildTypes(ptype: number, subtype: number): Observable<ObjTypeRecord[] | undefined> {
    return this.http
      .get<ApiReply<ObjTypeRecord[]>>(actionPath(AREA, 'subChildTypes', { ptype, subtype }))
      .pipe(replyData());
  }

  /**
   * The default applies when the argument is left out or undefined: getScadaObjTypes() passes {
   * scada: 1 }, while an explicit 0 is passed on as 0.
   */
  getScadaObjTypes(scada = 1): Observable<ObjTypeRecord[] | undefined> {
    return this.http
      .get<ApiReply<ObjTypeRecord[]>>(actionPath(AREA, 'scadaObjTypes', { scada }))
      .pipe(replyData());
  }

  /** The whole model: every type with its fields. */
  getObjModel(): Observable<BackOfficeRow[] | undefined> {
    return this.http.get<ApiReply<BackOfficeRow[]>>(actionPath(AREA, 'items')).pipe(replyData());
  }
}

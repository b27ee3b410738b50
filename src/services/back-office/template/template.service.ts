import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiReply } from '../../../core/http/api-reply';
import { HttpService } from '../../../core/http/http.service';
import { actionPath, userText } from '../../api-path';
import { replyData, replySuccess } from '../../reply';
import { BackOfficeBody } from '../back-office.types';
import { entriesInDotnoOrder, sortByDotno, sortMeasureTypeLists } from './measure-type-order';
import {
  McuType,
  MeasurePointToBuild,
  MeasureTypeLists,
  StationTemplate,
  TemplateCircuit,
} from './template.types';

const AREA = '/dataset';

/** Station templates and the building of measure points ("/dataset"). */
@Injectable({ providedIn: 'root' })
export class TemplateService {
  private readonly http = inject(HttpService);

  templates(subtype?: number): Observable<StationTemplate[] | undefined> {
    return this.http
      .get<ApiReply<StationTemplate[]>>(actionPath(AREA, 'template_list', { subtype }))
      .pipe(replyData());
  }

  delTemplate(templateId: number): Observable<unknown> {
    return this.http.get(actionPath(AREA, 'del_template', { template_id: templateId })).pipe(replyData());
  }

  templateCircuits(templateId: number): Observable<TemplateCircuit[] | undefined> {
    return this.http
      .get<ApiReply<TemplateCircuit[]>>(actionPath(AREA, 'template_circuits', { template_id: templateId }))
      .pipe(replyData());
  }

  addStationByTemplate(
    templateId: number,
    station: number,
    body: BackOfficeBody,
    graph = 0,
    price = 0,
  ): Observable<ApiReply> {
    return this.http.post(
      actionPath(AREA, 'add_station_by_template', { template_id: templateId, station, graph, price }),
      body,
    );
  }

  /** The template's name is typed by a person, so it goes out encoded. */
  addTemplateByStation(
    station: number,
    templateType: number,
    templateName: string,
    graph = 0,
  ): Observable<boolean> {
    return this.http
      .get(
        actionPath(AREA, 'add_template_by_station', {
          station,
          template_type: templateType,
          template_name: userText(templateName),
          graph,
        }),
      )
      .pipe(replySuccess());
  }

  /** "a+b" goes out as "a%2Bb", so the platform reads the plus sign as one. */
  checkFormula(formula: string): Observable<boolean> {
    return this.http
      .get(actionPath(AREA, 'check_formula', { formula: userText(formula) }))
      .pipe(replySuccess());
  }

  mcuTypes(): Observable<McuType[] | undefined> {
    return this.http.get<ApiReply<McuType[]>>(actionPath(AREA, 'mcu_types')).pipe(replyData());
  }

  /** Each entry's lists in point-number order; a reply without data answers none. */
  mcuMeasureTypesById(
    mcu: number,
    circuitNo?: number,
    dataType?: number,
  ): Observable<MeasureTypeLists[] | undefined> {
    return this.http
      .get<ApiReply<MeasureTypeLists[]>>(
        actionPath(AREA, 'mcu_measure_types', { mcu, circuit_no: circuitNo, data_type: dataType }),
      )
      .pipe(replyData(), entriesInDotnoOrder());
  }

  mcuMeasureTypesByType(
    mcuType: number,
    circuitNo?: number,
    dataType?: number,
  ): Observable<MeasureTypeLists[] | undefined> {
    return this.http
      .get<ApiReply<MeasureTypeLists[]>>(
        actionPath(AREA, 'mcu_measure_types', {
          mcu_type: mcuType,
          circuit_no: circuitNo,
          data_type: dataType,
        }),
      )
      .pipe(replyData(), entriesInDotnoOrder());
  }

  /** The object's lists in measure-type order. */
  objMeasureTypes(objtype: number, objid: number): Observable<MeasureTypeLists | undefined> {
    return this.http
      .get<ApiReply<MeasureTypeLists>>(actionPath(AREA, 'obj_measure_types', { objtype, objid }))
      .pipe(
        replyData(),
        map((lists) => sortMeasureTypeLists(lists, 'measure_type_id')),
      );
  }

  /** Sorts the caller's points by point number before they are sent. */
  buildMcuMeasurePoints(
    mcu: number,
    station: number,
    workspace: number,
    points: MeasurePointToBuild[],
    objtype = -1,
    objid = -1,
  ): Observable<boolean> {
    return this.buildPoints(objtype, objid, mcu, station, workspace, points);
  }

  /** Sorts the caller's points by point number before they are sent. */
  buildObjMeasurePoints(
    objtype: number,
    objid: number,
    station: number,
    workspace: number,
    points: MeasurePointToBuild[],
    mcu = -1,
  ): Observable<boolean> {
    return this.buildPoints(objtype, objid, mcu, station, workspace, points);
  }

  private buildPoints(
    objtype: number,
    objid: number,
    mcu: number,
    station: number,
    workspace: number,
    points: MeasurePointToBuild[],
  ): Observable<boolean> {
    return this.http
      .post(
        actionPath(AREA, 'build_points', { objtype, objid, mcu, station, workspace }),
        sortByDotno(points),
      )
      .pipe(replySuccess());
  }
}

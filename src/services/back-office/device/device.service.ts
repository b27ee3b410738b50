/*
 * Reads device trees, device records and acquisition points; nothing here changes data on the
 * platform. Points are asked for either by device, through the shared `pointsOfDevice`, or by
 * measurement unit, with one request per kind of point. Replies are unwrapped by `replyData`, so a
 * result may be undefined, except that a device without a positive id gets an empty list at once.
 * No result is kept, and calls are independent of each other.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { ApiReply } from '../../../core/http/api-reply';
import { HttpService } from '../../../core/http/http.service';
import { actionPath } from '../../api-path';
import { replyData } from '../../reply';
import { AcquisitionPoint, DeviceRecord, DeviceTreeNode } from './device.types';

const AREA = '/device';

/** Device trees and the acquisition points of devices and measurement units ("/device"). */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly http = inject(HttpService);

  deviceTreeByStation(station: number): Observable<DeviceTreeNode[] | undefined> {
    return this.http
      .get<ApiReply<DeviceTreeNode[]>>(actionPath(AREA, 'dev_tree_station', { station }))
      .pipe(replyData());
  }

  /**
   * Yields the same node type as `deviceTreeByStation`, so both trees can be walked alike through
   * their optional `children`.
   */
  mcu_tree_station(station: number): Observable<DeviceTreeNode[] | undefined> {
    return this.http
      .get<ApiReply<DeviceTreeNode[]>>(actionPath(AREA, 'mcu_tree_station', { station }))
      .pipe(replyData());
  }

  /** A device not saved yet (id 0 or less) has no points; nothing is asked. */
  dasfInfoListOfDevice(devType: number, devId: number): Observable<AcquisitionPoint[] | undefined> {
    return this.pointsOfDevice('dasf_list_device', devType, devId);
  }

  dasiInfoListOfDevice(devType: number, devId: number): Observable<AcquisitionPoint[] | undefined> {
    return this.pointsOfDevice('dasi_list_device', devType, devId);
  }

  dasAccInfoListOfDevice(devType: number, devId: number): Observable<AcquisitionPoint[] | undefined> {
    return this.pointsOfDevice('dasacc_list_device', devType, devId);
  }

  /**
   * The unit variants lack the check on the id that the device variants have: an id of 0 is still
   * sent.
   */
  dasfInfoListOfMcu(mcuInfoId: number): Observable<AcquisitionPoint[] | undefined> {
    return this.http
      .get<ApiReply<AcquisitionPoint[]>>(actionPath(AREA, 'dasf_list_mcu', { mcu_info_id: mcuInfoId }))
      .pipe(replyData());
  }

  dasiInfoListOfMcu(mcuInfoId: number): Observable<AcquisitionPoint[] | undefined> {
    return this.http
      .get<ApiReply<AcquisitionPoint[]>>(actionPath(AREA, 'dasi_list_mcu', { mcu_info_id: mcuInfoId }))
      .pipe(replyData());
  }

  /** The platform answers a unit's accumulator points under the device action. */
  dasAccInfoListOfMcu(mcuInfoId: number): Observable<AcquisitionPoint[] | undefined> {
    return this.http
      .get<ApiReply<AcquisitionPoint[]>>(actionPath(AREA, 'dasacc_list_device', { mcu_info_id: mcuInfoId }))
      .pipe(replyData());
  }

  /**
   * Finds the device behind a measurement. The data type goes along with the id, and both keys are
   * written in lower case without separators, unlike the `dev_type` style used for points.
   */
  devInfoByMeasure(dataType: number, measurementId: number): Observable<DeviceRecord | undefined> {
    return this.http
      .get<ApiReply<DeviceRecord>>(
        actionPath(AREA, 'dev_info_measure', { measurementdatatype: dataType, measurementid: measurementId }),
      )
      .pipe(replyData());
  }

  /**
   * Takes the same pair as `devInfoByMeasure` but yields a bare string instead of a record.
   */
  measureName(dataType: number, measurementId: number): Observable<string | undefined> {
    return this.http
      .get<ApiReply<string>>(
        actionPath(AREA, 'measure_name', { measurementdatatype: dataType, measurementid: measurementId }),
      )
      .pipe(replyData());
  }

  getDevListByType(type: number, station: number): Observable<DeviceRecord[] | undefined> {
    return this.http
      .get<ApiReply<DeviceRecord[]>>(actionPath(AREA, 'dev_list_by_type', { type, station }))
      .pipe(replyData());
  }

  /**
   * Sends the action `dev_station`; the result is a flat list of records, not a tree.
   */
  circuitByStation(station: number): Observable<DeviceRecord[] | undefined> {
    return this.http
      .get<ApiReply<DeviceRecord[]>>(actionPath(AREA, 'dev_station', { station }))
      .pipe(replyData());
  }

  dev_info_by_circuit(circuit: number): Observable<DeviceRecord[] | undefined> {
    return this.http
      .get<ApiReply<DeviceRecord[]>>(actionPath(AREA, 'dev_info_by_circuit', { circuit }))
      .pipe(replyData());
  }

  /**
   * Common path of the three device lookups; the action name passed in selects the kind of point.
   */
  private pointsOfDevice(
    act: string,
    devType: number,
    devId: number,
  ): Observable<AcquisitionPoint[] | undefined> {
    // With devId 0 or -1 the caller gets an empty array, not undefined, and the Observable
    // completes without a request. It can thus be combined with the other lookups without a
    // special case for new devices.
    if (devId <= 0) {
      return of([]);
    }
    return this.http
      .get<ApiReply<AcquisitionPoint[]>>(actionPath(AREA, act, { dev_type: devType, dev_id: devId }))
      .pipe(replyData());
  }
}

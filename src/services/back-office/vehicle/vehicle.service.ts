import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../core/http/api-reply';
import { HttpService } from '../../../core/http/http.service';
import { actionPath } from '../../api-path';
import { replyData } from '../../reply';
import { VehicleRecord } from './vehicle.types';

/** Vehicles ("/vehicle"). */
@Injectable({ providedIn: 'root' })
export class VehicleService {
  private readonly http = inject(HttpService);

  getVehicelListByCompanyId(company: number): Observable<VehicleRecord[] | undefined> {
    return this.http
      .get<ApiReply<VehicleRecord[]>>(actionPath('/vehicle', 'vehicles_of_company', { company }))
      .pipe(replyData());
  }
}

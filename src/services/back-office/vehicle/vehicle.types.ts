/** A vehicle of a company: {"id":3,"plate":"浙A·D2026","company":11} */
export interface VehicleRecord {
  id: number;
  [field: string]: unknown;
}

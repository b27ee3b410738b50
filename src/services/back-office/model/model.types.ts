/** An object type of the platform's model: {"id":2,"name":"断路器"} */
export interface ObjTypeRecord {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** A reply row whose fields no screen of this app reads: {"station":101,"name":"1#主变","count":3} */
export type BackOfficeRow = Record<string, unknown>;

/** A record sent as it is, as JSON: {"id":7,"station":101,"descr":"..."} */
export type BackOfficeBody = Record<string, unknown>;
